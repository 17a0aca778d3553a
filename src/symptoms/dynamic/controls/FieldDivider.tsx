import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The grey bar under every server-defined question. */
export function FieldDivider(): ReactNode {
  return <Box data-testid="field-divider" sx={{ height: 5, bgcolor: '#EEEEEE', mx: '15px' }} />;
}
