/** The Android channel notifications are shown on; created when it does not exist. */
export interface AndroidNotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** 1 (min) to 5 (max). */
  importance?: 1 | 2 | 3 | 4 | 5;
  vibration?: boolean;
  lights?: boolean;
}

export interface LocalNotificationSettings {
  androidIcon: string;
  /** Android only; a default channel is used when absent. */
  androidChannel?: AndroidNotificationChannel;
  ios: { alert: boolean; sound: boolean; badge: boolean };
  onSelected(payload: string | undefined): void;
  onIosForeground(title: string | undefined, body: string | undefined): void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(id: number, title: string | undefined, body: string | undefined, payload?: string): Promise<void>;
}
