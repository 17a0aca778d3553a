import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../preferences/PreferenceStore';

/** Shown until the preference store has been reloaded once. */
export const BUILT_IN_VERSION = '1.3.8';

/** "V-" and the version of the store's last reload ("1.3.8" before the first one). */
export function versionFooterText(store: PreferenceStore = PreferenceStore.instance): string {
  return `V-${store.appVersion ?? BUILT_IN_VERSION}`;
}

/**
 * The app's name in its two colours above the version footer. No inline style: the build draws the splash,
 * and this block with it, into the page, whose content policy refuses style attributes.
 */
export function AppTitleBlock({ heading = false }: { heading?: boolean }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ height: 30 }} />
      {/* On a screen without a title bar, the app's name is the screen's heading. */}
      <Typography component={heading ? 'h1' : 'div'} sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1.2 }}>
        <Box component="span" sx={{ color: '#101081' }}>
          VTL
        </Box>
        <Box component="span" sx={{ color: '#1DA320' }}>
          Contact
        </Box>
      </Typography>
      <Typography sx={{ color: '#9B9B9B', fontSize: 15 }}>{versionFooterText()}</Typography>
      <Box sx={{ height: 15 }} />
    </Box>
  );
}
