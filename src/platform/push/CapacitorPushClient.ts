import { App } from '@capacitor/app';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushClient, PushHandlers, PushMessage } from './PushClient';

const tokenWaitMs = 30_000;

function messageOf(schema: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((schema.data ?? {}) as Record<string, unknown>)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data, notification: { title: schema.title, body: schema.body } };
}

/**
 * Push messages on the phones. A tapped notification counts as a launch until the app has been sent
 * to the background once, and as a resume after that. Capacitor runs no JavaScript while the app is
 * closed, so the background handler is kept but only ever sees messages the OS hands over later.
 */
export class CapacitorPushClient implements PushClient {
  readonly available = true;
  private backgrounded = false;
  private token?: Promise<string | undefined>;

  constructor() {
    App.addListener('pause', () => {
      this.backgrounded = true;
    }).catch(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    let status = await PushNotifications.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await PushNotifications.requestPermissions();
    }
    return status.receive === 'granted';
  }

  getToken(): Promise<string | undefined> {
    this.token ??= this.fetchToken().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  private handlers?: PushHandlers;
  private listening = false;

  /** The latest handlers replace earlier ones, so a message is handled once however often this runs. */
  register(handlers: PushHandlers): void {
    this.handlers = handlers;
    if (this.listening) return;
    this.listening = true;
    void PushNotifications.addListener('pushNotificationReceived', (schema) =>
      this.handlers?.onMessage(messageOf(schema)),
    ).catch(() => undefined);
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = messageOf(action.notification);
      if (this.backgrounded) this.handlers?.onResume(message);
      else this.handlers?.onLaunch(message);
    }).catch(() => undefined);
  }

  setBackgroundHandler(_handler: (message: PushMessage) => void | Promise<void>): void {
    // Nothing to hook: the OS shows background messages itself.
  }

  private async fetchToken(): Promise<string | undefined> {
    if (!(await this.requestPermission())) return undefined;
    return new Promise<string | undefined>((resolve, reject) => {
      const handles = [
        PushNotifications.addListener('registration', (token) => finish(() => resolve(token.value))),
        PushNotifications.addListener('registrationError', (error) =>
          finish(() => reject(new Error(`Push registration failed: ${error.error}`))),
        ),
      ];
      const timer = setTimeout(
        () => finish(() => reject(new Error('Push registration timed out'))),
        tokenWaitMs,
      );
      function finish(settle: () => void): void {
        clearTimeout(timer);
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        settle();
      }
      PushNotifications.register().catch((error: unknown) => finish(() => reject(error)));
    });
  }
}
