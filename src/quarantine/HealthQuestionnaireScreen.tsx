/*
 * Draws the wellbeing questionnaire from a HealthQuestionnaireState, which holds the choices, the
 * date and the read-only flag. A radio change goes to the state's choose and the Submit button to
 * its submit, which sends the answers and closes the route once they are saved. A stored
 * questionnaire uses the same layout with its radios disabled and without the date check or the
 * button.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FinishButton } from '../core/ui/FinishButton';
import { HomeButtonAppBar } from '../core/ui/SharedAppBar';
import { CALENDAR_GLYPH, ShownValueRow } from '../core/ui/ShownValueRow';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  HealthQuestionnaireState,
  STATEMENTS,
  type HealthQuestionnaireScreenProps,
} from './HealthQuestionnaireState';

export type { HealthQuestionnaireScreenProps };

/** The wellbeing questionnaire ("how are you coping"). */
export function HealthQuestionnaireScreen(props: HealthQuestionnaireScreenProps): ReactNode {
  // Given as a factory so that a render does not construct a state here; the choices live in that
  // object and a fresh one would start from the defaults.
  const state = useScreenState(() => new HealthQuestionnaireState(), props);
  const width = state.context.mediaSize.width;
  const readOnly = state.readOnly;

  // Radio values are strings while the state keeps option indexes, so they are converted both
  // ways: picking "Nearly every day" gives "3" and calls choose(index, 3). The index pairs a
  // statement with its entry in state.choices, so both must keep the order of STATEMENTS. The
  // prevented submit event keeps the browser from sending the form itself and reloading the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HomeButtonAppBar
        title="Health Questionnaire"
        context={state.context}
        showBack={props.fromDailyStatus}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto' }}
      >
        {state.isSupervisor && (
          <ShownValueRow label="Username" value={state.userNameText.text} width={width} grey={false} />
        )}
        <ShownValueRow
          label={state.dateLabel}
          value={state.dateText.text}
          width={width}
          hint="Select date"
          error={readOnly ? undefined : state.validateStartDate(state.dateText.text)}
          grey={readOnly}
          greySize={14}
          endGlyph={CALENDAR_GLYPH}
        />
        {STATEMENTS.map((statement, index) => (
          <Box key={statement.key} sx={{ px: '15px', pt: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>{statement.text}</Typography>
            <RadioGroup
              aria-label={statement.text}
              value={String(state.choices[index])}
              onChange={(event) => state.choose(index, Number(event.target.value))}
              sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
            >
              {statement.options.map((option, value) => (
                <FormControlLabel
                  key={option}
                  value={String(value)}
                  control={<Radio disabled={readOnly} />}
                  label={option}
                />
              ))}
            </RadioGroup>
            <Divider />
          </Box>
        ))}
        {!readOnly && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <FinishButton label="Submit" onPressed={() => void state.submit()} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
