// A signed-in member on a fake platform whose back end answers the menu and version requests.
import { setPlatform } from '../../core/AppServices';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { ApiPaths } from '../../core/request/ApiPaths';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { HttpTimeoutError, HttpTransportError, type HttpReply } from '../../platform/http/HttpClient';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { StoredValue } from '../../platform/keyValue/KeyValueStore';
import type { OperatingSystem } from '../../platform/Platform';
import { menuDocument } from '../menu/testing';

export const API_BASE = 'https://org.example/api';

/** A reply, or a failure of the request itself. */
export type FakeReply = { status: number; body?: unknown } | 'timeout' | 'offline' | 'pending';

/**
 * Read anew for each request, so a test can change a reply between two requests.
 */
export interface BackEnd {
  menu: FakeReply;
  version: FakeReply;
}

/**
 * A key that is not listed translates to undefined, which the drawer's fixed entries turn into an
 * empty label.
 */
export const TEXTS: Record<string, string> = {
  key_reset: 'Change Password',
  key_logout: 'Sign Out',
  key_update: 'Update',
  key_somethingwentwrong: 'Something went wrong',
  key_checknetwork: 'No connection: try again later',
};

/** What the tests hand a state object as its translations. */
export const translations = { translate: (key: string) => TEXTS[key] };

/**
 * The named failures reject with the HTTP client's own error types, while 'pending' never settles
 * and so holds back whatever awaits the reply.
 */
function answer(reply: FakeReply): Promise<HttpReply> {
  if (reply === 'timeout') return Promise.reject(new HttpTimeoutError(60_000));
  if (reply === 'offline') return Promise.reject(new HttpTransportError('offline'));
  if (reply === 'pending') return new Promise(() => undefined);
  // A string goes out untouched, which lets a test send malformed JSON; other values are
  // serialised, so `[]` becomes the text "[]", and a missing body becomes empty text.
  const body =
    reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  return Promise.resolve({ status: reply.status, body, headers: {} });
}

export interface MemberOptions {
  role?: string;
  os?: OperatingSystem;
  installed?: string;
  /**
   * Spread after the default session values, so an entry here wins, even over `role`.
   */
  stored?: Record<string, StoredValue>;
  assetMenu?: unknown;
}

/** Installs the fake platform; `backEnd` can be changed by the test before the requests go out. */
export async function signedInMember(options: MemberOptions = {}) {
  // By default the menu reply is an empty list, and 204 is neither of the statuses (200, 201) with
  // which the drawer home's version check goes on to read a record.
  const backEnd: BackEnd = {
    menu: { status: 200, body: [] },
    version: { status: 204 },
  };
  const platform = createFakePlatform({
    os: options.os ?? 'android',
    keyValue: new MemoryKeyValueStoreProvider({
      [K.signedIn]: true,
      [K.serverUrl]: API_BASE,
      [K.userName]: 'anna',
      [K.fullName]: 'anna smith',
      [K.role]: options.role ?? 'User',
      [K.email]: 'anna@example.org',
      ...options.stored,
    }),
  }) as FakePlatform;
  platform.packageInfo.appVersion = options.installed ?? '1.3.8';
  platform.assets.put('assets/menu.json', options.assetMenu ?? menuDocument({}));
  // Every URL without '/admin/menus' gets the version reply. The fields are looked up at the time
  // of the call, so tests should change this object's fields, not swap the object.
  platform.http.handler = (request) =>
    answer(request.url.includes('/admin/menus') ? backEnd.menu : backEnd.version);
  // The order matters: the fake platform must be in place before the session is loaded from its
  // stored values, and the API paths are refreshed once the session, with its server address, is
  // there.
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  ApiPaths.refresh();
  return { platform, backEnd };
}

/** Lets every settled promise and I/O callback run. */
export async function settle(): Promise<void> {
  // Each `setImmediate` turn lets Node run the waiting promise callbacks, and ten turns cover
  // chains where one step starts the next. The count is fixed, so a 'pending' reply cannot hang
  // the test, but longer timers are not waited for.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}
