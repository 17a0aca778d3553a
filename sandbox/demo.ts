// What `npm start` prints so a newcomer can sign in to the demo organisation.
import type { SandboxStore } from './store.ts';

export function demoSignIn(store: SandboxStore): string[] {
  return [`demo password:          ${store.settings.demoPassword}`];
}
