export interface LocalNotificationSettings {
  androidIcon: string;
  ios: { alert: boolean; sound: boolean; badge: boolean };
  onSelected(payload: string | undefined): void;
  onIosForeground(title: string | undefined, body: string | undefined): void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(id: number, title: string | undefined, body: string | undefined, payload?: string): Promise<void>;
}
