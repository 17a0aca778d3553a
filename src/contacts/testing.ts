// Test set-up of the contact area: a signed-in member on a fake platform, and the English table.
import english from '../../public/assets/local/localization_en.json';
import { setPlatform } from '../core/AppServices';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { HttpRequest } from '../platform/http/HttpClient';
import { MemoryKeyValueStoreProvider } from '../platform/keyValue/MemoryKeyValueStoreProvider';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { createTestContext, createTestNavigator } from '../toolkit/testing';

export const MEMBER = 'asha';
export const DEPARTMENT = 'Demo';
export const API_BASE = 'https://api.example.org';

const table = english as Record<string, string>;

/**
 * A key missing from the table comes back as undefined despite the declared type, because the cast
 * above hides the gap.
 */
export function en(key: string): string {
  return table[key];
}

/**
 * Entries in `stored` are spread last, so they override the defaults as well as add to them: `{
 * role_key: 'Supervisor' }` adds a role, while a `K.department` entry would replace Demo.
 */
export async function signInMember(stored: Record<string, string | boolean> = {}): Promise<FakePlatform> {
  const platform = createFakePlatform({
    keyValue: new MemoryKeyValueStoreProvider({
      [K.signedIn]: true,
      [K.userName]: MEMBER,
      [K.department]: DEPARTMENT,
      [K.serverUrl]: API_BASE,
      [K.tenant]: 'tenant-1',
      ...stored,
    }),
  });
  // Has to come before `loadSession`: setting a platform runs the reset hooks, which drop the
  // preference store, so a session loaded earlier would be lost.
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  return platform;
}

/** A context with the English table over a navigator whose top page is `name`. */
export function pageContext(
  name: string,
  navigator: NavigatorState = createTestNavigator('drawer_homepage'),
) {
  // The promise is dropped, not awaited, which lets this helper stay synchronous.
  void navigator.pushNamed(name);
  return {
    navigator,
    context: createTestContext({
      navigator,
      resources: { AppTranslations: { translate: (key: string) => table[key] } },
    }),
  };
}

/**
 * Fails loudly when no request was sent: `String(undefined)` is the text "undefined", which
 * `JSON.parse` rejects with a SyntaxError.
 */
export function bodyOf(request: HttpRequest | undefined): Record<string, unknown> {
  return JSON.parse(String(request?.body)) as Record<string, unknown>;
}
