import { Suspense, type ReactNode } from 'react';
import { lazyView } from '../../toolkit/lazy/lazyView';
import { tableRoute } from '../../toolkit/navigation/PageRoute';
import type { Route } from '../../toolkit/navigation/Route';
import { ScreenLoading } from './ScreenLoading';

type RouteTable = typeof import('./routeTable');

// The table names every screen; the splash does not need it, so it loads during the splash's wait (or
// with the first named push, whichever comes first).
let table: RouteTable | undefined;

const tableEntry = lazyView('NamedRoute', () =>
  import('./routeTable').then((loaded) => {
    table = loaded;
    return function NamedRoute({ name, args }: { name: string; args: unknown }): ReactNode {
      return loaded.routeFor(name, args).build();
    };
  }),
);
const NamedRoute = tableEntry.View;

/** The page route for a named navigation, built by the route table once it has loaded. */
export function routeFor(name: string, args?: unknown): Route {
  if (table) return table.routeFor(name, args);
  return tableRoute(
    name,
    () => (
      <Suspense fallback={<ScreenLoading />}>
        <NamedRoute name={name} args={args} />
      </Suspense>
    ),
    () => tableEntry.load().then(() => table?.routeFor(name, args).preload()),
  );
}
