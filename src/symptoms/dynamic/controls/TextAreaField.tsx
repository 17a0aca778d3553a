/*
 * Draws a labelled text box that, unlike the other questions, has no state object: the browser's
 * input holds the text, and each change is passed straight to the form.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppFonts } from '../../../core/ui/fonts';
import { FieldDivider } from './FieldDivider';

export interface TextAreaFieldProps {
  label: string;
  /** Hears the whole text after every change; without it the box is read-only. */
  onChanged?: (text: string) => void;
  /**
   * Used as the default value, so it fills the box when it first appears; a later change of this
   * prop does not replace what is in it.
   */
  initialAnswer?: string;
}

/** A free-text answer in a three-line box; the box keeps its own text. */
export function TextAreaField({ label, onChanged, initialAnswer }: TextAreaFieldProps): ReactNode {
  // Read-only rather than disabled, so the text can still be focused, selected and copied; grey
  // lettering marks the difference.
  const readOnly = onChanged === undefined;
  return (
    <Box role="group" aria-label={label}>
      <Box sx={{ px: 2, py: 1 }}>
        <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'left', pb: 1 }}>{label}</Typography>
        <TextField
          multiline
          rows={3}
          fullWidth
          defaultValue={initialAnswer ?? ''}
          onChange={(event) => onChanged?.(event.target.value)}
          slotProps={{ htmlInput: { readOnly, 'aria-label': label } }}
          sx={{
            bgcolor: '#FFFFFF',
            '& .MuiOutlinedInput-root': { borderRadius: '5px' },
            '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline':
              { borderColor: '#000000', borderWidth: 1 },
            '& .MuiInputBase-input': readOnly ? { color: '#9B9B9B' } : AppFonts.poppins,
          }}
        />
      </Box>
      <FieldDivider />
    </Box>
  );
}
