import { useEffect, type ReactNode } from 'react';
import type { LocalizationHost } from './localization/LocalizationHost';
import { Localizations } from './localization/Localizations';
import type { Locale, LocalizationsDelegate } from './localization/LocalizationsDelegate';
import type { NavigatorState } from './navigation/NavigatorState';
import { NavigatorView, type LoadFailedView } from './navigation/NavigatorView';
import { SnackBarHost } from './snackBar/SnackBarHost';
import { configureSystemControl, type AppExitControl, type SystemBarsControl } from './system/SystemControl';
import { ToastHost } from './toast/ToastHost';

/** The platform's back button / browser back and its exit (platform.app fits). */
export interface BackControl extends AppExitControl {
  onBack(handler: () => void): () => void;
}

export interface AppHostProps {
  navigator: NavigatorState;
  locale: Locale;
  delegates: readonly LocalizationsDelegate<unknown>[];
  /** Back calls navigator.maybePop(); when nothing is left to pop, the app is left. */
  back?: BackControl;
  systemBars?: SystemBarsControl;
  /** Shown until the first localisation load completes. */
  loading?: ReactNode;
  /** Localisations loaded already for `locale` and `delegates`: the first render draws the navigator. */
  localizations?: LocalizationHost;
  /** Stands in a route's place while code it needs could not be loaded, with a retry. */
  loadFailed?: LoadFailedView;
}

/**
 * The app's frame: localisation, the root navigator, the toast and snack bar hosts, back handling and the
 * system controls. Put it inside the MUI ThemeProvider.
 */
export function AppHost({
  navigator,
  locale,
  delegates,
  back,
  systemBars,
  loading,
  localizations,
  loadFailed,
}: AppHostProps): ReactNode {
  useEffect(() => {
    configureSystemControl({ systemBars, app: back });
  }, [systemBars, back]);

  useEffect(() => {
    if (!back) return undefined;
    return back.onBack(() => {
      navigator
        .maybePop()
        .then((handled) => (handled ? undefined : back.exit()))
        // A back press that fails leaves the screens as they are; it must not end unhandled.
        .catch((error: unknown) => console.error('back handling failed', error));
    });
  }, [back, navigator]);

  return (
    <Localizations locale={locale} delegates={delegates} loading={loading} host={localizations}>
      <NavigatorView navigator={navigator} loadFailed={loadFailed} />
      <ToastHost />
      <SnackBarHost />
    </Localizations>
  );
}
