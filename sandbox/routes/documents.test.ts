import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { sessionHeaders } from '../testing.ts';

describe('document store routes', () => {
  let sandbox: Awaited<ReturnType<typeof buildSandbox>>;
  let headers: Record<string, string>;

  beforeAll(async () => {
    sandbox = await buildSandbox();
    headers = sessionHeaders(sandbox.store);
  });
  afterAll(() => sandbox.app.close());

  it('sets, reads and deletes a document; ids arrive decoded', async () => {
    const url = '/api/documents/users/' + encodeURIComponent('asha k/1');
    const put = await sandbox.app.inject({ method: 'PUT', url, headers, payload: { fcm_token: 'abc' } });
    expect(put.statusCode).toBe(200);
    expect(sandbox.store.documents.get('users/asha k/1')).toEqual({ fcm_token: 'abc' });
    expect((await sandbox.app.inject({ method: 'GET', url, headers })).json()).toEqual({ fcm_token: 'abc' });
    expect((await sandbox.app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(204);
    expect((await sandbox.app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(404);
  });

  it('refuses a body that is not an object', async () => {
    const reply = await sandbox.app.inject({
      method: 'PUT',
      url: '/api/documents/users/x',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '[1]',
    });
    expect(reply.statusCode).toBe(400);
  });
});
