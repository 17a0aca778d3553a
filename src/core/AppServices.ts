// The one place the app's platform lives. The app sets it at start; tests set a fake. Singletons that
// depend on it (preference store, GET client, API paths) are dropped whenever it changes.
import type { Platform } from '../platform/Platform';
import { withSessionAuthorization } from './request/SessionAuthorization';

let current: Platform | undefined;
const resetHooks = new Set<() => void>();

export function setPlatform(platform: Platform): void {
  current = withSessionAuthorization(platform);
  for (const hook of resetHooks) hook();
}

export function getPlatform(): Platform {
  if (!current) throw new Error('The platform has not been set (setPlatform at start-up).');
  return current;
}

/** Registers a reset of module state, run each time a platform is set. */
export function onPlatformChange(hook: () => void): void {
  resetHooks.add(hook);
}
