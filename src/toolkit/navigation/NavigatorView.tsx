import { memo, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorScope, RouteScope } from '../context/scopes';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

// Built once per route, so pages below the top are not re-rendered by stack changes.
const RouteContent = memo(function RouteContent({ route }: { route: Route }): ReactNode {
  return useMemo(() => route.build(), [route]);
});

/**
 * Shows a navigator's stack. Every route stays mounted while it is in the stack; routes below the top
 * opaque one are hidden (display none, out of the accessibility tree) and keep their state.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }): ReactNode {
  const outer = useContext(NavigatorScope);
  const scope = useMemo(() => ({ navigator, root: outer?.root ?? navigator }), [navigator, outer]);
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const routes = navigator.routes;
  let firstShown = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque) {
      firstShown = i;
      break;
    }
  }
  return (
    <NavigatorScope.Provider value={scope}>
      {routes.map((route, index) => {
        const hidden = index < firstShown;
        return (
          <div
            key={route.id}
            data-route={route.settings.name}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            style={{ display: hidden ? 'none' : 'contents' }}
          >
            <RouteScope.Provider value={route}>
              <RouteContent route={route} />
            </RouteScope.Provider>
          </div>
        );
      })}
    </NavigatorScope.Provider>
  );
}
