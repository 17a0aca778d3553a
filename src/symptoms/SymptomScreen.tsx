/*
 * Draws the daily symptom form from a SymptomScreenState, which holds the values and takes the
 * decisions. The view reads the state's fields on each render and passes clicks, typed text and
 * answers back as method calls, so a submit runs from the button into the state's validation and
 * sending. One layout serves a new report and a stored one: read-only styling follows the state,
 * while the submit button follows the absence of a record in the props.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { AppFonts } from '../core/ui/fonts';
import { FinishButton } from '../core/ui/FinishButton';
import { CalendarAdornment } from '../core/ui/ShownValueRow';
import { useWillPop } from '../toolkit/navigation/useWillPop';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { FormRow, PatientNameRow } from './FormRow';
import { ReportAppBar } from './ReportAppBar';
import { SymptomAnswers } from './SymptomAnswers';
import { SymptomScreenState, type SymptomScreenProps } from './SymptomScreenState';
import { translator } from './translator';

export type { SymptomScreenProps };

const VIEW_TEXT = { color: '#9B9B9B', fontSize: 14 };

/** The fixed daily symptom report. */
export function SymptomScreen(props: SymptomScreenProps): ReactNode {
  // The constructor uses these props only to fill in a stored report and does not keep them, so
  // the hook is handed them as well.
  const state = useScreenState(() => new SymptomScreenState(props), props);
  // Typing changes the comments controller without setState. Without this subscription the
  // controlled field would keep showing its old text.
  useListenable(state.others);
  useListenable(state.dateText);
  useListenable(state.patientName);
  // The handler answers false in either case, so a pop never completes by itself: the state closes
  // the route, or leaves it open. The app bar's back arrow asks through maybePop as well.
  useWillPop(() => state.onBack());
  const t = translator(state.context);
  const readOnly = state.readOnly;
  const half = state.context.mediaSize.width / 2;
  // Tamil gets a narrower comments box: on a 360 wide screen it is about 212, otherwise 240.
  const othersWidth = state.context.mediaSize.width / (PreferenceStore.instance.isTamil() ? 1.7 : 1.5);

  // The form's own submit event is cancelled, since the browser would otherwise reload the page; a
  // report leaves only through the button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ReportAppBar
        title={state.title}
        showBack={props.openedFromHistory}
        onBack={() => void state.context.navigator.maybePop()}
        onHome={() => state.goHome()}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', pt: 1 }}
      >
        {state.isSupervisor && (
          <PatientNameRow label={t('key_patientname')} name={state.patientName.text} width={half} />
        )}
        <FormRow label={t(props.openedFromHistory ? 'key_reported_date' : 'key_reporting')}>
          <TextField
            label={t('key_selectdate')}
            value={state.dateText.text}
            size="small"
            error={state.dateError !== undefined}
            helperText={state.dateError}
            slotProps={{
              htmlInput: { readOnly: true },
              input: { endAdornment: <CalendarAdornment /> },
            }}
            sx={{ width: half, '& input': readOnly ? VIEW_TEXT : AppFonts.poppins }}
          />
        </FormRow>
        <SymptomAnswers
          translate={t}
          fever={state.fever}
          answers={state.answers}
          readOnly={readOnly}
          onFeverChanged={(answer) => state.onFeverChanged(answer)}
          onAnswerChanged={(key, answer) => state.onAnswerChanged(key, answer)}
        />
        <Box sx={{ height: 30 }} />
        <FormRow label={t('key_others')}>
          <TextField
            multiline
            rows={3}
            value={state.others.text}
            onChange={(event) => state.onOthersChanged(event.target.value)}
            slotProps={{ htmlInput: { readOnly, 'aria-label': t('key_others') } }}
            sx={{
              width: othersWidth,
              '& textarea': readOnly ? VIEW_TEXT : { ...AppFonts.poppins, fontSize: 14 },
            }}
          />
        </FormRow>
        <Box sx={{ height: 25 }} />
        {props.record === undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <FinishButton
              label={t(props.openedFromHistory ? 'key_submit' : 'key_save')}
              onPressed={() => state.onSubmitPressed()}
            />
          </Box>
        )}
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}
