import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../preferences/PreferenceStore';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { translator } from '../../localization/translator';
import { FEVER_GRADES, NO, YES } from './answers';
import { SymptomAnswerSelectorState, type SymptomAnswerSelectorProps } from './SymptomAnswerSelectorState';

export type { SymptomAnswerSelectorProps };

const BORDER = '#34495E';

/** One symptom question: Yes/No radio buttons, or for "Fever" the three grade chips. */
export function SymptomAnswerSelector(props: SymptomAnswerSelectorProps): ReactNode {
  const state = useScreenState(() => new SymptomAnswerSelectorState(props), props);
  const t = translator(state.context);
  const small = PreferenceStore.instance.isTamil() ? { fontSize: 10 } : {};
  const disabled = state.readOnly;

  return (
    <Box
      role="group"
      aria-label={props.label}
      sx={{ px: props.inset ? '15px' : 0 }}
      data-inset={props.inset ? 'true' : undefined}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <Typography
          sx={{
            flex: 1,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...small,
          }}
        >
          {props.label}
        </Typography>
        {state.yesNoMode && (
          <>
            <RadioGroup
              row
              value={state.answer}
              onChange={(event) => state.chooseRadio(event.target.value)}
              aria-label={props.label}
            >
              <FormControlLabel
                value={YES}
                disabled={disabled}
                control={<Radio size="small" />}
                label={<span style={small}>{t('key_yes')}</span>}
              />
              <FormControlLabel
                value={NO}
                disabled={disabled}
                control={<Radio size="small" />}
                label={<span style={small}>{t('key_no')}</span>}
              />
            </RadioGroup>
            <Box sx={{ width: 12 }} />
          </>
        )}
      </Box>
      {state.gradeMode && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '5px', pb: 1 }}>
          {FEVER_GRADES.map((grade) => {
            const colour = state.chipColour(grade);
            const selected = state.chipSelected(grade);
            return (
              <Chip
                key={grade}
                label={grade}
                role="button"
                aria-pressed={selected}
                aria-disabled={disabled}
                data-colour={colour ?? 'neutral'}
                data-wide-border={state.chipWideBorder(grade) ? 'true' : undefined}
                onClick={disabled ? undefined : () => state.tapChip(grade)}
                sx={{
                  bgcolor: colour,
                  color: '#000000',
                  fontSize: 12,
                  border: `${state.chipWideBorder(grade) ? 2 : 1}px solid ${BORDER}`,
                  boxShadow: selected ? 3 : 0,
                  '&:hover': colour ? { bgcolor: colour } : undefined,
                  '&.MuiChip-clickable:hover': colour ? { bgcolor: colour } : undefined,
                }}
              />
            );
          })}
        </Box>
      )}
      {!props.hideDivider && (
        <Box data-testid="answer-divider" sx={{ height: 5, bgcolor: '#EEEEEE', mx: '5px' }} />
      )}
    </Box>
  );
}
