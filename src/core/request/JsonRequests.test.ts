import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http/HttpClient';
import type { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { createFakePlatform } from '../../platform/fake';
import { setPlatform } from '../AppServices';
import { PreferenceKeys as K } from '../preferences/PreferenceKeys';
import { startLoopbackServer, type LoopbackServer } from '../testing/LoopbackServer';
import { installSession } from '../testing/services';
import { JsonRequests } from './JsonRequests';

let server: LoopbackServer;

describe('JsonRequests', () => {
  beforeEach(async () => {
    await installSession({ [K.userName]: 'asha', [K.tenant]: 'acme', [K.serverUrl]: 'https://x' });
    server = await startLoopbackServer();
    server.replyWith(201, { message: 'ok' });
  });

  afterEach(() => server.close());

  it.each([
    ['postWithMobileUser', 'POST', 'mobile'],
    ['postAsCurrentUser', 'POST', 'asha'],
    ['putAsCurrentUser', 'PUT', 'asha'],
    ['postAsUser', 'POST', 'ravi'],
    ['putAsUser', 'PUT', 'ravi'],
  ] as const)('%s sends %s as %s with the tenant and a JSON body', async (operation, method, user) => {
    const body = { a: 1, b: ['x'] };
    const target = `${server.origin}/admin/covid/thing`;
    const result =
      operation === 'postWithMobileUser'
        ? await JsonRequests.postWithMobileUser(target, body)
        : await JsonRequests[operation](target, 'ravi', body);
    const received = server.received[0];
    expect(received).toMatchObject({ method, url: '/admin/covid/thing', body: '{"a":1,"b":["x"]}' });
    expect(received.headers).toMatchObject({
      username: user,
      tenant: 'acme',
      'content-type': 'application/json',
    });
    if (operation === 'postWithMobileUser') expect(result).toBe(201);
    else expect(result).toMatchObject({ status: 201, body: '{"message":"ok"}' });
  });

  it.each([
    ['a failed transport', new HttpTransportError('refused')],
    ['a time-out', new HttpTimeoutError(60_000)],
  ])('rejects on %s, with the 60-second limit set', async (_what, failure) => {
    const platform = createFakePlatform();
    setPlatform(platform);
    const http: FakeHttpClient = platform.http;
    http.handler = () => {
      throw failure;
    };
    await expect(JsonRequests.postWithMobileUser('https://x/y', {})).rejects.toBe(failure);
    expect(http.requests[0].timeoutMs).toBe(60_000);
  });
});
