// Test set-up of the people screens: a member signed in over a loopback back end that answers each
// request through the test's handler, the English table, and a navigator of empty pages.
import { afterEach } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { startLoopbackServer, type LoopbackServer } from '../core/testing/LoopbackServer';
import { installSession } from '../core/testing/services';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { createTestContext, createTestNavigator, type TestContext } from '../toolkit/testing';

export const ME = 'asha';
export const DEPARTMENT = 'Demo Dept';

let open: LoopbackServer | undefined;

afterEach(async () => {
  await open?.close();
  open = undefined;
});

/** The member signed in with `role`; the back end answers every request with `[]` until told otherwise. */
export async function signedIn(
  role = 'User',
  extra: Record<string, StoredValue> = {},
): Promise<LoopbackServer> {
  const server = await startLoopbackServer();
  open = server;
  await installSession({
    [K.signedIn]: true,
    [K.userName]: ME,
    [K.department]: DEPARTMENT,
    [K.role]: role,
    [K.serverUrl]: `${server.origin}/api`,
    [K.tenant]: 'tenant-1',
    ...extra,
  });
  return server;
}

export function person(fields: Partial<UserProfileRecord>): UserProfileRecord {
  return Object.assign(new UserProfileRecord(), fields);
}

/** A user of the department as the back end lists one. */
export function listed(userName: string, firstName: string, lastName: string, roleName = 'User') {
  return { userName, firstName, lastName, roleName };
}

export function englishContext(
  navigator: NavigatorState = createTestNavigator('drawer_homepage'),
): TestContext {
  const table = english as Record<string, string>;
  return createTestContext({
    navigator,
    resources: { AppTranslations: { translate: (key: string) => table[key] } },
  });
}

/** Path and query of every GET the back end received. */
export function gets(server: LoopbackServer): string[] {
  return server.received.filter((r) => r.method === 'GET').map((r) => r.url);
}
