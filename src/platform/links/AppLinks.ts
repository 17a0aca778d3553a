import type { Subscribable } from 'rxjs';

export interface AppLinks {
  /** The link that launched the app, if any. */
  initialLink(): Promise<string | undefined>;
  /** Links received while the app runs. */
  readonly laterLinks: Subscribable<string>;
}
