import { createTheme } from '@mui/material/styles';
import { SCRIPT_FALLBACKS } from '../core/ui/fonts';

/** The app's primary colour, 0xFF1A237E. */
export const primaryColor = '#1A237E';

/** Main shade of the standard blue swatch the theme is built on (the splash progress bar). */
export const primarySwatchColor = '#2196F3';

export const appTheme = createTheme({
  palette: { primary: { main: primaryColor } },
  typography: { fontFamily: `"Roboto", "Helvetica", "Arial", ${SCRIPT_FALLBACKS}` },
});
