import { useSyncExternalStore } from 'react';
import type { MediaSize } from './BuildContext';

const fallback: MediaSize = { width: 360, height: 640 };
const listeners = new Set<() => void>();

// Reading the window's size forces a layout when the page has changed, so it is read once at start and
// then only when the window says it was resized, never while rendering.
function measure(): MediaSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

let size: MediaSize = typeof window === 'undefined' ? fallback : measure();

function onResize(): void {
  const next = measure();
  if (next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const snapshot = () => size;

/** The size of the window, re-rendering on resize. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribe, snapshot, () => fallback);
}
