// The app's typefaces (see fonts.css); the icon font comes with the glyph view that uses it.
import './fonts.css';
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
