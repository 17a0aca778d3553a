/*
 * Runs fetchMenu against a fake HTTP service and an in-memory store, and checks separately what it
 * returns, when it fails and what becomes the stored menu copy. setUp gives each test a new
 * platform and reloads the shared preferences from it; storedMenu reads the copy back after a
 * fetch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../core/AppServices';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { ApiPaths } from '../../core/request/ApiPaths';
import { captureLog } from '../../core/testing/services';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { MenuRepository } from './MenuRepository';
import { menuDocument } from './testing';

const BASE = 'https://org.example/api';
let platform: FakePlatform;

/**
 * The order matters: the platform must be set before the session loads from it, and the API paths
 * are refreshed once the stored server address is loaded.
 */
async function setUp(stored: Record<string, string> = {}) {
  platform = createFakePlatform({
    keyValue: new MemoryKeyValueStoreProvider({ [K.serverUrl]: BASE, [K.userName]: 'anna', ...stored }),
  }) as FakePlatform;
  // The two-digit last part is deliberate in effect: compared as text, 1.3.10 would sort before
  // 1.3.9 and the range cases would come out differently.
  platform.packageInfo.appVersion = '1.3.10';
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  ApiPaths.refresh();
}

/**
 * fetchMenu starts the write without awaiting it, so one microtask turn passes before the copy is
 * read.
 */
async function storedMenu(): Promise<string | undefined> {
  await Promise.resolve();
  return PreferenceStore.instance.getMenuJson();
}

describe('MenuRepository.fetchMenu', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
    return setUp();
  });
  afterEach(() => log.stop());

  it('asks the menus path with no headers at all, and gives it the request time-out', async () => {
    platform.http.replyWith(200, menuDocument({}));
    await new MenuRepository().fetchMenu();
    const [request] = platform.http.requests;
    expect(request).toMatchObject({ method: 'GET', url: `${BASE}/admin/menus`, timeoutMs: 60_000 });
    expect(request.headers ?? {}).toEqual({});
  });

  // The second and third rows put the installed 1.3.10 exactly on a bound, and both ends count as
  // inside. 1.3.9 as the upper bound leaves it out, since 10 is greater than 9. A document outside
  // the range is still returned, just not stored.
  it.each([
    ['1.3.0', '1.4.0', true],
    ['1.3.0', '1.3.10', true],
    ['1.3.10', '1.9.9', true],
    ['1.3.0', '1.3.9', false],
    ['1.3.11', '1.9.9', false],
  ])('keeps a 200 document for %s to %s: %s', async (min, max, kept) => {
    // Sent as a string because the stored copy is the reply body unchanged, which the last check
    // compares character by character.
    const body = JSON.stringify(menuDocument({ min, max }));
    platform.http.replyWith(200, body);
    const config = await new MenuRepository().fetchMenu();
    expect(config?.app_min_version).toBe(min);
    expect(await storedMenu()).toBe(kept ? body : undefined);
  });

  it('reads a document of another status without storing it', async () => {
    // The range includes 1.3.10, so the status alone keeps this document from being stored.
    platform.http.replyWith(500, menuDocument({ min: '1.0.0', max: '1.9.9' }));
    const config = await new MenuRepository().fetchMenu();
    expect(config?.menu_info?.USER?.[0].label).toBe('Home');
    expect(await storedMenu()).toBeUndefined();
  });

  it.each([['[]'], ['null']])('gives none for %s and keeps the earlier copy', async (body) => {
    // Repeats the set-up from beforeEach, this time with a copy already stored, to show that an
    // empty reply does not erase it.
    await setUp({ [K.menuItems]: 'earlier copy' });
    platform.http.replyWith(200, body);
    await expect(new MenuRepository().fetchMenu()).resolves.toBeUndefined();
    expect(await storedMenu()).toBe('earlier copy');
  });

  // The rows fail at different steps: parsing, the list check, decoding, the check for both menus
  // and labels, and the version comparison. The empty list fails only because of its status 500;
  // with 200 it gives none.
  it.each([
    ['a reply that is not JSON', 200, 'Bad gateway'],
    ['a JSON object', 200, { message: 'no' }],
    ['an error envelope', 500, { status: 500 }],
    ['an empty list with status 500', 500, []],
    ['a bound that is no version', 200, menuDocument({ min: '1.3.0-beta' })],
    ['a missing bound', 200, menuDocument({ max: null })],
    ['a number as a label', 200, menuDocument({ userLabel: 7 })],
    ['no menu for supervisors', 200, menuDocument({ supervisor: null })],
    ['an item without a label', 200, menuDocument({ userLabel: null })],
  ])('fails on %s and stores nothing', async (_case, status, body) => {
    platform.http.replyWith(status, body);
    await expect(new MenuRepository().fetchMenu()).rejects.toThrow();
    expect(await storedMenu()).toBeUndefined();
  });
});
