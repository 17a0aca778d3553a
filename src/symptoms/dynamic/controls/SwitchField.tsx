/*
 * Draws the label beside a switch whose position is derived from the stored answer. Flipping it
 * makes the state pick the matching option text, report that to the form and redraw.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { FieldDivider } from './FieldDivider';
import { SwitchFieldState, type SwitchFieldProps } from './SwitchFieldState';

export type { SwitchFieldProps };

const GREEN = '#4CAF50';

/** A question answered by an on/off switch between two answers. */
export function SwitchField(props: SwitchFieldProps): ReactNode {
  // The switch is on only while the answer equals the first option, so a missing or unknown answer
  // shows as off without being reported as the second option.
  const state = useScreenState(() => new SwitchFieldState(props), props);
  return (
    <Box role="group" aria-label={props.label}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, px: 2 }}>
        <Typography sx={{ flex: 1, fontSize: 15, whiteSpace: 'pre-line' }}>{props.label}</Typography>
        <Switch
          checked={state.on}
          disabled={!state.enabled}
          onChange={(event) => state.flip(event.target.checked)}
          slotProps={{ input: { 'aria-label': props.label } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: GREEN },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: GREEN },
          }}
        />
      </Box>
      <FieldDivider />
    </Box>
  );
}
