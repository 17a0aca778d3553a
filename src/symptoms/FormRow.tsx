import Box from '@mui/material/Box';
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
