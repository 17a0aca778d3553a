/*
 * Checks what the screening requests send and how each kind of reply is read, with a fake platform
 * in place of the network. The list half follows a load through the bloc, where every case has to
 * end in one broadcast result. The save half compares the outcome object for each status or thrown
 * error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { HttpTimeoutError, HttpTransportError } from '../platform/http/HttpClient';
import { PortScreeningListBloc } from './PortScreeningListBloc';
import { PortScreeningRequest } from './PortScreeningRequest';
import { API_BASE, bodyOf, OFFICER, signInOfficer, TENANT } from './testing';

let platform: FakePlatform;

beforeEach(async () => {
  platform = (await signInOfficer()) as FakePlatform;
});

describe('the screening list request', () => {
  it('asks the filing prefix for the officer, headers in order', async () => {
    platform.http.replyWith(200, [{ name: 'Ann', createdOn: '2021-03-15T08:30:00' }]);
    const reply = await new PortScreeningRequest().fetchList();
    const [request] = platform.http.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${API_BASE}/filing/screening?user_name=${OFFICER}`);
    // Comparing the pairs as an array checks the order of the headers too, which comparing objects
    // would not.
    expect(Object.entries(request.headers ?? {})).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['username', OFFICER],
      ['tenant', TENANT],
    ]);
    expect(reply?.entries.map((e) => e.name)).toEqual(['Ann']);
  });

  // The last column is the number of entries: 0 is a list that arrived empty, undefined a load
  // that failed and left no result.
  it.each([
    ['an empty list', () => platform.http.replyWith(200, []), 0],
    ['a 200 with null', () => platform.http.replyWith(200, 'null'), undefined],
    ['a refusal', () => platform.http.replyWith(404, { message: 'nope' }), undefined],
    ['a 200 that is no array', () => platform.http.replyWith(200, { a: 1 }), undefined],
    ['a 200 with an unreadable record', () => platform.http.replyWith(200, [{ age: 'old' }]), undefined],
    [
      'no reply',
      () =>
        (platform.http.handler = () => {
          throw new HttpTransportError('offline');
        }),
      undefined,
    ],
  ])('%s ends the load, as a list or as none', async (_case, arrange, length) => {
    arrange();
    const bloc = new PortScreeningListBloc();
    const results: unknown[] = [];
    // Subscribed before the load, because a `Subject` does not repeat earlier values to late
    // subscribers.
    bloc.results.subscribe((r) => results.push(r));
    await bloc.load();
    expect(bloc.loaded).toBe(true);
    expect(results).toHaveLength(1);
    expect(bloc.lastResult?.entries.length).toBe(length);
  });
});

describe('the screening save', () => {
  it('posts a new screening, headers in order, and puts an edit to the same address', async () => {
    platform.http.replyWith(201, '');
    const request = new PortScreeningRequest();
    expect(await request.save({ name: 'Ann' }, false)).toEqual({ kind: 'saved' });
    // The edit flag changes the method alone; address and body are built the same way.
    expect(await request.save({ name: 'Ann' }, true)).toEqual({ kind: 'saved' });
    const [post, put] = platform.http.requests;
    expect([post.method, put.method]).toEqual(['POST', 'PUT']);
    expect(post.url).toBe(`${API_BASE}/filing/screening`);
    expect(put.url).toBe(post.url);
    expect(post.timeoutMs).toBe(60_000);
    expect(Object.entries(post.headers ?? {})).toEqual([
      ['tenant', TENANT],
      ['username', OFFICER],
      ['Content-Type', 'application/json; charset=UTF-8'],
    ]);
    expect(bodyOf(post)).toEqual({ name: 'Ann' });
  });

  // Success is decided by the status, so a 200 counts as saved even if its body is not JSON. For
  // other statuses the body is searched for a text `message`, and the general one stands in when
  // there is none.
  it.each([
    ['200 with any body', 200, 'not json', { kind: 'saved' }],
    [
      '400 with a message',
      400,
      '{"message":"Passport already screened"}',
      { kind: 'refused', message: 'Passport already screened' },
    ],
    ['400 without a message', 400, '{"error":"x"}', { kind: 'refused', message: 'Something went wrong' }],
    ['500 that is not JSON', 500, '<html>', { kind: 'refused', message: 'Something went wrong' }],
  ])('reads %s', async (_case, status, body, outcome) => {
    platform.http.replyWith(status, body);
    expect(await new PortScreeningRequest().save({}, true)).toEqual(outcome);
  });

  // Only a transport error is told as a missing connection; a time-out ends like a refusal.
  it.each([
    [new HttpTimeoutError(60_000), { kind: 'refused', message: 'Something went wrong' }],
    [new HttpTransportError('refused'), { kind: 'noConnection' }],
  ])('turns %s into an outcome', async (error, outcome) => {
    // The error is thrown inside the send, so `save` has to catch it and still resolve with an
    // outcome.
    platform.http.handler = () => {
      throw error;
    };
    expect(await new PortScreeningRequest().save({}, false)).toEqual(outcome);
  });
});
