// Shared test set-up: DOM matchers for the jsdom project, and cleanup between component tests.
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { preloadOverlays } from '../toolkit/preloadOverlays';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// Overlay frames load lazily in the app; tests open them at once, as the app does after its preload.
if (typeof document !== 'undefined') await preloadOverlays();

// jsdom lays nothing out and has no scrolling: a page switch's scroll to the top does nothing there.
if (typeof window !== 'undefined') window.scrollTo = () => undefined;
