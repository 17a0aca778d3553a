/*
 * Checks the account requests against a real HTTP server on the local machine, so that the sent
 * method, path, headers and body are seen as they arrive. Each test starts with a fresh server and
 * fresh fake services pointing at it, then sets the answer, calls the repository and looks at the
 * result and at what the server received. The time-out tests use a server that never answers and a
 * clock moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { encodeSessionTokens } from '../core/request/SessionAuthorization';
import { multipartFields, startLoopbackServer, type LoopbackServer } from '../core/testing/LoopbackServer';
import { captureLog, installFakeServices } from '../core/testing/services';
import { AccountLookupError, AuthRepository, clientCredentials } from './AuthRepository';

let server: LoopbackServer;
let platform: ReturnType<typeof installFakeServices>;

/**
 * Points the fake services at one server and stores a member but no session tokens. The user name
 * and the department hold a space and an ampersand on purpose, to show the encoding of the path.
 */
async function signedOutAt(origin: string) {
  platform = installFakeServices({
    [K.serverUrl]: `${origin}/api`,
    [K.tenant]: 'acme',
    [K.userName]: 'asha k',
    [K.department]: 'Ops & Co',
  });
  await PreferenceStore.instance.loadSession();
}

describe('AuthRepository', () => {
  beforeEach(async () => {
    server = await startLoopbackServer();
    await signedOutAt(server.origin);
  });

  afterEach(async () => {
    // Some tests replace the timers; restoring them here works even when such a test fails
    // halfway, and the server is then closed under the real clock.
    vi.useRealTimers();
    await server.close();
  });

  describe('password change', () => {
    // The last two bodies cannot be parsed as JSON, so the reply is built from the HTTP status
    // alone and the raw text never becomes a message.
    it.each([
      ['a refusal with a message', 400, '{"message":"Old password is wrong"}', 'Old password is wrong'],
      ['a proxy error page', 502, '<html><body>502 Bad Gateway</body></html>', undefined],
      ['a plain-text refusal', 400, 'password too short', undefined],
    ])('keeps the status of %s, and only a JSON message', async (_what, status, body, message) => {
      server.replyWith(status, body);
      const reply = await new AuthRepository().changePassword('old', 'new');
      expect([reply.status, reply.message]).toEqual([status, message]);
    });
  });

  describe('token request', () => {
    it('posts the three form fields in order with the client credentials as its only header', async () => {
      // A token left from an earlier session must not replace the client credentials.
      await platform.secureStore.write(SECURE_SESSION_ENTRY, encodeSessionTokens({ access_token: 'stale' }));
      server.replyWith(200, { access_token: 'acc', userName: 'asha' });
      await new AuthRepository().requestToken('asha', ' p@ss word');
      const [request] = server.received;
      expect(request).toMatchObject({ method: 'POST', url: '/api/auth/oauth/token' });
      expect(request.headers.authorization).toBe(`Basic ${btoa('ZELApplication:Lumo4Kaxe')}`);
      // The token request carries only the headers it sets itself, so the stored tenant and user
      // name must not show up.
      expect(request.headers.tenant).toBeUndefined();
      expect(request.headers.username).toBeUndefined();
      const fields = await multipartFields(request);
      // Comparing the entries as a list also checks their order, which comparing two objects would
      // not. The space at the start of the password must survive.
      expect(Object.entries(fields)).toEqual([
        ['username', 'asha'],
        ['password', ' p@ss word'],
        ['grant_type', 'password'],
      ]);
    });

    it('encodes the client credentials as UTF-8', () => {
      expect(clientCredentials('ZELApplication', 'Lumo4Kaxe')).toBe('Basic WkVMQXBwbGljYXRpb246THVtbzRLYXhl');
      // The accented letter is two bytes in UTF-8 but one in the Latin-1 reading of btoa, so
      // encoding the string directly would give a different text.
      expect(clientCredentials('id', 'é')).toBe(`Basic ${Buffer.from('id:é', 'utf8').toString('base64')}`);
    });

    // Each row gives the HTTP status and body sent, then the status and description expected. A
    // body that cannot be read as a token reply turns even a 200 into 500, while a readable
    // refusal keeps its own 400.
    it.each([
      [
        'a refusal with a description',
        400,
        '{"error":"invalid_grant","error_description":"Bad credentials"}',
        400,
        'Bad credentials',
      ],
      ['a 200 whose body is not JSON', 200, '<html>oops</html>', 500, undefined],
      ['a 200 whose status key holds a number', 200, '{"access_token":"a","status":7}', 500, undefined],
      ['a JSON list', 200, '[]', 500, undefined],
    ])('%s gives status %s', async (_what, status, body, expected, description) => {
      server.replyWith(status, body);
      const reply = await new AuthRepository().requestToken('asha', 'pw');
      expect(reply.status).toBe(expected);
      expect(reply.error_description).toBe(description);
    });

    it('reads every field of a granted reply, keeps its own status text apart and writes the keys in order', async () => {
      const granted = {
        access_token: 'acc-1',
        token_type: 'bearer',
        refresh_token: 'ref-1',
        scope: 'read',
        userFullName: 'Asha Rao',
        userDepartment: 'Ops',
        userName: 'asha',
        userRole: 'Supervisor',
        status: 'ACTIVE',
        jti: 'j-1',
      };
      server.replyWith(200, granted);
      const reply = await new AuthRepository().requestToken('asha', 'pw');
      expect(reply.status).toBe(200);
      // The body has a status key of its own; it lands here, while status holds the HTTP code.
      expect(reply.replyStatus).toBe('ACTIVE');
      // The missing description is written as null, in last place, and the body's own status goes
      // back under its old key.
      expect(Object.entries(reply.toJson())).toEqual(Object.entries({ ...granted, error_description: null }));
    });

    it('gives the general failure when nothing answers or the answer takes over 60 seconds', async () => {
      // With the server closed nothing listens at the stored address, so the request fails at once
      // and takes the same path as a time-out.
      await server.close();
      await expect(new AuthRepository().requestToken('asha', 'pw')).resolves.toMatchObject({ status: 500 });
      server = await startLoopbackServer();
      // The new server has another origin, so the stored address must be set again.
      await signedOutAt(server.origin);
      // Only these two are faked; the network traffic still needs the rest of the real event loop.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      server.handler = () => 'hang';
      const pending = new AuthRepository().requestToken('asha', 'pw');
      // Waits until the request has arrived, so the time-out is already running when the clock is
      // moved.
      await vi.waitFor(() => expect(server.received).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(60_000);
      await expect(pending).resolves.toMatchObject({ status: 500 });
    });

    it('logs neither the password, the client secret nor the reply', async () => {
      const log = captureLog();
      // The closing brace is left out, so parsing fails and the error path is logged; the second
      // reply parses and covers the normal path.
      server.replyWith(200, '{"access_token":"acc-secret","refresh_token":"ref-secret"');
      await new AuthRepository().requestToken('asha', 'Pa55word!');
      server.replyWith(200, { access_token: 'acc-secret', refresh_token: 'ref-secret' });
      await new AuthRepository().requestToken('asha', 'Pa55word!');
      log.stop();
      // These two lines prove that the log was captured; with an empty log the checks for secrets
      // below would pass without meaning anything.
      expect(log.lines).toContain(`URL Login : ${server.origin}/api`);
      expect(log.lines).toContain('URL Tenant : acme');
      for (const secret of [
        'Pa55word!',
        'Lumo4Kaxe',
        btoa('ZELApplication:Lumo4Kaxe'),
        'acc-secret',
        'ref-secret',
      ])
        expect(log.text()).not.toContain(secret);
    });
  });

  describe('account lookup', () => {
    it('asks for the stored member under the stored department, with tenant and user name', async () => {
      server.replyWith(200, { userName: 'asha k', firstName: 'Asha' });
      const record = await new AuthRepository().fetchUserAccount();
      expect(record.firstName).toBe('Asha');
      const [request] = server.received;
      // Each stored value becomes one encoded path segment: the spaces turn into %20 and the
      // ampersand into %26.
      expect(request).toMatchObject({
        method: 'GET',
        url: '/api/admin/departments/Ops%20%26%20Co/users/asha%20k',
      });
      expect(request.headers).toMatchObject({ tenant: 'acme', username: 'asha k' });
    });

    // The 500 row holds a usable record, so it shows that the status counts as well as the body.
    it.each([
      ['a refusal', 404, '{"message":"No such user"}'],
      ['a server error', 500, '{"userName":"asha k"}'],
      ['a record without a user name', 200, '{"firstName":"Asha"}'],
      ['a body that is not JSON', 200, 'not json'],
    ])('fails on %s', async (_what, status, body) => {
      server.replyWith(status, body);
      await expect(new AuthRepository().fetchUserAccount()).rejects.toBeInstanceOf(Error);
    });

    it('fails after 60 seconds without an answer', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      server.handler = () => 'hang';
      const pending = new AuthRepository().fetchUserAccount();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with nobody listening and be reported as an unhandled rejection.
      const settled = expect(pending).rejects.toBeInstanceOf(AccountLookupError);
      await vi.waitFor(() => expect(server.received).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(60_000);
      await settled;
    });
  });
});
