/*
 * Exercises the contact list GET and the contact save against a signed-in session whose server
 * replies are scripted. A case sets the reply first, then calls the request or the bloc, and
 * finally reads what the server got from `session.received`. That checks both halves: the address,
 * headers and body sent, and the outcome derived from the reply. Session and log are rebuilt for
 * each test, so received requests never carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../core/testing/services';
import { installSessionCleanUp, jsonBody, MEMBER, signIn, type Session } from '../core/testing/session';
import { ContactTraceListBloc } from './ContactTraceListBloc';
import { ContactTraceRequest } from './ContactTraceRequest';

installSessionCleanUp();

let session: Session;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  log = captureLog();
  // The department holds a blank and a slash on purpose: left unencoded, the slash would split it
  // into two path segments. Encoded it becomes Ward%205%2FB.
  session = await signIn('Supervisor', { dept_key: 'Ward 5/B' });
});

afterEach(() => log.stop());

describe('the contact list request', () => {
  it('asks for the member under the encoded department, with the member as user name', async () => {
    session.server.replyWith(200, [{ personName: 'Ann', contactDate: '2020-05-01T05:00:00.000Z' }]);
    const reply = await new ContactTraceRequest().fetch('ravi k');
    const [request] = session.received;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/api/admin/covid/departments/Ward%205%2FB/users/ravi%20k/contacttracing?user_name=ravi%20k&department_name=Ward%205%2FB',
    );
    // The list request sends the requested member as `username`, whereas a save sends the
    // signed-in one.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: 'ravi k',
      tenant: 'tenant-1',
    });
    expect(reply?.records.map((r) => r.personName)).toEqual(['Ann']);
  });

  // The last column separates an empty list (0) from a failed load (undefined). A 201 fails even
  // with an array, because only a 200 is parsed as a list.
  it.each([
    ['200 with []', 200, [], 0],
    ['201', 201, [], undefined],
    ['500', 500, { message: 'down' }, undefined],
    ['200 that is no array', 200, { contactTraceList: [] }, undefined],
    ['no reply', undefined, undefined, undefined],
  ])('%s ends the load, as a list or as none', async (_case, status, body, length) => {
    // With the server closed the GET itself throws, which `fetch` turns into the same failed
    // response as a bad status.
    if (status === undefined) await session.server.close();
    else session.server.replyWith(status, body);
    const bloc = new ContactTraceListBloc();
    const results: unknown[] = [];
    bloc.results.subscribe((r) => results.push(r));
    await bloc.load(MEMBER);
    expect(bloc.loaded).toBe(true);
    // Listeners get exactly one result per load, on failure too, so a waiting screen is not left
    // hanging.
    expect(results).toHaveLength(1);
    expect(bloc.lastResult?.records.length).toBe(length);
  });
});

describe('the contact save', () => {
  it("files another member's contact under that member, sent as the signed-in member", async () => {
    session.server.replyWith(201, { status: 201 });
    const outcome = await new ContactTraceRequest().save('ravi', { userName: 'ravi' });
    expect(outcome).toEqual({ kind: 'saved' });
    const [post] = session.received;
    expect(post.method).toBe('POST');
    expect(post.url).toBe('/api/admin/covid/departments/Ward%205%2FB/users/ravi/contacttracing');
    expect(post.headers).toMatchObject({
      username: MEMBER,
      tenant: 'tenant-1',
      'content-type': 'application/json',
    });
    expect(jsonBody(post)).toEqual({ userName: 'ravi' });
  });

  it('puts a change to the encoded id', async () => {
    // The empty body is deliberate: `save` judges success by status alone and parses the body only
    // for a refusal.
    session.server.replyWith(200, '');
    expect(await new ContactTraceRequest().save(MEMBER, {}, 'a/1')).toEqual({ kind: 'saved' });
    const [put] = session.received;
    expect(put.method).toBe('PUT');
    expect(put.url).toBe(`/api/admin/covid/departments/Ward%205%2FB/users/${MEMBER}/contacttracing/a%2F1`);
  });

  // Only 200 and 201 count as saved, so a 204 is refused. Its empty body makes `JSON.parse` throw,
  // which leaves the message undefined.
  it.each([
    ['204', 204, '', undefined],
    ['404 with a message', 404, { message: 'No contact with this id' }, 'No contact with this id'],
    ['500 without JSON', 500, 'oops', undefined],
    ['no reply', undefined, undefined, undefined],
  ])('%s is refused, with the back end message when it sent one', async (_case, status, body, message) => {
    if (status === undefined) await session.server.close();
    else session.server.replyWith(status, body);
    // `toEqual` ignores undefined properties, so this one expectation fits both the refusal with
    // an undefined message and the one without the key when no reply came.
    expect(await new ContactTraceRequest().save(MEMBER, {})).toEqual({ kind: 'refused', message });
  });
});
