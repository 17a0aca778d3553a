/*
 * Reads the notifier's `version` as external React state, so a notification redraws the caller
 * only when that number has changed.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../toolkit/ChangeNotifier.ts';

/** Re-renders the calling view whenever the notifier reports a change. */
export function useNotifierVersion(notifier: ChangeNotifier & { readonly version: number }): number {
  // Kept stable per notifier, because a new function would make React subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.version);
}
