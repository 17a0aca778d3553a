import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

/** The bundled icon of a menu entry whose own icon the app does not ship. */
export const FALLBACK_MENU_ICON = 'assets/images/menu_item.svg';

// Icons that failed once are not asked for again on later redraws.
const missing = new Set<string>();

/** A menu entry's icon; one the server names but the app lacks shows the neutral bundled icon. */
export function MenuIcon({ src, sx }: { src: string; sx?: SxProps<Theme> }): ReactNode {
  const [, setFailed] = useState(false);
  const shown = missing.has(src) ? FALLBACK_MENU_ICON : src;
  return (
    <Box
      component="img"
      src={shown}
      alt=""
      sx={sx}
      onError={() => {
        if (shown === FALLBACK_MENU_ICON) return;
        missing.add(src);
        setFailed(true);
      }}
    />
  );
}
