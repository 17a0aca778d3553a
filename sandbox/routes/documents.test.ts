/*
 * Checks that push-token documents can be written, read and deleted by their own member and are
 * refused to others. A single sandbox serves all the tests and its store is not reset, so a test
 * that stores a document deletes it again before it ends. Requests go in through `inject`, with
 * session headers made for the user each case needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { sessionHeaders } from '../testing.ts';

describe('document store routes', () => {
  let sandbox: Awaited<ReturnType<typeof buildSandbox>>;
  let headers: Record<string, string>;

  beforeAll(async () => {
    sandbox = await buildSandbox();
    // A member whose user name needs encoding in a path.
    sandbox.store.accounts.members.push({
      userName: 'asha k/1',
      roleName: 'User',
      firstName: 'Asha',
      lastName: 'K',
    });
    headers = sessionHeaders(sandbox.store);
  });
  afterAll(() => sandbox.app.close());

  it('sets, reads and deletes a document; ids arrive decoded', async () => {
    // Encodes to `asha%20k%2F1`; a bare slash would add a path segment and miss the route.
    const url = '/api/documents/users/' + encodeURIComponent('asha k/1');
    const headers = sessionHeaders(sandbox.store, 'asha k/1');
    const put = await sandbox.app.inject({ method: 'PUT', url, headers, payload: { fcm_token: 'abc' } });
    expect(put.statusCode).toBe(200);
    // The stored key holds the decoded id, slash included.
    expect(sandbox.store.documents.get('users/asha k/1')).toEqual({ fcm_token: 'abc' });
    expect((await sandbox.app.inject({ method: 'GET', url, headers })).json()).toEqual({ fcm_token: 'abc' });
    expect((await sandbox.app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(204);
    expect((await sandbox.app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(404);
  });

  it("lets only the member read and change their own push-token document, not another member's", async () => {
    const url = '/api/documents/users/demouser';
    // `planted` is not a kept field, so it must be gone from the stored document below.
    const payload = { username: 'demouser', fcm_token: 'abc', planted: { deep: true } };
    const other = sessionHeaders(sandbox.store, 'demosupervisor');
    expect((await sandbox.app.inject({ method: 'PUT', url, payload, headers: other })).statusCode).toBe(403);
    expect((await sandbox.app.inject({ method: 'GET', url, headers: other })).statusCode).toBe(403);
    // Another collection is refused before any lookup, hence 403 and not 404.
    expect(
      (await sandbox.app.inject({ method: 'GET', url: '/api/documents/notes/x', headers })).statusCode,
    ).toBe(403);
    expect((await sandbox.app.inject({ method: 'DELETE', url, headers: other })).statusCode).toBe(403);
    // The handler's own refusal is 403, so this 401 is given before the handler is reached.
    expect((await sandbox.app.inject({ method: 'PUT', url, payload })).statusCode).toBe(401);
    expect(sandbox.store.documents.has('users/demouser')).toBe(false);
    expect((await sandbox.app.inject({ method: 'PUT', url, payload, headers })).statusCode).toBe(200);
    expect(sandbox.store.documents.get('users/demouser')).toEqual({ username: 'demouser', fcm_token: 'abc' });
    expect((await sandbox.app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(204);
  });

  it('refuses a body that is not an object', async () => {
    // A string payload needs its content type set by hand. `[1]` is valid JSON, so it parses and
    // is then turned down as an array.
    const reply = await sandbox.app.inject({
      method: 'PUT',
      url: '/api/documents/users/demouser',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '[1]',
    });
    expect(reply.statusCode).toBe(400);
  });
});
