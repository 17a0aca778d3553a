/*
 * Shows the fixed English text that tells a member the app does not run on a rooted device. It
 * takes no props, holds no state and makes no check itself, so whoever renders it must already
 * know the device's answer.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppTitleBlock } from '../core/ui/AppTitleBlock';

/** Replaces the sign-in form on a rooted device: a refusal without any control. */
export function RootedDeviceNotice(): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2 }}>
      <AppTitleBlock heading />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: '#1A237E' }}>
        Rooted Device
      </Typography>
      <Typography sx={{ textAlign: 'center' }}>
        Sorry!, we are unable to support in your device. Because, your device is rooted. Please try some other
        device to use our app.
      </Typography>
    </Box>
  );
}
