import {
  Activity,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { NavigatorScope, RouteScope } from '../context/scopes';
import { ViewLoadBoundary } from '../lazy/ViewLoadBoundary';
import { MountWhenShown } from './MountWhenShown';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/** What stands in a route's place while code it needs could not be loaded; `retry` fetches it again. */
export type LoadFailedView = ComponentType<{ retry: () => void }>;

// An overlay's placeholder covers the screen, as the overlay would have.
const overlayLayer: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1300 };

// Built once per route, so pages below the top are not re-rendered by stack changes.
const RouteContent = memo(function RouteContent({
  route,
  loadFailed: LoadFailed,
}: {
  route: Route;
  loadFailed?: LoadFailedView;
}): ReactNode {
  const content = useMemo(() => route.build(), [route]);
  return (
    <ViewLoadBoundary
      fallback={(retry) => {
        if (!LoadFailed) return null;
        const view = <LoadFailed retry={retry} />;
        return route.opaque ? view : <div style={overlayLayer}>{view}</div>;
      }}
    >
      {content}
    </ViewLoadBoundary>
  );
});

/**
 * Overlays just removed from the stack: the render a tap causes only hides them; they are unmounted in
 * a render after the paint, so taking a drawer down does not hold up the tap's feedback or what it opens.
 */
function useLeavingOverlays(navigator: NavigatorState): readonly Route[] {
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  useEffect(() => {
    let before = navigator.routes;
    return navigator.subscribe(() => {
      const now = navigator.routes;
      const removed = before.filter((route) => !route.opaque && !now.includes(route));
      before = now;
      if (removed.length) setLeaving((list) => [...list, ...removed]);
    });
  }, [navigator]);
  useEffect(() => {
    if (leaving.length) startTransition(() => setLeaving([]));
  }, [leaving]);
  return leaving;
}

/**
 * Shows a navigator's stack. Every route stays mounted while it is in the stack; routes below the top
 * opaque one are hidden (display none, out of the accessibility tree) and keep their state. Prepared
 * overlays are drawn after the stack, hidden the same way, until a push takes them in.
 */
export function NavigatorView({
  navigator,
  loadFailed,
}: {
  navigator: NavigatorState;
  loadFailed?: LoadFailedView;
}): ReactNode {
  const outer = useContext(NavigatorScope);
  const scope = useMemo(() => ({ navigator, root: outer?.root ?? navigator }), [navigator, outer]);
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const routes = navigator.routes;
  const leaving = useLeavingOverlays(navigator).filter((route) => !routes.includes(route));
  const prepared = navigator.prepared;
  let firstShown = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque) {
      firstShown = i;
      break;
    }
  }
  return (
    <NavigatorScope.Provider value={scope}>
      {[...routes, ...leaving, ...prepared].map((route, index) => {
        const hidden = index < firstShown || index >= routes.length;
        const ahead = index >= routes.length + leaving.length;
        // A page of the app's own stack is the screen's main landmark; overlays are not.
        const Frame = route.opaque && !outer ? 'main' : 'div';
        return (
          <Frame
            key={route.id}
            data-route={route.settings.name}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            style={{ display: hidden ? 'none' : 'contents' }}
          >
            <RouteScope.Provider value={route}>
              {/*
                Overlays (dialogs, drawers, menus) mount in the render of the tap that opens them, or
                ahead when prepared: drawn hidden while the page is idle, their effects (focus, the
                modal's hiding of the page) wait until the push shows them.
              */}
              {route.opaque ? (
                <RouteContent route={route} loadFailed={loadFailed} />
              ) : (
                <Activity mode={ahead ? 'hidden' : 'visible'}>
                  <MountWhenShown shown={!hidden || ahead}>
                    <RouteContent route={route} loadFailed={loadFailed} />
                  </MountWhenShown>
                </Activity>
              )}
            </RouteScope.Provider>
          </Frame>
        );
      })}
    </NavigatorScope.Provider>
  );
}
