/*
 * Checks the mapping from plugin status to connection kind, each status once as a phone and once
 * as a browser.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { connectionKindOf } from './NetworkConnectivity';

describe('connectionKindOf', () => {
  it.each<[ConnectionStatus, string, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi', 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile', 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other', 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, 'none', 'none'],
    [{ connected: false, connectionType: 'unknown' }, 'none', 'none'],
    [{ connected: false, connectionType: 'none' }, 'none', 'none'],
  ])('%o is %s on a phone and %s in a browser', (status, phone, browser) => {
    // Only a connected "unknown" differs: "other" on a phone, "wifi" in a browser. When
    // disconnected, the reported type is ignored.
    expect(connectionKindOf(status)).toBe(phone);
    expect(connectionKindOf(status, true)).toBe(browser);
  });
});
