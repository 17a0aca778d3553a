import { createTheme, type Theme } from '@mui/material/styles';
import type { BuildContext, MediaSize } from './context/BuildContext';
import type { LocalizationResources } from './localization/LocalizationHost';
import type { Locale } from './localization/LocalizationsDelegate';
import type { ReactNode } from 'react';
import { NavigatorState, type RouteFactory } from './navigation/NavigatorState';
import { tableRoute } from './navigation/PageRoute';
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

/**
 * A navigator whose every named route is an empty page built as the app's route table builds its pages:
 * without a name of its own (only a label), so tests see the stacks the app has.
 */
export function createTestNavigator(initialRoute = '/'): NavigatorState {
  return new NavigatorState({ routeFactory: recordingFactory(() => null), initialRoute });
}

// The arguments each test route was built with: the app's pages do not carry them, tests still read them.
const builtWith = new WeakMap<Route, unknown>();

/** A route factory like the route table's, which remembers each page's arguments for `argumentsOf`. */
export function recordingFactory(build: (name: string) => ReactNode): RouteFactory {
  return (name, args) => {
    const route = tableRoute(name, () => build(name));
    builtWith.set(route, args);
    return route;
  };
}

/** The arguments a test navigator's named push built `route` with. */
export function argumentsOf(route: Route | undefined): unknown {
  return route === undefined ? undefined : builtWith.get(route);
}

/** The labels of a navigator's routes, bottom first. */
export function routeLabels(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.label);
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
