/*
 * Draws a pill-shaped switch whose knob position and letter come from a
 * TemperatureUnitToggleState, while aria-checked follows the caller's celsius prop directly. A
 * click goes to the state's tap, which sets the knob moving, hides the letter for KNOB_TRAVEL_MS
 * and reports the opposite of the current celsius prop. The caller has to pass the new unit back
 * in, or the next tap reports the same unit again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import {
  KNOB_TRAVEL_MS,
  TemperatureUnitToggleState,
  type TemperatureUnitToggleProps,
} from './TemperatureUnitToggleState';
import { useSpokenName } from '../../localization/useSpokenName';

export type { TemperatureUnitToggleProps };

/** A blue pill switching between Celsius ("C", knob right) and Fahrenheit ("F", knob left). */
export function TemperatureUnitToggle(props: TemperatureUnitToggleProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new TemperatureUnitToggleState(props), props);
  // Undefined while the knob travels, so neither letter is drawn then. Created for Celsius, a
  // first tap goes from C through 60 ms without a letter to F.
  const letter = state.shownLetter;
  return (
    <ButtonBase
      role="switch"
      aria-checked={props.celsius}
      aria-label={spoken('key_a11y_temperature_unit')}
      onClick={() => state.tap()}
      sx={{
        width: 70,
        height: 35,
        borderRadius: '20px',
        bgcolor: '#448AFF',
        p: '4px',
        boxSizing: 'border-box',
        position: 'relative',
        display: 'block',
      }}
    >
      {letter === 'C' && (
        <Box
          component="span"
          sx={{ position: 'absolute', left: 10, top: 6, color: 'rgba(255,255,255,0.7)', fontSize: 16 }}
        >
          C
        </Box>
      )}
      <Box
        component="span"
        data-testid="unit-knob"
        data-at={state.knobAtRight ? 'right' : 'left'}
        sx={{
          position: 'absolute',
          top: 7.5,
          left: state.knobAtRight ? 46 : 4,
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          transition: `left ${KNOB_TRAVEL_MS}ms ease-in-out`,
        }}
      />
      {letter === 'F' && (
        <Box
          component="span"
          sx={{ position: 'absolute', right: 10, top: 6, color: '#FFFFFF', fontSize: 16 }}
        >
          F
        </Box>
      )}
    </ButtonBase>
  );
}
