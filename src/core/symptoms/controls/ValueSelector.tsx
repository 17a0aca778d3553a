/*
 * Shows the state's number with its unit and hands slider movement to the state's slide, which
 * cuts the position to a whole number before showing and reporting it. Without onChanged, text and
 * slider turn grey and the slider is disabled.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { ValueSelectorState, type ValueSelectorProps } from './ValueSelectorState';

export type { ValueSelectorProps };

const GREY = '#BDBDBD';

/** A whole number in large type above a slider from `min` to `max`. */
export function ValueSelector(props: ValueSelectorProps): ReactNode {
  const state = useScreenState(() => new ValueSelectorState(props), props);
  const colour = state.enabled ? '#000000' : GREY;
  // The text prints the value as held, but the slider gets it clamped: 30 in a range of 35 to 43
  // reads 30 with the thumb at 35.
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', color: colour }}>
        <Box component="span" data-testid="selected-value" sx={{ fontSize: 16 }}>
          {`${state.value} ${props.unit}`}
        </Box>
      </Box>
      <Slider
        value={Math.min(Math.max(state.value, props.min), props.max)}
        min={props.min}
        max={props.max}
        step={0.1}
        disabled={!state.enabled}
        onChange={(_event, position) => state.slide(Array.isArray(position) ? position[0] : position)}
        aria-label={props.unit}
        sx={{ color: state.enabled ? '#448AFF' : GREY }}
      />
    </Box>
  );
}
