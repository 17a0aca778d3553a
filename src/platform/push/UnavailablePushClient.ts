import type { PushClient, PushHandlers, PushMessage } from './PushClient';

/** The web has no push messages here: no permission, no token, no callbacks. */
export class UnavailablePushClient implements PushClient {
  readonly available = false;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  register(_handlers: PushHandlers): void {}

  setBackgroundHandler(_handler: (message: PushMessage) => void | Promise<void>): void {}
}
