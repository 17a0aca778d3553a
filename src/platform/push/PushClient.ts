/** A push message as the client hands it over. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushHandlers {
  onMessage(message: PushMessage): void;
  onLaunch(message: PushMessage): void;
  onResume(message: PushMessage): void;
}

export interface PushClient {
  /** False where the platform has no push messages (the web). */
  readonly available: boolean;
  requestPermission(): Promise<boolean>;
  /** The device token; undefined where there is none. Never log it. */
  getToken(): Promise<string | undefined>;
  /** A later call replaces the handlers of an earlier one. */
  register(handlers: PushHandlers): void;
  setBackgroundHandler(handler: (message: PushMessage) => void | Promise<void>): void;
}
