/*
 * Pins down the requests the HTTP document store sends and how it treats each kind of reply, using
 * a fake client that records requests and answers as told.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../http/FakeHttpClient';
import { HttpTransportError } from '../http/HttpClient';
import { HttpDocumentStore } from './HttpDocumentStore';

describe('HttpDocumentStore', () => {
  // The id holds slashes and a question mark, which must stay inside one path segment, and the
  // base ends in a slash that must not be doubled.
  it('puts the document as JSON under the encoded collection and id', async () => {
    const http = new FakeHttpClient();
    http.replyWith(200, '{}');
    await new HttpDocumentStore(http, 'https://docs.example/api/').set('users', 'asha/../x?y', {
      fcm_token: 't',
    });
    expect(http.requests).toEqual([
      {
        method: 'PUT',
        url: 'https://docs.example/api/users/asha%2F..%2Fx%3Fy',
        headers: { 'Content-Type': 'application/json' },
        body: '{"fcm_token":"t"}',
        timeoutMs: 60_000,
      },
    ]);
  });

  // A 404 on delete has no expected error, because a document that is already missing counts as
  // deleted.
  it.each([
    ['set refused', 'set', 500, 'refused'],
    ['delete refused', 'delete', 403, 'refused'],
    ['delete of a missing document', 'delete', 404, undefined],
  ] as const)('%s', async (_label, op, status, error) => {
    const http = new FakeHttpClient();
    http.replyWith(status);
    const store = new HttpDocumentStore(http, 'https://docs.example');
    const done = op === 'set' ? store.set('users', 'a', {}) : store.delete('users', 'a');
    if (error) await expect(done).rejects.toThrow(error);
    else await expect(done).resolves.toBeUndefined();
  });

  it('lets a transport failure through as it is', async () => {
    // The handler throws instead of replying, so no status exists and the store has nothing to
    // wrap.
    const http = new FakeHttpClient(() => {
      throw new HttpTransportError('offline');
    });
    await expect(
      new HttpDocumentStore(http, 'https://docs.example').delete('users', 'a'),
    ).rejects.toBeInstanceOf(HttpTransportError);
  });
});
