/*
 * Stands in for a push client in tests: permission, token and availability are plain settings, and
 * registered handlers are kept so that a test can fire them through `deliver`.
 */
import type { PushClient, PushHandlers, PushMessage } from './PushClient';

export class FakePushClient implements PushClient {
  permissionGranted = true;
  permissionRequests = 0;
  handlers?: PushHandlers;
  backgroundHandler?: (message: PushMessage) => void | Promise<void>;

  constructor(
    public token: string | undefined = 'fake-device-token',
    readonly available = true,
  ) {}

  requestPermission(): Promise<boolean> {
    // Counted even when the client is unavailable or the answer is no.
    this.permissionRequests++;
    return Promise.resolve(this.available && this.permissionGranted);
  }

  getToken(): Promise<string | undefined> {
    // Depends on availability alone; `permissionGranted` plays no part here.
    return Promise.resolve(this.available ? this.token : undefined);
  }

  register(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  setBackgroundHandler(handler: (message: PushMessage) => void | Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message to the registered handler of that kind. */
  deliver(kind: 'message' | 'launch' | 'resume', message: PushMessage): void {
    // A message delivered before `register` is dropped, not queued.
    if (!this.handlers) return;
    if (kind === 'message') this.handlers.onMessage(message);
    else if (kind === 'launch') this.handlers.onLaunch(message);
    else this.handlers.onResume(message);
  }
}
