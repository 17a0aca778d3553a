import type { Theme } from '@mui/material/styles';
import type { LocalizationResources } from '../localization/LocalizationHost';
import type { Locale } from '../localization/LocalizationsDelegate';
import type { NavigatorState } from '../navigation/NavigatorState';
import type { Route } from '../navigation/Route';

export interface MediaSize {
  width: number;
  height: number;
}

/**
 * What a state object needs from where its view stands. The object stays the same for the life of the
 * view; its fields always give the current values.
 */
export interface BuildContext {
  /** The nearest navigator. */
  readonly navigator: NavigatorState;
  /** The app's outermost navigator (dialogs go there). */
  readonly rootNavigator: NavigatorState;
  /** The route the view is shown in, if any. */
  readonly route: Route | undefined;
  readonly locale: Locale;
  /** A loaded localised resource by its delegate's type; undefined when not loaded. */
  resource<T>(type: string): T | undefined;
  readonly localizations: LocalizationResources;
  readonly theme: Theme;
  readonly mediaSize: MediaSize;
  /** False once the view has gone; check it after every await before touching the context. */
  readonly mounted: boolean;
}
