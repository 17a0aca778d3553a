import { useSyncExternalStore } from 'react';
import type { MediaSize } from './BuildContext';

const fallback: MediaSize = { width: 360, height: 640 };
let cached: MediaSize = fallback;

function read(): MediaSize {
  if (typeof window === 'undefined') return fallback;
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The size of the window, re-rendering on resize. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribe, read, () => fallback);
}
