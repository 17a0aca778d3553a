import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppFonts } from './fonts';
import { Glyph } from './Glyph';

/** The calendar icon of the date fields. */
export const CALENDAR_GLYPH = 0xe935;

/** The calendar icon at the end of a date field. */
export function CalendarAdornment(): ReactNode {
  return (
    <InputAdornment position="end">
      <Glyph code={CALENDAR_GLYPH} size={20} />
    </InputAdornment>
  );
}

/**
 * A label on the left and, half the screen wide, a field that shows a text but takes no typing (a tap
 * only takes the keyboard away).
 */
export function ShownValueRow({
  label,
  value,
  width,
  hint,
  error,
  grey,
  endGlyph,
  greySize = 16,
}: {
  label: string;
  value: string;
  width: number;
  hint?: string;
  error?: string;
  grey: boolean;
  endGlyph?: number;
  /** The size of the grey text (16 when absent). */
  greySize?: number;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
      <Typography sx={{ flex: 1, fontSize: 16 }}>{label}</Typography>
      <TextField
        value={value}
        placeholder={hint}
        error={error !== undefined}
        helperText={error}
        onFocus={(event) => event.currentTarget.blur()}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': label },
          input: {
            endAdornment:
              endGlyph === undefined ? undefined : <Glyph code={endGlyph} size={20} color="#757575" />,
          },
        }}
        sx={{
          width: width / 2,
          bgcolor: '#FFFFFF',
          '& .MuiOutlinedInput-root': { borderRadius: '5px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
          '& .MuiInputBase-input': grey
            ? { color: '#9B9B9B', fontSize: greySize }
            : { ...AppFonts.poppins, fontSize: 16 },
        }}
      />
    </Box>
  );
}
