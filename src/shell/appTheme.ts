import { createTheme } from '@mui/material/styles';

/** The app's primary colour, 0xFF1A237E. */
export const primaryColor = '#1A237E';

export const appTheme = createTheme({
  palette: { primary: { main: primaryColor } },
});
