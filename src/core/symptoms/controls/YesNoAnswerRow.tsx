/*
 * Lays out a question with two radio buttons whose selection is the answer held by a
 * YesNoAnswerRowState. A click passes the button's value to the state's choose, which stores it
 * and reports it through onChanged. The read-only flag acts twice: it disables both buttons here,
 * and choose returns early on it.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../../preferences/PreferenceStore';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { translator } from '../../localization/translator';
import { NO, YES } from './answers';
import { YesNoAnswerRowState, type YesNoAnswerRowProps } from './YesNoAnswerRowState';

export type { YesNoAnswerRowProps };

/** One labelled Yes/No question (the chronic ailments), read-only when asked. */
export function YesNoAnswerRow(props: YesNoAnswerRowProps): ReactNode {
  const state = useScreenState(() => new YesNoAnswerRowState(props), props);
  const t = translator(state.context);
  // When isTamil() is true, the question and both button labels shrink to size 10; otherwise the
  // empty object leaves the default size in place.
  const small = PreferenceStore.instance.isTamil() ? { fontSize: 10 } : {};

  // Only the visible button labels are translated. The values stay the YES and NO constants, so
  // onChanged gets "Yes" or "No" in any language, which is also what choose compares against.
  return (
    <Box role="group" aria-label={props.label}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, pl: 2 }}>
        <Typography sx={{ flex: 1, ...small }}>{props.label}</Typography>
        <RadioGroup
          row
          // An empty value selects neither button until the member chooses.
          value={state.answer ?? ''}
          onChange={(event) => state.choose(event.target.value)}
          aria-label={props.label}
        >
          <FormControlLabel
            value={YES}
            disabled={props.readOnly}
            control={<Radio size="small" />}
            label={<span style={small}>{t('key_yes')}</span>}
          />
          <FormControlLabel
            value={NO}
            disabled={props.readOnly}
            control={<Radio size="small" />}
            label={<span style={small}>{t('key_no')}</span>}
          />
        </RadioGroup>
        <Box sx={{ width: 12 }} />
      </Box>
      <Box sx={{ height: 1, bgcolor: '#AAAAAA', mx: '7px' }} />
    </Box>
  );
}
