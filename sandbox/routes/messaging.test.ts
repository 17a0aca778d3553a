/*
 * Exercises the notice board and the support message sender by injecting requests into a built
 * sandbox, with no network port involved. Replies are checked together with the store behind them,
 * which the tests read directly and also use to arrange a failure. The main sandbox is built once
 * and shared, so whatever one test changes in its store is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { NOTICE_COUNT } from '../messagingRecords.ts';
import { sessionHeaders } from '../testing.ts';

describe('messaging routes of the sandbox', () => {
  let sandbox: Awaited<ReturnType<typeof buildSandbox>>;
  // A function, because the sandbox does not exist yet while the describe body runs.
  const department = () => sandbox.store.accounts.organisation.departmentName;
  let headers: Record<string, string>;

  beforeAll(async () => {
    sandbox = await buildSandbox();
    headers = sessionHeaders(sandbox.store);
  });
  afterAll(() => sandbox.app.close());

  const page = (currentPage: number) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/api/sender/messages/page',
      headers,
      payload: {
        dateFilter: 'LAST_ONE_WEEK',
        currentPage,
        pageSize: 20,
        filterData: [
          {
            columnName: 'departmentName',
            columnValue: [department()],
            filterType: 'EQUAL',
            columnType: 'STRING',
          },
        ],
      },
    });

  it('pages the department notices 20 a time, then an empty page', async () => {
    // Awaiting inside the loop keeps the pages in order. With 45 notices the counts would be 20,
    // 20, 5 and 0; the expectation needs NOTICE_COUNT to lie between 40 and 60.
    const counts = [];
    for (const n of [1, 2, 3, 4]) counts.push((await page(n)).json().results.length);
    expect(counts).toEqual([20, 20, NOTICE_COUNT - 40, 0]);
    expect(typeof (await page(1)).json().pageData).toBe('string');
  });

  it('seeds as many notices as its settings ask', async () => {
    // This sandbox has its own settings, so it is closed here; afterAll closes only the shared
    // one.
    const large = await buildSandbox({ settings: { noticeCount: 500 } });
    expect(large.store.messaging.notices).toHaveLength(500);
    await large.app.close();
  });

  it('answers a failing page with a 500 once, then as usual', async () => {
    // The queued page number is used up by the first request, which is why the same call succeeds
    // right after.
    sandbox.store.messaging.failingPages.push(2);
    expect((await page(2)).statusCode).toBe(500);
    expect((await page(2)).json().results).toHaveLength(20);
  });

  it('stores an acknowledgement from its multipart field; unknown notices are 404', async () => {
    const form = new FormData();
    form.append('message_status', 'Acknowledged');
    // The request is never sent. It only encodes the form, and its content type must travel with
    // its text because the boundary named there has to match the one in the body.
    const request = new Request('http://x', { method: 'PUT', body: form });
    const body = await request.text();
    const put = (id: string) =>
      sandbox.app.inject({
        method: 'PUT',
        url: `/api/sender/messages/ackstatus/${id}`,
        headers: { ...headers, 'content-type': request.headers.get('content-type')! },
        payload: body,
      });
    // This is the store's own object, so the new status can be read from it after the call.
    const notice = sandbox.store.messaging.notices[0];
    const reply = await put(String(notice.messageId));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 200, message: 'Notice Acknowledged' });
    expect(notice.messageStatus).toBe('Acknowledged');
    expect((await put('999999')).statusCode).toBe(404);
  });

  it('keeps a well-formed support message and refuses a malformed one', async () => {
    const send = (payload: object) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/api/sender/messages/sendMessage',
        headers: { username: 'mobile' },
        payload,
      });
    const message = {
      messageContent: 'Subject: x',
      messageSubject: 'x',
      toMailId: ['a@b.c', 'support@vantrel.example'],
    };
    expect((await send(message)).statusCode).toBe(200);
    expect((await send({ messageSubject: 'x' })).statusCode).toBe(400);
    // Comparing the whole outbox shows that the refused message was not kept, and relies on no
    // other test here sending one.
    expect(sandbox.store.messaging.outbox).toEqual([message]);
  });
});
