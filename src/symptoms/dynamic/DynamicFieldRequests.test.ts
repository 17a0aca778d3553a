/*
 * Checks the requests behind the server-defined forms against a fake back end: address, headers,
 * time limit and body on the way out, and the value handed back for good and bad replies. The two
 * halves fail differently. A definitions load answers a failure with undefined and a toast, while
 * a report write resolves to a status record even when the network throws, so its callers read the
 * outcome from status and message.
 */
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError, HttpTransportError, type HttpRequest } from '../../platform/http/HttpClient';
import { toasts } from '../../toolkit/toast/toast';
import { DynamicFieldRequests, LOAD_FAILED_TEXT } from './DynamicFieldRequests';
import { DynamicReportRecord } from './DynamicReportRecord';
import { DynamicReportRepository } from './DynamicReportRepository';
import { API, fieldJson, installFormTestSetup, reply, sentKeys, signInFake } from './testing';

const HEADERS = { 'Content-Type': 'application/json; charset=utf-8', username: 'asha' };

installFormTestSetup();

describe('fetchFields', () => {
  it('sends a GET with exactly the two headers and yields the definitions in reply order', async () => {
    const platform = await signInFake({
      handler: () => reply(200, [fieldJson({ id: 'b', mappedDBColumn: 'column2' }), fieldJson({ id: 'a' })]),
    });
    const fields = await new DynamicFieldRequests().fetchFields('SYMPTOMS');
    // 'b' stays ahead of 'a': nothing sorts the definitions, and the forms take the order of their
    // report keys from this list.
    expect(fields?.map((f) => f.id)).toEqual(['b', 'a']);
    const [sent] = platform.http.requests;
    expect(sent).toMatchObject({
      method: 'GET',
      url: `${API}/admin/dynamic-fields/SYMPTOMS`,
      headers: HEADERS,
    });
    expect(sent.timeoutMs).toBe(60_000);
  });

  it('yields an empty list for "[]" without any message', async () => {
    await signInFake({ handler: () => reply(200, '[]') });
    // An empty list is a valid form without questions and must stay distinct from undefined, which
    // stands for a failed load.
    expect(await new DynamicFieldRequests().fetchFields('AILMENT')).toEqual([]);
    expect(toasts.current).toBeUndefined();
  });

  it('encodes the type into the path', async () => {
    const platform = await signInFake({ handler: () => reply(200, '[]') });
    await new DynamicFieldRequests().fetchFields('A/B?c');
    // Left bare, the slash would add a path segment and the question mark would start a query.
    expect(platform.http.requests[0].url).toBe(`${API}/admin/dynamic-fields/A%2FB%3Fc`);
  });

  // The first two rows fall through fetchFields without an exception, the others throw while
  // sending or reading; both ways end at the same toast. A 201 fails here because only 200 counts
  // for a load, though a report write may succeed with it.
  it.each<[string, (r: HttpRequest) => ReturnType<typeof reply>]>([
    ['status 201', () => reply(201, '[]')],
    ['status 500', () => reply(500, { message: 'x' })],
    ['a body that is not a list', () => reply(200, { message: 'x' })],
    ['a body that is not JSON', () => reply(200, '<html>')],
    ['a definition without its lists', () => reply(200, [{ id: 'a' }])],
    ['an item that is not an object', () => reply(200, [1])],
    [
      'no network',
      () => {
        throw new HttpTransportError('offline');
      },
    ],
    [
      'a time-out',
      () => {
        throw new HttpTimeoutError(60_000);
      },
    ],
  ])('after %s shows "Unable to load data" at the bottom and yields no list', async (_name, handler) => {
    await signInFake({ handler });
    expect(await new DynamicFieldRequests().fetchFields('SYMPTOMS')).toBeUndefined();
    expect(toasts.current).toMatchObject({ text: LOAD_FAILED_TEXT, position: 'bottom' });
  });
});

