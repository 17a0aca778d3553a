/*
 * Drives the notice requests against a loopback server and checks both what is sent and what is
 * kept afterwards. Page fetches go mostly through `NoticeBoardBloc`, so they also cover how it
 * gathers pages and how the paging state in `PreferenceStore` travels from one reply to the next
 * request. The acknowledgement tests call `NoticeRequests` directly and look at the multipart body
 * and the returned record.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { ReceivedRequest } from '../core/testing/LoopbackServer';
import { DEPARTMENT, installSessionCleanUp, MEMBER, signIn, type Session } from '../core/testing/session';
import { NoticeBoardBloc } from './NoticeBoardBloc';
import { NoticeRequests, pageDataHeader } from './NoticeRequests';
import { NOTICE_JSON } from './testing/notices';

installSessionCleanUp();

/**
 * Distinct ids let the tests tell the notices apart; the other fields are the same in all of them.
 */
const notice = (id: number) => ({ ...NOTICE_JSON, messageId: id });

/** Pages of `perPage` notices up to `total`; each reply names its cursor. */
function pagedBackEnd(session: Session, total: number, perPage = 2) {
  session.server.handler = (request: ReceivedRequest) => {
    const page = (JSON.parse(request.body) as { currentPage: number }).currentPage;
    // With a total of 5 and 2 per page, page 3 takes `slice(4, 6)` and so holds only notice 5;
    // page 4 would be empty.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
    return {
      status: 200,
      body: JSON.stringify({ status: 200, results: ids.map(notice), pageData: { next: page + 1 } }),
    };
  };
}

describe('notice page fetch', () => {
  it('POSTs the department filter of the last week to the sender path, with the paging state after page 1', async () => {
    // `fetchPage` would send "stale" as it stands, so the absent `pagedata` header below shows
    // that the old state is dropped before page 1 is fetched.
    const session = await signIn('User', { [K.noticeBoardPage]: 'stale' });
    pagedBackEnd(session, 5);
    const bloc = new NoticeBoardBloc();
    await bloc.load(1);
    await bloc.load(2);
    const [first, second] = session.received;
    expect(first.method).toBe('POST');
    expect(first.url).toBe('/api/sender/messages/page');
    expect(first.headers.username).toBe(MEMBER);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(first.headers.pagedata).toBeUndefined();
    expect(first.body).toBe(
      JSON.stringify({
        dateFilter: 'LAST_ONE_WEEK',
        currentPage: 1,
        pageSize: 20,
        filterData: [
          {
            columnName: 'departmentName',
            columnValue: [DEPARTMENT],
            filterType: 'EQUAL',
            columnType: 'STRING',
          },
        ],
      }),
    );
    // The reply to page 1 named cursor 2; it was stored as JSON text and goes out unchanged,
    // because it is an object and not a JSON string.
    expect(second.headers.pagedata).toBe('{"next":2}');
    expect(await PreferenceStore.instance.getNoticeBoardPage()).toBe('{"next":3}');
  });

  // Only a stored JSON string is unwrapped from its quotes. Text that does not parse is sent as it
  // is, while an empty state and a stored null give no header at all.
  it.each([
    ['', undefined],
    ['null', undefined],
    ['"cursor-1"', 'cursor-1'],
    ['{"a":1}', '{"a":1}'],
    ['not json', 'not json'],
  ])('the stored state %j goes as the header %j', (stored, header) => {
    expect(pageDataHeader(stored)).toBe(header);
  });

  // A missing `pageData` is written as JSON null, which overwrites any earlier cursor and which
  // `pageDataHeader` later turns into no header.
  it('stores "null" when a reply names no paging state', async () => {
    const session = await signIn();
    session.server.replyWith(200, { results: [] });
    await new NoticeRequests().fetchPage(1);
    expect(await PreferenceStore.instance.getNoticeBoardPage()).toBe('null');
  });

  // The three cases leave `fetchPage` at different points: the status check, the parsing of the
  // body, and the rejected send. All of them come before the paging state is written, so the
  // cursor of page 1 must survive.
  it.each([
    ['a 404', (s: Session) => s.server.replyWith(404, { message: 'x' })],
    ['a body that is not JSON', (s: Session) => s.server.replyWith(200, '<html>')],
    ['no server', (s: Session) => void s.server.close()],
  ])('gives the fallback page for %s and keeps the notices and the paging state', async (_l, fail) => {
    const session = await signIn();
    pagedBackEnd(session, 5);
    const bloc = new NoticeBoardBloc();
    await bloc.load(1);
    const stored = await PreferenceStore.instance.getNoticeBoardPage();
    fail(session);
    await bloc.load(2);
    // The status is the fallback's own 500, even where the server answered 404 or 200.
    expect(bloc.lastReply.status).toBe(500);
    expect(bloc.lastReply.results).toBeUndefined();
    expect(bloc.notices.map((n) => n?.messageId)).toEqual([1, 2]);
    expect(bloc.lastPage).toBe(false);
    expect(await PreferenceStore.instance.getNoticeBoardPage()).toBe(stored);
  });

  // Three notices at two per page give [1, 2], then [3], then an empty page. The short second page
  // does not yet count as the last; only the empty third one does.
  it('hands on every notice so far, marks the last page, and starts afresh on page 1', async () => {
    const session = await signIn();
    pagedBackEnd(session, 3);
    const bloc = new NoticeBoardBloc();
    const seen: (number | undefined)[][] = [];
    // The guard skips an emission without a page, so `seen` holds one entry for each page handed
    // on.
    bloc.pages.subscribe((page) => page && seen.push((page.results ?? []).map((n) => n?.messageId)));
    await bloc.load(1);
    await bloc.load(2);
    expect(bloc.lastPage).toBe(false);
    await bloc.load(3);
    expect(bloc.lastPage).toBe(true);
    await bloc.load(1);
    expect(bloc.lastPage).toBe(false);
    expect(seen).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 2, 3],
      [1, 2],
    ]);
  });
});

describe('notice acknowledgement', () => {
  // The slash in the id must become `%2F`, or it would split the id into two path segments.
  it('PUTs the status as the one multipart field, under the encoded message id', async () => {
    const session = await signIn();
    session.server.replyWith(200, 'Notice Acknowledged');
    const result = await new NoticeRequests().acknowledge('7/x', 'Acknowledged');
    const [request] = session.received;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/api/sender/messages/ackstatus/7%2Fx');
    expect(request.headers.username).toBe(MEMBER);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary differs from request to request, so the body is parsed with the boundary from
    // its own header instead of being compared as text.
    const form = await new Response(request.body, {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    expect([...form.entries()]).toEqual([['message_status', 'Acknowledged']]);
    expect(result.status).toBe(200);
    expect(result.message).toBe('Notice Acknowledged');
  });

  // The second body carries a `message` and a `status` of its own; both are overwritten by the raw
  // body and the HTTP status. A 400 resolves like any other reply.
  it.each([
    [201, 'plain words', 'plain words'],
    [400, '{"message":"refused","status":"x"}', '{"message":"refused","status":"x"}'],
  ])('answers %i with that status and the whole body as the message', async (status, body, message) => {
    const session = await signIn();
    session.server.replyWith(status, body);
    const result = await new NoticeRequests().acknowledge('7', 'NotAcknowledged');
    expect(result.status).toBe(status);
    expect(result.message).toBe(message);
  });
});
