/*
 * Set-up stores the settings, registers the plugin's listeners once, asks for permission where
 * needed and creates the Android channel. The listeners and show read the stored settings when
 * they run, so a later initialize changes the callbacks, icon and channel without registering
 * anything again.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { OperatingSystem } from '../Platform';
import type {
  AndroidNotificationChannel,
  LocalNotifications,
  LocalNotificationSettings,
} from './LocalNotifications';

const defaultChannel: AndroidNotificationChannel = { id: 'default', name: 'Notifications', importance: 5 };

/** Local notifications through Capacitor on the phones. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private settings?: LocalNotificationSettings;
  private listening = false;

  constructor(private readonly os: OperatingSystem) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    if (!this.listening) {
      // Set before the first await, so an overlapping second initialize does not add the listeners
      // twice and deliver each tap twice.
      this.listening = true;
      await Plugin.addListener('localNotificationActionPerformed', (action) => {
        // The extra data is untyped, so anything but a string reaches the callback as undefined,
        // as does a notification shown without a payload.
        const payload: unknown = action.notification.extra?.payload;
        this.settings?.onSelected(typeof payload === 'string' ? payload : undefined);
      });
      if (this.os === 'ios') {
        await Plugin.addListener('localNotificationReceived', (notification) =>
          this.settings?.onIosForeground(notification.title, notification.body),
        );
      }
    }
    // On iOS with alert, sound and badge all false nothing is asked; other systems go through the
    // check whatever those flags say.
    const wantsPermission =
      this.os !== 'ios' || settings.ios.alert || settings.ios.sound || settings.ios.badge;
    if (wantsPermission) {
      const status = await Plugin.checkPermissions();
      // An answer already given, granted or denied, is not asked for again.
      if (status.display === 'prompt' || status.display === 'prompt-with-rationale')
        await Plugin.requestPermissions();
    }
    if (this.os === 'android') {
      const channel = settings.androidChannel ?? defaultChannel;
      const { channels } = await Plugin.listChannels();
      // A channel that already exists under this id is left as it is, so other changed channel
      // settings do not reach it.
      if (!channels.some((c) => c.id === channel.id)) await Plugin.createChannel({ ...channel });
    }
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload?: string,
  ): Promise<void> {
    const channel = this.settings?.androidChannel ?? defaultChannel;
    await Plugin.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          extra: payload === undefined ? undefined : { payload },
          channelId: this.os === 'android' ? channel.id : undefined,
          smallIcon: this.settings?.androidIcon,
          autoCancel: true,
        },
      ],
    });
  }
}
