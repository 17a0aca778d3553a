/*
 * Draws the ailments form from a list of fields held by AdditionalAilmentDynamicState, one row for
 * each field, instead of a fixed set of questions. Until the state reports itself loaded, a
 * placeholder card stands in for the rows. Changes go back through a handler the state makes for
 * each field, and Finish and the home button also call the state, so the view keeps no answers
 * itself.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FinishButton } from '../../core/ui/FinishButton';
import { HistoryRowCard } from '../../core/ui/HistoryRowCard';
import { useWillPop } from '../../toolkit/navigation/useWillPop';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import {
  AdditionalAilmentDynamicState,
  type AdditionalAilmentDynamicScreenProps,
} from './AdditionalAilmentDynamicState';
import { DynamicFormAppBar } from './DynamicFormAppBar';
import { DynamicFieldRow, fieldRowKey } from './DynamicFieldRow';

export type { AdditionalAilmentDynamicScreenProps };

/** The ailments report on the organisation's own questions. */
export function AdditionalAilmentDynamicScreen(props: AdditionalAilmentDynamicScreenProps): ReactNode {
  // Unlike the fixed symptom screen, this state's constructor takes no props; they reach it
  // through the hook.
  const state = useScreenState(() => new AdditionalAilmentDynamicState(), props);
  useWillPop(() => state.onWillPop());
  const width = state.context.mediaSize.width;

  // A missing user name becomes an empty string, because an undefined value would make the field
  // uncontrolled. A missing field list gives a form without rows. Each row starts from its field's
  // defaultValue, and its key is built from the field and its position. The Finish button sits
  // outside the loaded condition, so it is shown beside the placeholder too.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <DynamicFormAppBar title="Additional Ailments" onHome={() => state.goHome()} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: 25 }} />
        {state.loaded ? (
          <Box>
            {state.isSupervisor && (
              <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
                <Typography sx={{ flex: 1 }}>Patient Name</Typography>
                <TextField
                  value={props.userName ?? ''}
                  slotProps={{ htmlInput: { readOnly: true, 'aria-label': 'Patient Name' } }}
                  sx={{
                    width: width / 2,
                    bgcolor: '#FFFFFF',
                    '& .MuiOutlinedInput-root': { borderRadius: '5px' },
                    '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
                    '& .MuiInputBase-input': { color: '#9E9E9E', fontSize: 16 },
                  }}
                />
              </Box>
            )}
            {(state.fields ?? []).map((field, index) => (
              <DynamicFieldRow
                key={fieldRowKey(field, index)}
                field={field}
                start={field.defaultValue}
                onChanged={state.changeAction(field)}
              />
            ))}
            <Box sx={{ height: 25 }} />
          </Box>
        ) : (
          <HistoryRowCard />
        )}
        <Box sx={{ height: 40 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
          <FinishButton label="Finish" onPressed={() => void state.finish()} />
        </Box>
      </Box>
    </Box>
  );
}
