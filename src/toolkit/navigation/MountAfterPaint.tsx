import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Mounts its children in a transition after its own first commit. The render a tap causes then holds
 * little more than this placeholder, so the browser paints the tap's own feedback (the ripple) at once
 * and the overlay follows in a render it can interrupt.
 */
export function MountAfterPaint({ children }: { children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready ? children : null;
}