describe('report writes', () => {
  // column2 is put in before column1 so that a sorted body would fail the check.
  const answers = new Map<string, unknown>([
    ['column2', 'No'],
    ['column1', 37],
    ['active', true],
  ]);

  it.each([
    ['submitSymptomReport', 'POST', '/admin/symptoms/temp'],
    ['submitAilmentReport', 'POST', '/admin/ailments/temp'],
  ] as const)('%s sends a %s of the answers in insertion order', async (operation, method, path) => {
    const platform = await signInFake({ handler: () => reply(201, { message: 'Saved', status: 'CREATED' }) });
    const status = await new DynamicFieldRequests()[operation](answers);
    const [sent] = platform.http.requests;
    expect(sent).toMatchObject({ method, url: `${API}${path}`, headers: HEADERS, timeoutMs: 60_000 });
    expect(sent.body).toBe('{"column2":"No","column1":37,"active":true}');
    // The record's status is the HTTP code 201, not the 'CREATED' text in the body.
    expect([status.status, status.message]).toEqual([201, 'Saved']);
  });

  it('keeps keys that look like numbers where they were put', async () => {
    const platform = await signInFake({ handler: () => reply(200, {}) });
    await new DynamicFieldRequests().submitSymptomReport(
      new Map<string, unknown>([
        ['b', 1],
        ['7', 2],
      ]),
    );
    // A plain object would list the integer-like key first and give {"7":2,"b":1}.
    expect(platform.http.requests[0].body).toBe('{"b":1,"7":2}');
  });

  it('saveReport sends a PUT of the 54 keys of the report', async () => {
    const platform = await signInFake({ handler: () => reply(200, { message: 'Updated' }) });
    const status = await new DynamicReportRepository().saveReport(
      new DynamicReportRecord({ id: 'r1', viewed: true }),
    );
    const [sent] = platform.http.requests;
    expect(sent).toMatchObject({
      method: 'PUT',
      url: `${API}/admin/symptoms/temp`,
      headers: HEADERS,
      timeoutMs: 60_000,
    });
    // 2 flags, 40 answer columns and 12 text keys make 54; a record with just id and viewed set
    // still sends them all.
    expect(sentKeys(sent)).toHaveLength(54);
    expect([status.status, status.message]).toEqual([200, 'Updated']);
  });

  // Functions, so that the request objects are built when a case runs, after signInFake has put
  // its handler in place; DynamicFieldRequests picks up HttpGetClient.instance on construction.
  const write = {
    POST: () => new DynamicFieldRequests().submitSymptomReport(answers),
    PUT: () => new DynamicReportRepository().saveReport(new DynamicReportRecord({ id: 'r1' })),
  };

  // Each row ends with the expected status and message. A reply keeps its HTTP code, and a body
  // that is not a JSON object becomes the message as it stands; an exception has no code to keep
  // and yields 500 with the fixed text.
  it.each<[string, keyof typeof write, (r: HttpRequest) => ReturnType<typeof reply>, number, string]>([
    [
      'a 400 with a JSON message',
      'POST',
      () => reply(400, { message: 'Bad answers', status: 'BAD' }),
      400,
      'Bad answers',
    ],
    [
      'a 502 with an HTML page',
      'POST',
      () => reply(502, '<html>Bad gateway</html>'),
      502,
      '<html>Bad gateway</html>',
    ],
    ['a JSON list', 'POST', () => reply(200, '[]'), 200, '[]'],
    [
      'no network',
      'POST',
      () => {
        throw new HttpTransportError('offline');
      },
      500,
      'Something went wrong',
    ],
    [
      'a POST time-out',
      'POST',
      () => {
        throw new HttpTimeoutError(60_000);
      },
      500,
      'Something went wrong',
    ],
    [
      'a PUT time-out',
      'PUT',
      () => {
        throw new HttpTimeoutError(60_000);
      },
      500,
      'Something went wrong',
    ],
    [
      'a PUT refused',
      'PUT',
      () => {
        throw new HttpTransportError('refused');
      },
      500,
      'Something went wrong',
    ],
  ])('%s (%s) yields its status record', async (_name, method, handler, status, message) => {
    await signInFake({ handler });
    const result = await write[method]();
    expect([result.status, result.message]).toEqual([status, message]);
  });
});
