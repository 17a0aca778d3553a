import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpDocumentStore } from '../../platform/documentStore/HttpDocumentStore';
import { createFakePlatform } from '../../platform/fake';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import { getPlatform, setPlatform } from '../AppServices';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../preferences/PreferenceKeys';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { UserBloc } from '../user/UserBloc';
import { HttpGetClient } from './HttpGetClient';
import { accessTokenOf, encodeSessionTokens } from './SessionAuthorization';

let platform: ReturnType<typeof fakes>;

function fakes() {
  return createFakePlatform({
    keyValue: new MemoryKeyValueStoreProvider({
      [K.serverUrl]: 'https://api.example/v1',
      [K.signedIn]: true,
    }),
  });
}

function authorizationOf(index: number): string | undefined {
  return platform.http.requests[index].headers?.Authorization;
}

describe('session authorization', () => {
  beforeEach(() => {
    platform = fakes();
    platform.http.replyWith(200, '{}');
    setPlatform(platform);
  });

  it('sends the stored access token to the API base, and nothing once the session is cleared', async () => {
    await platform.secureStore.write(
      SECURE_SESSION_ENTRY,
      encodeSessionTokens({ access_token: 'acc-1', refresh_token: 'ref-1' }),
    );
    await HttpGetClient.instance.get('https://api.example/v1/admin/menus', { username: 'asha' });
    await PreferenceStore.instance.clearSession();
    await HttpGetClient.instance.get('https://api.example/v1/admin/menus', { username: 'asha' });
    expect(authorizationOf(0)).toBe('Bearer acc-1');
    expect(platform.http.requests[0].headers?.username).toBe('asha');
    expect(authorizationOf(1)).toBeUndefined();
  });

  it("sends in the caller's own task once the session has been read, with the token of the latest sign-in", async () => {
    const api = 'https://api.example/v1/report/chart';
    await getPlatform().secureStore.write(
      SECURE_SESSION_ENTRY,
      encodeSessionTokens({ access_token: 'acc-1' }),
    );
    await getPlatform().http.send({ method: 'POST', url: api });
    void getPlatform().http.send({ method: 'POST', url: api });
    // Reached the client before any await: nothing queued ahead of the request delays it.
    expect(platform.http.requests).toHaveLength(2);
    await getPlatform().secureStore.write(
      SECURE_SESSION_ENTRY,
      encodeSessionTokens({ access_token: 'acc-2' }),
    );
    await getPlatform().http.send({ method: 'POST', url: api });
    await PreferenceStore.instance.clearSession();
    await getPlatform().http.send({ method: 'POST', url: api });
    expect([0, 1, 2, 3].map(authorizationOf)).toEqual([
      'Bearer acc-1',
      'Bearer acc-1',
      'Bearer acc-2',
      undefined,
    ]);
  });

  it('keeps no entry that a write overtook while it was read', async () => {
    const api = 'https://api.example/v1/report/chart';
    await platform.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'acc-1' }));
    let release!: () => void;
    const read = platform.secureStore.read.bind(platform.secureStore);
    vi.spyOn(platform.secureStore, 'read').mockImplementationOnce(async (key) => {
      const entry = await read(key);
      await new Promise<void>((resolve) => (release = resolve));
      return entry;
    });
    const first = getPlatform().http.send({ method: 'POST', url: api });
    await vi.waitFor(() => expect(release).toBeDefined());
    await getPlatform().secureStore.delete(SECURE_SESSION_ENTRY);
    release();
    await first;
    await getPlatform().http.send({ method: 'POST', url: api });
    expect([0, 1].map(authorizationOf)).toEqual(['Bearer acc-1', undefined]);
  });

  it.each([
    ['another host', 'https://geo.example/1,2?geoit=json'],
    ['a look-alike of the base', 'https://api.example/v1x/admin'],
    ['the configuration service', 'https://api.example/config/global/globalservice/token/decode'],
  ])('sends no token to %s', async (_what, address) => {
    await platform.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'acc-1' }));
    await getPlatform().http.send({ method: 'GET', url: address });
    expect(authorizationOf(0)).toBeUndefined();
  });

  it('keeps credentials a request names itself', async () => {
    await platform.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'acc-1' }));
    await getPlatform().http.send({
      method: 'POST',
      url: 'https://api.example/v1/auth/oauth/token',
      headers: { authorization: 'Basic abc' },
    });
    expect(platform.http.requests[0].headers).toEqual({ authorization: 'Basic abc' });
  });

  it.each([
    ['https://api.example/v1/documents', 'Bearer acc-1'],
    ['https://store.example/documents', undefined],
  ])('authorises the document store at %s with %j', async (base, authorization) => {
    const http = new FakeHttpClient();
    http.replyWith(200, '{}');
    const withStore = createFakePlatform({
      ...fakes(),
      http,
      documentStore: new HttpDocumentStore(http, base),
    });
    await withStore.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'acc-1' }));
    setPlatform(withStore);
    await getPlatform().documentStore.set('users', 'asha', { fcm_token: 't' });
    await getPlatform().documentStore.delete('users', 'asha');
    expect(http.requests.map((r) => r.headers?.Authorization)).toEqual([authorization, authorization]);
  });

  it('removes the push-token document with the token of the session that sign-out then clears', async () => {
    const http = new FakeHttpClient();
    http.replyWith(204);
    const base = 'https://api.example/v1/documents';
    const withStore = createFakePlatform({
      ...fakes(),
      http,
      documentStore: new HttpDocumentStore(http, base),
    });
    await withStore.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'acc-1' }));
    setPlatform(withStore);
    await PreferenceStore.instance.loadSession();
    await withStore.keyValue.getInstance().then((s) => s.setString(K.userName, 'asha'));
    await new UserBloc().removePushRegistration();
    await PreferenceStore.instance.clearSession();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]).toMatchObject({ method: 'DELETE', headers: { Authorization: 'Bearer acc-1' } });
  });

  it.each([
    [undefined, undefined],
    ['not json', undefined],
    ['{"access_token":""}', undefined],
    ['{"access_token":5}', undefined],
    ['{"access_token":"a","refresh_token":"r"}', 'a'],
  ])('reads the access token of %j as %j', (entry, token) => {
    expect(accessTokenOf(entry)).toBe(token);
  });
});
