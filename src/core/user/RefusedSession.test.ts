/*
 * Plays refused requests through a fake platform and checks when `RefusedSession` ends the
 * session. `start` stores a session, installs the platform and begins watching; `send` then goes
 * through the app's HTTP client, so a refusal reaches the watcher the way it does for an ordinary
 * request. The ending runs apart from the reply, so the tests await `settled` before they look at
 * storage, navigation or the notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import type { HttpRequest } from '../../platform/http/HttpClient';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { getPlatform, setPlatform } from '../AppServices';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../preferences/PreferenceKeys';
import { encodeSessionTokens } from '../request/SessionAuthorization';
import { RefusedSession } from './RefusedSession';

const API = 'https://api.example/v1';
const member = {
  [K.signedIn]: true,
  [K.userName]: 'asha',
  [K.role]: 'User',
  [K.fullName]: 'Rao, Asha',
  [K.userInfo]: '{"userName":"asha"}',
};
const organisation = { [K.serverUrl]: API, [K.tenant]: 'acme', [K.department]: 'Ops' };

let platform: FakePlatform;
let navigator: { pushNamedAndRemoveUntil: Mock<(name: string, keep: () => boolean) => Promise<undefined>> };
let stop: () => void;

async function start(stored: Record<string, string | boolean>) {
  platform = createFakePlatform({ keyValue: new MemoryKeyValueStoreProvider(stored) });
  await platform.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'acc-1' }));
  setPlatform(platform);
  navigator = {
    pushNamedAndRemoveUntil: vi.fn((_name: string, _keep: () => boolean) => Promise.resolve(undefined)),
  };
  stop = RefusedSession.watch(navigator);
}

function send(request: Partial<HttpRequest> = {}) {
  return getPlatform().http.send({ method: 'GET', url: `${API}/admin/users/asha`, ...request });
}

// The watcher and the pending notice live at module level, so both are cleared here or they would
// carry over into the next test.
afterEach(() => {
  stop();
  RefusedSession.takeNotice();
});

describe('a session the back end refuses', () => {
  beforeEach(() => start({ ...member, ...organisation }));

  it('ends as sign-out does, the organisation kept, and opens the sign-in screen alone once', async () => {
    platform.http.replyWith(401, { error: 'invalid_token' });
    // Sent together so that the refusals overlap: the first starts the ending and the others find
    // it under way.
    const replies = await Promise.all([send(), send({ method: 'POST' }), send()]);
    await RefusedSession.settled();
    expect(replies.map((reply) => reply.status)).toEqual([401, 401, 401]);
    const values = await platform.keyValue.getInstance();
    expect(values.keys().sort()).toEqual(Object.keys(organisation).sort());
    expect(platform.secureStore.values.has(SECURE_SESSION_ENTRY)).toBe(false);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    const [route, keep] = navigator.pushNamedAndRemoveUntil.mock.calls[0];
    // The `keep` callback answers false for any route, so no earlier screen stays under the
    // sign-in screen.
    expect([route, keep()]).toEqual(['login_screen', false]);
    // Reading the notice also resets it, hence true and then false.
    expect([RefusedSession.takeNotice(), RefusedSession.takeNotice()]).toEqual([true, false]);
  });

  // Only a 401 to a request carrying the session's own token ends the session, so the status, the
  // credentials and the host are varied in turn.
  it.each([
    ['a 403', 403, {}],
    ['a 500', 500, {}],
    ['a 401 to a request that named its own credentials', 401, { headers: { Authorization: 'Basic abc' } }],
    ['a 401 from another host, sent without the token', 401, { url: 'https://geo.example/1,2' }],
  ])('leaves the session alone on %s', async (_what, status, request) => {
    platform.http.replyWith(status, '');
    await send(request);
    await RefusedSession.settled();
    expect((await platform.keyValue.getInstance()).getString(K.userName)).toBe('asha');
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(RefusedSession.takeNotice()).toBe(false);
  });
});

it("leaves a 401 to the sign-in's own account lookup to the sign-in", async () => {
  // A user name is stored but no signed-in flag, so the ending stops at its `isSignedIn` check,
  // before anything is cleared.
  await start({ ...organisation, [K.userName]: 'asha' });
  platform.http.replyWith(401, '');
  await send();
  await RefusedSession.settled();
  expect((await platform.keyValue.getInstance()).getString(K.userName)).toBe('asha');
  expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
});
