import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { getPlatform } from '../core/AppServices';
import { AppHost } from '../toolkit/AppHost';
import { useListenable } from '../toolkit/useListenable';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { AppRootState, type AppRootProps } from './AppRootState';
import { LanguageModelScope } from './LanguageModelScope';

/** The root of the view tree for the whole run: language model, theme, localisation and navigator. */
export function AppRoot(props: AppRootProps) {
  const state = useScreenState(() => new AppRootState(), props);
  return state.mounted ? <AppView state={state} /> : null;
}

// Rebuilt each time the language model notifies, like a consumer of it.
function AppView({ state }: { state: AppRootState }) {
  const model = state.props.languageModel;
  useListenable(model);
  const locale = state.locale;
  const platform = getPlatform();
  const theme = useMemo(() => state.themeFor(locale), [state, locale]);
  // Every build restarts the session reload and the configuration load.
  useEffect(() => state.startBuildWork());

  return (
    <LanguageModelScope.Provider value={model}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppHost
          navigator={state.navigator}
          locale={locale}
          delegates={state.delegates}
          back={platform.app}
          systemBars={platform.systemBars}
        />
      </ThemeProvider>
    </LanguageModelScope.Provider>
  );
}
