import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Mounts its children in a transition after its own first commit, and only while it is `shown`. The
 * render a tap causes then holds little more than this placeholder, so the browser paints the tap's own
 * feedback (the ripple) at once and the overlay follows in a render it can interrupt. An overlay that a
 * page covered before it mounted waits for the page to go: mounting under it, a modal would hide the
 * page from assistive technology, as it hides whatever stands beside it. Once mounted, it stays.
 */
export function MountAfterPaint({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  const [phase, setPhase] = useState<'waiting' | 'due' | 'mounted'>('waiting');
  useEffect(() => {
    if (shown && phase === 'waiting') startTransition(() => setPhase('due'));
  }, [shown, phase]);
  // Settled in the render itself, so a cover that came while the mount was due holds it back.
  if (phase === 'due' && shown) setPhase('mounted');
  return phase === 'mounted' ? children : null;
}
