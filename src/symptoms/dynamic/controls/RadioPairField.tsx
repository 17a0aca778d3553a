/*
 * Draws the label and up to two radio buttons on one line, with the state object holding the
 * choice. Picking a button passes its text to the state, which stores it, reports it to the form
 * and redraws the group.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { FieldDivider } from './FieldDivider';
import { RadioPairFieldState, type RadioPairFieldProps } from './RadioPairFieldState';

export type { RadioPairFieldProps };

/** A question answered by one of two radio buttons. */
export function RadioPairField(props: RadioPairFieldProps): ReactNode {
  // Without an initial answer the state holds an empty string instead of undefined, which keeps
  // the RadioGroup controlled from its first render.
  const state = useScreenState(() => new RadioPairFieldState(props), props);
  // Options come from the state's choices, not from the props, so a third option is never drawn.
  // The index in the key allows two options with the same text.
  return (
    <Box role="group" aria-label={props.label}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, px: 2 }}>
        <Typography sx={{ whiteSpace: 'pre-line', flexShrink: 1 }}>{props.label}</Typography>
        <RadioGroup
          row
          value={state.answer}
          onChange={(event) => state.choose(event.target.value)}
          aria-label={props.label}
          sx={{ flex: 1, justifyContent: 'center', flexWrap: 'nowrap' }}
        >
          {state.choices.map((option, index) => (
            <FormControlLabel
              key={`${index}-${option}`}
              value={option}
              disabled={state.readOnly}
              control={<Radio size="small" />}
              label={option}
            />
          ))}
        </RadioGroup>
      </Box>
      <FieldDivider />
    </Box>
  );
}
