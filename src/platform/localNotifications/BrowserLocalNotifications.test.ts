/*
 * Runs BrowserLocalNotifications against a fake notification class that records what is
 * constructed and can refuse construction. The tests follow set-up through its support check and
 * permission request, then a shown notification through to its click.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, type BrowserNotificationApi } from './BrowserLocalNotifications';
import type { LocalNotificationSettings } from './LocalNotifications';

/**
 * Each call defines a new class, so the static permission and the records are not shared between
 * tests. A request answers granted but leaves the static permission as it was.
 */
function browser(permission: NotificationPermission, { refuses = false } = {}) {
  const shown: { title: string; options?: NotificationOptions; click?: () => void }[] = [];
  const requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      // The support check takes only a TypeError as a refusal; another kind of error would count
      // as support.
      if (refuses) throw new TypeError('Illegal constructor');
      shown.push({ title, options });
    }
    addEventListener(type: string, listener: () => void) {
      // The click listener is added right after construction, so the last record is the
      // notification it belongs to.
      if (type === 'click') shown[shown.length - 1].click = listener;
    }
  }
  return { api: FakeNotification as unknown as BrowserNotificationApi, shown, requestPermission };
}

const settings = (onSelected = vi.fn()): LocalNotificationSettings => ({
  androidIcon: 'ic_launcher',
  ios: { alert: true, sound: true, badge: true },
  onSelected,
  onIosForeground: vi.fn(),
});

describe('BrowserLocalNotifications', () => {
  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('with the permission %s, set-up asks for it %d times', async (permission, asked) => {
    const { api, requestPermission } = browser(permission);
    await new BrowserLocalNotifications(api).initialize(settings());
    expect(requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('fails its set-up where the browser has no notifications or refuses to show one', async () => {
    await expect(new BrowserLocalNotifications(undefined).initialize(settings())).rejects.toThrow();
    const { api, requestPermission } = browser('default', { refuses: true });
    await expect(new BrowserLocalNotifications(api).initialize(settings())).rejects.toThrow();
    // The trial construction comes before the permission request, so a browser that refuses
    // notifications never prompts the user.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('shows a notification by its number, and a tap on it hands its payload to the callback', async () => {
    // Starting out granted skips the trial notification, which would otherwise be recorded as an
    // extra entry in shown.
    const { api, shown } = browser('granted');
    const onSelected = vi.fn();
    const notifications = new BrowserLocalNotifications(api);
    await notifications.initialize(settings(onSelected));
    await notifications.show(3, 'Notice', 'Read it', 'item x');
    expect(shown).toEqual([
      { title: 'Notice', options: { body: 'Read it', tag: '3' }, click: expect.any(Function) },
    ]);
    shown[0].click?.();
    expect(onSelected).toHaveBeenCalledWith('item x');
  });
});
