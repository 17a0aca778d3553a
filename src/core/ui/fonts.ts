// The app's typefaces, served from the bundle (self-hosted font packages), never from a font service.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import '@fontsource/material-icons/400.css';
// Tamil, Hindi and Telugu texts: phones carry these scripts, many desktops do not. Only each script's own
// subset is imported; its unicode-range lets a browser fetch it only when it draws that script.
import '@fontsource/noto-sans-tamil/tamil-400.css';
import '@fontsource/noto-sans-tamil/tamil-700.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import '@fontsource/noto-sans-telugu/telugu-400.css';
import '@fontsource/noto-sans-telugu/telugu-700.css';
import type { CSSProperties } from 'react';

type FontStyle = Pick<CSSProperties, 'fontFamily' | 'fontWeight'>;

/** Fallbacks for the Indian scripts, appended to every family. */
export const SCRIPT_FALLBACKS = '"Noto Sans Tamil", "Noto Sans Devanagari", "Noto Sans Telugu", sans-serif';

/** The families the screens name: "LatoRegular", "LatoBold" and "Poppins". */
export const AppFonts = {
  latoRegular: { fontFamily: `"Lato", ${SCRIPT_FALLBACKS}`, fontWeight: 400 },
  latoBold: { fontFamily: `"Lato", ${SCRIPT_FALLBACKS}`, fontWeight: 700 },
  poppins: { fontFamily: `"Poppins", ${SCRIPT_FALLBACKS}` },
} as const satisfies Record<string, FontStyle>;

/** The icon font; a glyph is addressed by its code point. */
export const ICON_FONT_FAMILY = 'Material Icons';
