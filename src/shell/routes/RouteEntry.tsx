import { Suspense, type ComponentType, type ReactNode } from 'react';
import { RouteArguments } from '../../core/records/RouteArguments';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { ScreenLoading } from './ScreenLoading';

// Stand-ins go as their areas are built; until then they load with the first one opened.
const standIn = lazyView('StandInScreen', () => import('./StandInScreen').then((m) => m.StandInScreen));
const StandInScreen = standIn.View;

/** The constructor values a row hands its screen, by prop name. */
export type ScreenValues = Record<string, unknown>;

/** One row of the route table: the screen it builds and how its values come from the arguments. */
export interface RouteEntry {
  /** The screen's component name. */
  readonly screen: string;
  /** The screen's constructor values, read from the route's arguments when the page is built. */
  values(args: unknown): ScreenValues;
  /** False while the area is not built and a stand-in shows the route instead. */
  readonly built: boolean;
  /** The page content for these values. */
  render(routeName: string, values: ScreenValues): ReactNode;
  /** Loads the screen's code ahead of its first showing. */
  preload(): Promise<void>;
}

/** Values that are the props: every name the props type lacks is refused, every one it needs required. */
type OnlyPropsOf<V, P> = V & { [K in Exclude<keyof V, keyof P>]: never } & NoInfer<P>;

/** A screen made by `lazyScreen`: its code loads on first render or on `preload`. */
type PreloadableView<P> = ComponentType<P> & { preload?: () => Promise<void> };

/**
 * A row of the route table. Without `view` the route opens a stand-in; passing the real screen (usually
 * through `lazyScreen`) is the only change needed once its area exists. The values are checked against
 * the screen's props type (the view's, or `notBuilt<FooScreenProps>()` for a stand-in): a missing or a
 * wrong name fails the type check. Only a stand-in row that names no props type goes unchecked.
 */
export function route<P extends object, V extends object = P>(
  screen: string,
  values: (args: unknown) => OnlyPropsOf<V, P>,
  view?: ComponentType<P>,
): RouteEntry;
export function route(screen: string, values: (args: unknown) => ScreenValues): RouteEntry;
export function route<P extends object>(
  screen: string,
  values: (args: unknown) => P,
  view?: PreloadableView<P>,
): RouteEntry {
  return {
    preload: () => (view ? (view.preload?.() ?? Promise.resolve()) : standIn.load()),
    screen,
    values: values as (args: unknown) => ScreenValues,
    built: view !== undefined,
    render(routeName, props) {
      const View = view as ComponentType<ScreenValues> | undefined;
      return (
        <Suspense fallback={<ScreenLoading />}>
          {View ? (
            <View {...props} />
          ) : (
            <StandInScreen routeName={routeName} screen={screen} values={props} />
          )}
        </Suspense>
      );
    },
  };
}

/**
 * The view of a screen whose area is not built yet, typed with its props: its row opens a stand-in, and
 * its values are checked against those props already.
 */
export function notBuilt<P extends object>(): ComponentType<P> | undefined {
  return undefined;
}

/** A screen whose code is loaded the first time it is shown, so each area ships in its own chunk. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const screen = lazyView('LazyScreen', load);
  return Object.assign(screen.View, { preload: screen.load });
}

/** The arguments as a `RouteArguments` record; absent when the route came without any. */
export function routeArguments(args: unknown): RouteArguments | undefined {
  return typeof args === 'object' && args !== null ? (args as RouteArguments) : undefined;
}

/** True when the opener marked the screen as opened on an existing record (any origin text, "" too). */
export function originFlag(args: unknown): boolean {
  const text = routeArguments(args)?.originText;
  return text !== undefined && text !== null;
}

/** Rows whose screen takes no values. */
export const noValues = (): Record<string, never> => ({});
