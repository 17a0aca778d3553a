/*
 * Draws the daily symptom form from a SymptomDynamicState, which holds the answers and makes the
 * decisions while the component only lays them out. Until the state reports loaded, a placeholder
 * card stands in for the form. After that each definition becomes one row: its starting answer
 * comes from the state, and its changes go back through changeAction into the state's answer map.
 * The finish button sends that map. The same layout serves entry and show mode, since the state
 * withholds the change actions and the button when a stored report is shown.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FinishButton } from '../../core/ui/FinishButton';
import { HistoryRowCard } from '../../core/ui/HistoryRowCard';
import { useWillPop } from '../../toolkit/navigation/useWillPop';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { DynamicFormAppBar } from './DynamicFormAppBar';
import { CALENDAR_GLYPH, ShownValueRow } from '../../core/ui/ShownValueRow';
import { DynamicFieldRow, fieldRowKey } from './DynamicFieldRow';
import { SymptomDynamicState, type SymptomDynamicScreenProps } from './SymptomDynamicState';

export type { SymptomDynamicScreenProps };

/** The daily symptom report on the organisation's own questions. */
export function SymptomDynamicScreen(props: SymptomDynamicScreenProps): ReactNode {
  const state = useScreenState(() => new SymptomDynamicState(), props);
  // System back and the app bar arrow both go through goBack, which closes the route itself with
  // the viewed mark as its result and returns false. A plain pop would lose that result for the
  // screen below.
  useWillPop(() => state.goBack());
  const width = state.context.mediaSize.width;

  // The form's own submit event is cancelled because a browser would otherwise reload the page,
  // for instance on Enter in a text field; sending happens only through the finish button. The
  // back arrow exists only when the opener was the history.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <DynamicFormAppBar
        title={state.title}
        onBack={props.fromHistory ? () => state.goBack() : undefined}
        onHome={() => state.goHome()}
      />
      {!state.loaded ? (
        <Box sx={{ pt: '15px' }}>
          <HistoryRowCard />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ flex: 1, overflowY: 'auto' }}
        >
          {state.isSupervisor && (
            <ShownValueRow
              label="Username"
              value={state.userNameController.text}
              width={width}
              grey={false}
            />
          )}
          <ShownValueRow
            label={state.dateLabel}
            value={state.dateController.text}
            width={width}
            hint="Select date"
            error={state.dateError}
            grey={state.readOnly}
            endGlyph={CALENDAR_GLYPH}
          />
          {(state.fields ?? []).map((field, index) => (
            // A hidden question keeps its place, and with it the answer its control shows.
            <Box
              key={fieldRowKey(field, index)}
              sx={state.isVisible(field) ? undefined : { display: 'none' }}
            >
              <DynamicFieldRow
                field={field}
                start={state.startingAnswer(field)}
                onChanged={state.changeAction(field)}
              />
            </Box>
          ))}
          <Box sx={{ height: 10 }} />
          {state.showsButton && (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <FinishButton label={state.buttonLabel} onPressed={() => void state.onButtonPressed()} />
            </Box>
          )}
          <Box sx={{ height: 15 }} />
        </Box>
      )}
    </Box>
  );
}
