import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the calling view whenever `notifier` notifies its listeners. */
export function useListenable(notifier: ChangeNotifier): void {
  const ticks = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        ticks.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => ticks.current);
}
