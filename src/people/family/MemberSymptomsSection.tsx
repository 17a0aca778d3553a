/*
 * Renders one member's symptom form: the fever grade, a temperature row that is there only for
 * some grades, eight yes/no symptoms and a free-text box. The values come from a
 * MemberSymptomsState, and each control hands its change to that object, which updates both the
 * shown value and the member's record. The fever grade decides whether the temperature row exists,
 * and the unit toggle in that row swaps the value and limits given to the selector.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../../core/localization/translator';
import { CELSIUS, FAHRENHEIT } from '../../core/symptoms/controls/answers';
import { SymptomAnswerSelector } from '../../core/symptoms/controls/SymptomAnswerSelector';
import { TemperatureUnitToggle } from '../../core/symptoms/controls/TemperatureUnitToggle';
import { ValueSelector } from '../../core/symptoms/controls/ValueSelector';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import {
  MemberSymptomsState,
  type MemberSymptomsSectionProps,
  type SymptomQuestion,
} from './MemberSymptomsState';

/**
 * Each entry holds the answer's key, its label, and whether the label is a translation key. Only
 * 'key_drycough' is looked up; the other labels are passed on as written. The array order is the
 * order on screen.
 */
const QUESTIONS: readonly [SymptomQuestion, string, boolean][] = [
  ['dryCough', 'key_drycough', true],
  ['bodyAche', 'Body Ache', false],
  ['breathing', 'Shortness of Breath\nDifficulty Breathing\nTightness of Chest', false],
  ['runnyNose', 'Runny Nose ', false],
  ['diarrhea', 'Diarrhea', false],
  ['soreThroat', 'Sore Throat', false],
  ['lossOfTaste', 'Loss of Taste', false],
  ['lossOfSmell', 'Loss of Smell', false],
];

/** The symptom block of one family member's form. */
export function MemberSymptomsSection(props: MemberSymptomsSectionProps): ReactNode {
  // The ValueSelector below uses the unit as its React key, so toggling the unit mounts a new
  // selector. Anything the old one held for 96 to 110 is therefore not carried over into the 35 to
  // 43 range.
  const state = useScreenState(() => new MemberSymptomsState(), props);
  // Serves only the QUESTIONS entries marked true; the fever, temperature and free-text labels are
  // fixed text.
  const t = translator(state.context);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SymptomAnswerSelector
        label="Fever"
        answer={state.feverAnswer}
        onChanged={(grade) => state.onFeverChanged(grade)}
        hideDivider
      />
      {state.temperatureShown && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
          <Typography sx={{ minWidth: 100 }}>Temperature</Typography>
          <TemperatureUnitToggle celsius={state.unitToggleOn} onChanged={(on) => state.onUnitToggled(on)} />
          <Box sx={{ flex: 1 }}>
            <ValueSelector
              key={state.unit}
              value={state.currentValue}
              min={state.range.min}
              max={state.range.max}
              unit={state.unit === CELSIUS ? CELSIUS : FAHRENHEIT}
              onChanged={(value) => state.onValueChanged(value)}
            />
          </Box>
        </Box>
      )}
      <Box sx={{ height: '1px', bgcolor: '#BDBDBD', my: 0.5 }} />
      {QUESTIONS.map(([question, label, translated]) => (
        <SymptomAnswerSelector
          key={question}
          label={translated ? t(label) : label}
          answer={state.answers[question]}
          onChanged={(value) => state.onAnswer(question, value)}
        />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pt: 1 }}>
        <Typography sx={{ minWidth: 70 }}>Others </Typography>
        <TextField
          fullWidth
          multiline
          minRows={3}
          value={state.others.text}
          onChange={(event) => state.onOthersChanged(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Others' } }}
          sx={{ '& .MuiInputBase-root': { minHeight: 80 } }}
        />
      </Box>
    </Box>
  );
}
