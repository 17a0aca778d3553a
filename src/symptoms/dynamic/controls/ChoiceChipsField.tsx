/*
 * Draws a question as a wrapping row of chips and leaves the decisions to its state object. The
 * state says which chip is chosen, what colour each one has and whether taps count; a tap goes
 * back to it, is stored, reported to the form and drawn again.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../toolkit/screen/useScreenState';
import { ChoiceChipsFieldState, type ChoiceChipsFieldProps } from './ChoiceChipsFieldState';
import { FieldDivider } from './FieldDivider';

export type { ChoiceChipsFieldProps };

/** A single-choice question answered by one coloured chip per option. */
export function ChoiceChipsField(props: ChoiceChipsFieldProps): ReactNode {
  // The initial answer is read only in the constructor, so a later change of that prop does not
  // move the choice.
  const state = useScreenState(() => new ChoiceChipsFieldState(props), props);
  return (
    <Box role="group" aria-label={props.label}>
      <Box sx={{ px: 2, py: 1 }}>
        <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'left' }}>{props.label}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px', pt: 1 }}>
          {props.options.map((option, index) => {
            // Looked up by text, so in A, B, A both A chips get the third colour and are chosen
            // together; the index in the key keeps them apart for React.
            const colour = state.chipColour(option);
            const selected = state.isSelected(option);
            return (
              <Chip
                key={`${index}-${option}`}
                label={option}
                role="button"
                aria-pressed={selected}
                aria-disabled={state.readOnly}
                data-colour={colour}
                onClick={state.readOnly ? undefined : () => state.tap(option)}
                sx={{
                  bgcolor: colour,
                  color: selected ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)',
                  borderRadius: '5px',
                  '&:hover, &.MuiChip-clickable:hover': { bgcolor: colour },
                }}
              />
            );
          })}
        </Box>
      </Box>
      <FieldDivider />
    </Box>
  );
}
