import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { lazyView } from '../lazy/lazyView';
import { snackBars, type SnackBarController } from './snackBar';

export const snackBarView = lazyView('SnackBarView', () =>
  import('./SnackBarView').then((m) => m.SnackBarView),
);

/** Shows the current snack bar; render it once, at the app root. */
export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }): ReactNode {
  const bar = useSyncExternalStore(controller.subscribe, () => controller.current);
  if (!bar) return null;
  const View = snackBarView.View;
  return (
    <Suspense fallback={null}>
      <View key={bar.id} bar={bar} controller={controller} />
    </Suspense>
  );
}
