import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface CheckboxLabelRowProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A checkbox and its label; a tap anywhere on the row asks for the opposite value. Keeps no state. */
export function CheckboxLabelRow({ label, value, onChanged }: CheckboxLabelRowProps): ReactNode {
  return (
    <ButtonBase
      component="div"
      onClick={() => onChanged(!value)}
      sx={{ display: 'flex', justifyContent: 'flex-start', px: '5px', py: '2px', width: '100%' }}
    >
      <Box sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Checkbox
          checked={value}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => onChanged(event.target.checked)}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{ p: 0 }}
        />
      </Box>
      <Box sx={{ width: 10 }} />
      <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{label}</Typography>
    </ButtonBase>
  );
}
