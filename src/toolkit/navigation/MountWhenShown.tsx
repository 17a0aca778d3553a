import { useState, type ReactNode } from 'react';

/**
 * Mounts its children in the render in which it is first `shown`, so an overlay's content is in the frame
 * of the tap that opened it. An overlay that a page covers before it was ever shown waits for the page to
 * go: mounting under it, a modal would hide the page from assistive technology, as it hides whatever
 * stands beside it. Once mounted, it stays.
 */
export function MountWhenShown({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  return mounted || shown ? children : null;
}
