import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { Locale } from '../toolkit/localization/LocalizationsDelegate';
import { getPlatform } from '../core/AppServices';
import { ViewLoadFailed } from '../core/ui/ViewLoadFailed';
import { AppHost } from '../toolkit/AppHost';
import { useListenable } from '../toolkit/useListenable';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { AppRootState, type AppRootProps } from './AppRootState';
import { LanguageModelScope } from './LanguageModelScope';
import { installTestHooks } from './testHooks';
import { controlTextsFor, controlTextsLoads } from './toolkitDelegates';

/** The root of the view tree for the whole run: language model, theme, localisation and navigator. */
export function AppRoot(props: AppRootProps) {
  const state = useScreenState(() => new AppRootState(props.localizations), props);
  useEffect(() => installTestHooks(state), [state]);
  return <AppView state={state} />;
}

// Rebuilt each time the language model notifies, like a consumer of it.
function AppView({ state }: { state: AppRootState }) {
  const model = state.props.languageModel;
  useListenable(model);
  const locale = state.locale;
  const platform = getPlatform();
  // Every build restarts the session reload and the configuration load.
  useEffect(() => state.startBuildWork());

  return (
    <LanguageModelScope.Provider value={model}>
      <Themed state={state} locale={locale}>
        <CssBaseline />
        <AppHost
          navigator={state.navigator}
          locale={locale}
          delegates={state.delegates}
          localizations={state.props.localizations?.host}
          back={platform.app}
          systemBars={platform.systemBars}
          loadFailed={ViewLoadFailed}
        />
      </Themed>
    </LanguageModelScope.Provider>
  );
}

// Control texts that arrive later rebuild the theme alone, not the app view and its build work.
function Themed({ state, locale, children }: { state: AppRootState; locale: Locale; children: ReactNode }) {
  useListenable(controlTextsLoads);
  const controlTexts = controlTextsFor(locale);
  const theme = useMemo(() => state.themeFor(locale, controlTexts), [state, locale, controlTexts]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
