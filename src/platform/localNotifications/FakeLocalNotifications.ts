/*
 * Records each notification and keeps the latest settings, so a test can inspect both and play a
 * tap through the stored callback.
 */
import type { LocalNotifications, LocalNotificationSettings } from './LocalNotifications';

export interface ShownNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  payload?: string;
}

export class FakeLocalNotifications implements LocalNotifications {
  settings?: LocalNotificationSettings;
  readonly shown: ShownNotification[] = [];

  initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  show(id: number, title: string | undefined, body: string | undefined, payload?: string): Promise<void> {
    this.shown.push({ id, title, body, payload });
    return Promise.resolve();
  }

  /** Acts as the member tapping a notification. */
  select(payload: string | undefined): void {
    // Before initialize there are no settings, and the tap does nothing.
    this.settings?.onSelected(payload);
  }
}
