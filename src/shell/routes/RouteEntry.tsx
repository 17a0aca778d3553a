import { Suspense, type ComponentType, type ReactNode } from 'react';
import { RouteArguments } from '../../core/records/RouteArguments';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { tableRoute } from '../../toolkit/navigation/PageRoute';
import type { Route } from '../../toolkit/navigation/Route';
import { ScreenLoading } from './ScreenLoading';

/** The constructor values a row hands its screen, by prop name. */
export type ScreenValues = Record<string, unknown>;

/** One row of the route table: the screen it builds and how its values come from the arguments. */
export interface RouteEntry {
  /** The screen's component name. */
  readonly screen: string;
  /** The screen's constructor values, read from the route's arguments when the page is built. */
  values(args: unknown): ScreenValues;
  /** The page content for these values. */
  render(values: ScreenValues): ReactNode;
  /** Loads the screen's code ahead of its first showing. */
  preload(): Promise<void>;
}

/** Values that are the props: every name the props type lacks is refused, every one it needs required. */
type OnlyPropsOf<V, P> = V & { [K in Exclude<keyof V, keyof P>]: never } & NoInfer<P>;

/**
 * The page route of a named navigation to `entry`. It carries no name or arguments of its own: the screen
 * gets its inputs only through its values, read from the arguments when the page is built.
 */
export function entryRoute(name: string, entry: RouteEntry, routeArgs?: unknown): Route {
  return tableRoute(
    name,
    () => entry.render(entry.values(routeArgs)),
    () => entry.preload(),
  );
}

/** A screen made by `lazyScreen`: its code loads on first render or on `preload`. */
type PreloadableView<P> = ComponentType<P> & { preload?: () => Promise<void> };

/**
 * A row of the route table. The values are checked against the screen's props type: a missing or a wrong
 * name fails the type check.
 */
export function route<P extends object, V extends object = P>(
  screen: string,
  values: (args: unknown) => OnlyPropsOf<V, P>,
  view: PreloadableView<P>,
): RouteEntry {
  return {
    preload: () => view.preload?.() ?? Promise.resolve(),
    screen,
    values: values as (args: unknown) => ScreenValues,
    render(props) {
      const View = view as ComponentType<ScreenValues>;
      return (
        <Suspense fallback={<ScreenLoading />}>
          <View {...props} />
        </Suspense>
      );
    },
  };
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
