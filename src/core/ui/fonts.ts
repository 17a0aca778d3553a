// The app's typefaces, served from the bundle (self-hosted font packages), never from a font service.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import '@fontsource/material-icons/400.css';
import type { CSSProperties } from 'react';

type FontStyle = Pick<CSSProperties, 'fontFamily' | 'fontWeight'>;

/** The families the screens name: "LatoRegular", "LatoBold" and "Poppins". */
export const AppFonts = {
  latoRegular: { fontFamily: '"Lato", sans-serif', fontWeight: 400 },
  latoBold: { fontFamily: '"Lato", sans-serif', fontWeight: 700 },
  poppins: { fontFamily: '"Poppins", sans-serif' },
} as const satisfies Record<string, FontStyle>;

/** The icon font; a glyph is addressed by its code point. */
export const ICON_FONT_FAMILY = 'Material Icons';
