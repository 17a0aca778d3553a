import type { RootCheck } from './RootCheck';

/** A browser is never a rooted device. */
export class WebRootCheck implements RootCheck {
  isRooted(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
