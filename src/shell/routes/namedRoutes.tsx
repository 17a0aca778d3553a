import { Suspense, type ReactNode } from 'react';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { tableRoute } from '../../toolkit/navigation/PageRoute';
import type { Route } from '../../toolkit/navigation/Route';
import { firstRouteEntry } from './firstRoutes';
import { entryRoute } from './RouteEntry';
import { ScreenLoading } from './ScreenLoading';

type RouteTable = typeof import('./routeTable');

// The table names every screen; neither the splash nor the first screen after it needs it, so it loads
// once that screen has painted (or with the first named push of another screen, whichever comes first).
let table: RouteTable | undefined;

const tableEntry = lazyView('NamedRoute', () =>
  import('./routeTable').then((loaded) => {
    table = loaded;
    return function FromTable({ draw }: { draw: (loaded: RouteTable) => ReactNode }): ReactNode {
      return draw(loaded);
    };
  }),
);
const FromTable = tableEntry.View;

/** Loads the route table ahead of the first named push that needs it. */
export function preloadRouteTable(): Promise<void> {
  return tableEntry.load();
}

/** What `draw` makes of the route table, drawn once the table's code is there (a spinner until then). */
function fromRouteTable(draw: (loaded: RouteTable) => ReactNode): ReactNode {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <FromTable draw={draw} />
    </Suspense>
  );
}

/** The page route for a named navigation, built by the route table once it has loaded. */
export function routeFor(name: string, args?: unknown): Route {
  if (table) return table.routeFor(name, args);
  const first = firstRouteEntry(name);
  if (first) return entryRoute(name, first, args);
  return tableRoute(
    name,
    () => fromRouteTable((loaded) => loaded.routeFor(name, args).build()),
    () => tableEntry.load().then(() => table?.routeFor(name, args).preload()),
  );
}
