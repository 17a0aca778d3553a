import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './shell/appTheme';
import { PlaceholderScreen } from './shell/PlaceholderScreen';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <PlaceholderScreen />
    </ThemeProvider>
  </StrictMode>,
);
