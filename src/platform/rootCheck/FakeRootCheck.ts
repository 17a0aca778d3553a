/*
 * Answers the root question from a flag tests can flip.
 */
import type { RootCheck } from './RootCheck';

export class FakeRootCheck implements RootCheck {
  constructor(public rooted = false) {}

  isRooted(): Promise<boolean> {
    return Promise.resolve(this.rooted);
  }
}
