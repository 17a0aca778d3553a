/*
 * Renders seven yes/no rows and a free-text box for the family member whose number arrives in the
 * props. A row or the text box calls a handler on the state object, which updates the shown answer
 * and writes the member's record; the next render reads the state object again. The component
 * keeps no answers of its own, so the order and number of rows follow AILMENT_QUESTIONS alone.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../../core/localization/translator';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { YesNoAnswerRow } from '../../core/symptoms/controls/YesNoAnswerRow';
import { AppFonts } from '../../core/ui/fonts';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import {
  AILMENT_QUESTIONS,
  MemberAilmentsState,
  type MemberAilmentsSectionProps,
} from './MemberAilmentsState';

/** The ailment block of one family member's form. */
export function MemberAilmentsSection(props: MemberAilmentsSectionProps): ReactNode {
  const state = useScreenState(() => new MemberAilmentsState(), props);
  const t = translator(state.context);
  // In Tamil the input gets only a 13px size from here, without AppFonts.poppins. The style
  // reaches the native element through slotProps, so the label beside it is unaffected.
  const font = PreferenceStore.instance.isTamil() ? { fontSize: 13 } : AppFonts.poppins;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {AILMENT_QUESTIONS.map(([key, flag]) => (
        <YesNoAnswerRow
          key={flag}
          label={t(key)}
          readOnly={false}
          answer={state.answers[flag]}
          onChanged={(value) => state.onAnswer(flag, value)}
        />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pt: 1 }}>
        <Typography sx={{ minWidth: 70 }}>{t('key_others')}</Typography>
        <TextField
          fullWidth
          multiline
          minRows={3}
          value={state.others.text}
          onChange={(event) => state.onOthersChanged(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': t('key_others'), style: font } }}
          sx={{ '& .MuiInputBase-root': { minHeight: 80 } }}
        />
      </Box>
    </Box>
  );
}
