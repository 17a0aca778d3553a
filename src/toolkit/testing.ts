import { createTheme, type Theme } from '@mui/material/styles';
import type { BuildContext, MediaSize } from './context/BuildContext';
import type { LocalizationResources } from './localization/LocalizationHost';
import type { Locale } from './localization/LocalizationsDelegate';
import { NavigatorState } from './navigation/NavigatorState';
import { PageRoute } from './navigation/PageRoute';
import type { Route } from './navigation/Route';
import type { ScreenState } from './screen/ScreenState';

export interface TestContextOptions {
  navigator?: NavigatorState;
  rootNavigator?: NavigatorState;
  route?: Route;
  locale?: Locale;
  /** Resources by type, as delegates would yield them. */
  resources?: Record<string, unknown>;
  theme?: Theme;
  mediaSize?: MediaSize;
}

/** A navigator whose every named route is an empty page, for state tests. */
export function createTestNavigator(initialRoute = '/'): NavigatorState {
  return new NavigatorState({
    routeFactory: (name, args) => new PageRoute(() => null, { name, arguments: args }),
    initialRoute,
  });
}

export type TestContext = BuildContext & { mounted: boolean };

/** A BuildContext for node tests of state objects; `mounted` can be switched off by the test. */
export function createTestContext(options: TestContextOptions = {}): TestContext {
  const navigator = options.navigator ?? createTestNavigator();
  const locale = options.locale ?? { languageCode: 'en' };
  const resources = options.resources ?? {};
  const localizations: LocalizationResources = {
    locale,
    resource: <T>(type: string) => resources[type] as T | undefined,
  };
  return {
    navigator,
    rootNavigator: options.rootNavigator ?? navigator,
    route: options.route ?? navigator.top,
    locale,
    localizations,
    resource: localizations.resource,
    theme: options.theme ?? createTheme(),
    mediaSize: options.mediaSize ?? { width: 360, height: 640 },
    mounted: true,
  };
}

/** Attaches props and a test context to a state object and runs initState, as a view would. */
export function mountState<P, S extends ScreenState<P>>(
  state: S,
  props: P,
  context: BuildContext = createTestContext(),
): S {
  state.attach(props, context);
  state.mount();
  return state;
}
