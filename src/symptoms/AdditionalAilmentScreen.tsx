/*
 * Draws the chronic-ailments form as a thin view over `AilmentScreenState`, which keeps the
 * answers and the free text and sends the report. Each change and tap is passed on to that state.
 * The free text is drawn from the state and re-renders as it is typed, while an answer is stored
 * without a re-render. The questions come from a shared list, copied once at load to give `hiv`
 * its fixed label.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppFonts } from '../core/ui/fonts';
import { FinishButton } from '../core/ui/FinishButton';
import { useWillPop } from '../toolkit/navigation/useWillPop';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { AilmentScreenState, type AdditionalAilmentScreenProps } from './AilmentScreenState';
import { AILMENT_QUESTIONS } from './questions';
import { NO } from '../core/symptoms/controls/answers';
import { YesNoAnswerRow } from '../core/symptoms/controls/YesNoAnswerRow';
import { FormRow, PatientNameRow } from './FormRow';
import { ReportAppBar } from './ReportAppBar';
import { translator } from './translator';

/**
 * Passed on from the state's module, so that callers can import the props together with the
 * screen.
 */
export type { AdditionalAilmentScreenProps };

// The onboarding screen names the last question in fixed text.
const QUESTIONS = AILMENT_QUESTIONS.map((question) =>
  question.key === 'hiv' ? { ...question, label: 'HIV/AIDS', translated: false } : question,
);

/** The fixed chronic-ailments report. */
export function AdditionalAilmentScreen(props: AdditionalAilmentScreenProps): ReactNode {
  // The state copies `userName` from the props in `initState` only, so a later change of that prop
  // does not alter the name shown or sent.
  const state = useScreenState(() => new AilmentScreenState(), props);
  // `onBack` always returns false, which refuses the back key, in line with the bar's hidden back
  // button.
  useWillPop(() => state.onBack());
  const t = translator(state.context);
  const width = state.context.mediaSize.width;

  // Sizes follow the screen: at a width of 360 the name row gets 180 and the text field 240, or
  // about 212 in Tamil.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ReportAppBar
        title={t('key_additional')}
        showBack={false}
        onBack={() => {}}
        onHome={() => state.goHome()}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: 25 }} />
        {state.isSupervisor && (
          <PatientNameRow label={t('key_patientname')} name={state.patientName.text} width={width / 2} />
        )}
        {QUESTIONS.map(({ key, label, translated }) => (
          <YesNoAnswerRow
            key={key}
            label={translated ? t(label) : label}
            readOnly={false}
            answer={NO}
            onChanged={(answer) => state.onAnswerChanged(key, answer)}
          />
        ))}
        <Box sx={{ height: 20 }} />
        <FormRow label={t('key_others')}>
          <TextField
            multiline
            rows={3}
            value={state.others ?? ''}
            onChange={(event) => state.onOthersChanged(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': t('key_others') } }}
            sx={{
              width: width / (PreferenceStore.instance.isTamil() ? 1.7 : 1.5),
              '& textarea': AppFonts.poppins,
            }}
          />
        </FormRow>
        <Box sx={{ height: 40 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
          <FinishButton label={t('key_finish')} onPressed={() => void state.onFinishPressed()} />
        </Box>
      </Box>
    </Box>
  );
}
