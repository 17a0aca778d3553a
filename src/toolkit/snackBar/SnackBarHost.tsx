import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { lazyView } from '../lazy/lazyView';
import { ViewLoadBoundary } from '../lazy/ViewLoadBoundary';
import { snackBars, type SnackBarController } from './snackBar';

export const snackBarView = lazyView('SnackBarView', () =>
  import('./SnackBarView').then((m) => m.SnackBarView),
);

/** Shows the current snack bar; render it once, at the app root. */
export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }): ReactNode {
  const bar = useSyncExternalStore(controller.subscribe, () => controller.current);
  if (!bar) return null;
  const View = snackBarView.View;
  // A bar whose code could not be loaded is left out rather than taking the app down.
  return (
    <ViewLoadBoundary key={bar.id} fallback={() => null}>
      <Suspense fallback={null}>
        <View bar={bar} controller={controller} />
      </Suspense>
    </ViewLoadBoundary>
  );
}
