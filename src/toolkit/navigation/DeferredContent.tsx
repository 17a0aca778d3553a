import { useDeferredValue, type ReactNode } from 'react';

/**
 * Renders its children in the pass after its first. An overlay's frame (backdrop, paper, transition)
 * then paints right after the tap, and its content follows in a render the browser can interrupt to
 * paint, so the tap is not held up by mounting the whole content at once.
 */
export function DeferredContent({ children }: { children: ReactNode }): ReactNode {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
