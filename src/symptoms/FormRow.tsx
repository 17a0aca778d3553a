import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppStyles } from '../core/ui/AppStyles';

/** A form line: the label on the left, the field on the right. */
export function FormRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '15px', py: 1, gap: 1 }}>
      <Typography sx={{ flex: 1, ...AppStyles.formLabelStyle }}>{label}</Typography>
      {children}
    </Box>
  );
}

/** The supervisor's line naming the person a fixed-form report is for: grey, read-only, `width` wide. */
export function PatientNameRow({
  label,
  name,
  width,
}: {
  label: string;
  name: string;
  width: number;
}): ReactNode {
  return (
    <FormRow label={label}>
      <TextField
        value={name}
        size="small"
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': label } }}
        sx={{ width, '& input': { color: '#9E9E9E', fontSize: 16 } }}
      />
    </FormRow>
  );
}
