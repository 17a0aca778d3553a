import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { SettingsMenuState } from './SettingsMenuState';

/** The drawer home's settings page (codes 114 and 118): two blank spaces. */
export function SettingsMenu(): ReactNode {
  useScreenState(() => new SettingsMenuState(), {});
  return (
    <Box data-testid="settings-page">
      <Box sx={{ height: 15 }} />
      <Box sx={{ height: 25 }} />
    </Box>
  );
}
