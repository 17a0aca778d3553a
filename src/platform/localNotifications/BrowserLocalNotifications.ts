import type { LocalNotifications, LocalNotificationSettings } from './LocalNotifications';

/** The part of the browser's Notification API these notifications use. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Pick<Notification, 'addEventListener'>;
}

/**
 * Local notifications through the browser's Notification API, without the native plugin and its
 * runtime: a tap on one hands its payload to the selection callback.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private settings?: LocalNotificationSettings;

  constructor(private readonly api: BrowserNotificationApi | undefined = globalThis.Notification) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    const api = this.supported();
    if (api.permission === 'default') await api.requestPermission();
  }

  show(id: number, title: string | undefined, body: string | undefined, payload?: string): Promise<void> {
    const Shown = this.supported();
    const notification = new Shown(title ?? '', { body: body ?? '', tag: String(id) });
    notification.addEventListener('click', () => this.settings?.onSelected(payload));
    return Promise.resolve();
  }

  private supported(): BrowserNotificationApi {
    const api = this.api;
    if (!api?.requestPermission || !constructs(api)) {
      throw new Error('Notifications are not available in this browser');
    }
    return api;
  }
}

// Some browsers (Chrome on Android) have the API but refuse to construct a notification from a page.
function constructs(api: BrowserNotificationApi): boolean {
  // Once permitted, a test notification would really show.
  if (api.permission === 'granted') return true;
  try {
    new api('');
  } catch (error) {
    if (error instanceof TypeError) return false;
  }
  return true;
}
