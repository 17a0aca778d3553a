/*
 * Shows a number with its unit and, when the limits allow it, a slider to change it. The slider
 * moves in fine steps, but the state rounds each position to a whole number before storing,
 * reporting and showing it.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { FieldDivider } from './FieldDivider';
import { formatLimit, SliderFieldState, type SliderFieldProps } from './SliderFieldState';

export type { SliderFieldProps };

/** A whole-number answer on a slider between the field's lower and upper limits. */
export function SliderField(props: SliderFieldProps): ReactNode {
  // The starting value is worked out once in the constructor; later changes of initialValue do not
  // move the slider.
  const state = useScreenState(() => new SliderFieldState(props), props);
  // With limits 35 and 42 the step is 0.07, the smaller of 0.1 and a hundredth of the range. A
  // drag to 38.4 is stored as 38, and the controlled thumb goes there. MUI types the position as a
  // number or an array, hence the unwrapping.
  return (
    <Box role="group" aria-label={props.label}>
      <Box sx={{ px: 2, pt: 1 }}>
        <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'left' }}>{props.label}</Typography>
        <Box sx={{ height: 10 }} />
        <Typography data-testid="slider-value" sx={{ fontSize: 16, textAlign: 'center' }}>
          {state.valueText}
        </Typography>
        {state.hasScale && (
          <>
            <Slider
              value={state.value}
              min={props.min}
              max={props.max}
              step={state.step}
              disabled={!state.enabled}
              onChange={(_event, position) => state.slide(Array.isArray(position) ? position[0] : position)}
              slotProps={{ input: { 'aria-label': props.label } }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <Typography>{`${formatLimit(props.min)} - LCL`}</Typography>
              <Typography>{`${formatLimit(props.max)} - UCL`}</Typography>
            </Box>
          </>
        )}
        <Box sx={{ height: 5 }} />
      </Box>
      <FieldDivider />
    </Box>
  );
}
