import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface CheckboxLabelRowProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * A checkbox and its label; a tap anywhere on the row asks for the opposite value. Keeps no state. The row
 * is the box's label, not a button around it, so assistive technology meets one control, named by its text.
 */
export function CheckboxLabelRow({ label, value, onChanged }: CheckboxLabelRowProps): ReactNode {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: '5px',
        py: '2px',
        width: '100%',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Checkbox checked={value} onChange={(event) => onChanged(event.target.checked)} sx={{ p: 0 }} />
      </Box>
      <Box sx={{ width: 10 }} />
      <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{label}</Typography>
    </Box>
  );
}
