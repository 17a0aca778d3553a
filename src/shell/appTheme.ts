import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { SCRIPT_FALLBACKS } from '../core/ui/fonts';

/** The app's primary colour, 0xFF1A237E. */
export const primaryColor = '#1A237E';

/** Main shade of the standard blue swatch the theme is built on (the splash progress bar). */
export const primarySwatchColor = '#2196F3';

// The bundled Latin face first, so Latin text never waits for or falls to another font; the script faces
// come before the system ones: some desktop fonts answer for Tamil with empty boxes.
const appThemeOptions = {
  palette: { primary: { main: primaryColor } },
  typography: {
    fontFamily: `"Lato", ${SCRIPT_FALLBACKS.replace(/, sans-serif$/, '')}, "Helvetica", "Arial", sans-serif`,
  },
};

/** The app's theme with a language's control texts; built in one step, as it is built on every start. */
export function createAppTheme(controlTexts: Localization): Theme {
  return createTheme(appThemeOptions, controlTexts);
}
