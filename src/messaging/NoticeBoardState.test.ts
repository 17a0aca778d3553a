/*
 * Drives the board's state without drawing it, and checks the helpers that turn a notice into a
 * card. One set-up answers over a loopback server with pages of two and waits for the first page;
 * the other uses a fake client with pages of 20, lets a test fail or hold back chosen pages, and
 * hands the state over before page 1 has come. The tests then play the view's part by calling the
 * scroll, retry and acknowledge methods, and read the outcome from the state's fields, the routes,
 * the toasts and the pages requested. Where the clock is faked, that happens after the first page
 * has arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../core/AppServices';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpReply,
  type HttpRequest,
} from '../platform/http/HttpClient';
import type { FakePlatform } from '../platform/fake';
import type { ReceivedRequest } from '../core/testing/LoopbackServer';
import { captureLog } from '../core/testing/services';
import {
  en,
  englishContext,
  installSessionCleanUp,
  openDialogs,
  signIn,
  type Session,
} from '../core/testing/session';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { NoticeMessage } from './NoticeMessage';
import { NoticeBoardState, REFRESH_DELAY_MS } from './NoticeBoardState';
import { noticeName, noticePreview, noticeStatusColour } from './noticeStatus';
import { NOTICE_JSON } from './testing/notices';
import { noticeCards } from './NoticeCard';

installSessionCleanUp();
// Several tests fake setTimeout and clearTimeout; left in place, the next test would wait on a
// clock that nothing moves.
afterEach(() => vi.useRealTimers());

describe('notice card', () => {
  // The match is sensitive to stray spaces: "Open" is blue, while "Open " with a trailing space
  // gets the same red as "Error 4". Progress is orange both in capitals and inside a longer text.
  it.each([
    ['Completed', '#4CAF50'],
    ['Open', '#2196F3'],
    ['Open ', '#F44336'],
    ['PROGRESS', '#FF9800'],
    ['in progress', '#FF9800'],
    ['Was OffDuty', '#FBC02D'],
    ['Queued', '#2196F3'],
    ['Error 4', '#F44336'],
    ['Change', '#F44336'],
  ])('colours %j %s', (status, colour) => {
    expect(noticeStatusColour(status)).toBe(colour);
  });

  it('logs a status outside the table, absent ones as "null"', () => {
    const log = captureLog();
    noticeStatusColour(undefined);
    log.stop();
    expect(log.lines).toEqual([' Message Status null']);
  });

  // Each case drops the field that won the one before, which fixes the order of preference: group,
  // contact, user. With none of them the name is the text "null", not an empty string.
  it.each([
    [{ groupName: 'Ward 3', contactName: 'Meena', userName: 'u' }, 'Ward 3'],
    [{ contactName: 'Meena', userName: 'u' }, 'Meena'],
    [{ userName: 'u' }, 'u'],
    [{}, 'null'],
  ])('names %j %s', (fields, name) => {
    expect(noticeName(new NoticeMessage(fields))).toBe(name);
  });

  // The longer message has 92 characters and comes back as exactly the first 90, so no ellipsis is
  // added to the text itself.
  it('shows a message of 90 characters whole and cuts a longer one there', () => {
    const ninety = 'x'.repeat(90);
    expect(noticePreview(ninety)).toBe(ninety);
    expect(noticePreview(`${ninety}yz`)).toBe(ninety);
  });
});

/**
 * The id and status come after the spread, so they win over those in the shared record.
 */
const notice = (id: number, messageStatus = 'Change') => ({ ...NOTICE_JSON, messageId: id, messageStatus });

/** Pages of two notices, `total` in all; acknowledgements answered by `ack`. */
const ACCEPTED = { status: 200, body: '{"status":200,"message":"Notice Acknowledged"}' };

/**
 * Acknowledgements are told apart by PUT; any other request is read as a page request and must
 * have a JSON body with currentPage.
 */
function backEnd(session: Session, total: number, ack = ACCEPTED) {
  session.server.handler = (request: ReceivedRequest) => {
    if (request.method === 'PUT') return ack;
    const page = (JSON.parse(request.body) as { currentPage: number }).currentPage;
    // With a total of 3, page 1 is slice(0, 2) and gives ids 1 and 2, page 2 is slice(2, 4) and
    // gives id 3, and page 3 is slice(4, 6) and gives none.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 2, page * 2);
    return { status: 200, body: JSON.stringify({ results: ids.map((id) => notice(id)), pageData: page }) };
  };
}

async function openBoard(total: number, ack?: { status: number; body: string }) {
  const session = await signIn();
  backEnd(session, total, ack);
  const navigator = createTestNavigator('drawer_homepage');
  const state = mountState(new NoticeBoardState(), {}, englishContext(navigator));
  // The first page comes by real network traffic, so a test fakes the timers only after this
  // returns.
  await vi.waitFor(() => expect(state.notices).not.toBeNull());
  return { session, state, navigator };
}

const pagePosts = (s: Session) => s.received.filter((r) => r.method === 'POST');
/**
 * The offset equals the extent, which the state takes as the end; it accepts up to one pixel more
 * and ignores anything short of it, such as 100 of 500.
 */
const AT_END = { offset: 500, maxExtent: 500 };

describe('notice board', () => {
  it('asks for the next page at the end of the list only once the last one has come, and not past the last', async () => {
    const { session, state } = await openBoard(3);
    state.loadMoreOnScroll({ offset: 100, maxExtent: 500 });
    expect(pagePosts(session)).toHaveLength(1);
    state.loadMoreOnScroll(AT_END);
    // The first call has already set the loading state to "started", so this second one is dropped
    // and page 3 is not requested early.
    state.loadMoreOnScroll(AT_END);
    expect(state.loadingMore).toBe(true);
    await vi.waitFor(() => expect(state.notices).toHaveLength(3));
    expect(state.loadingMore).toBe(false);
    // Page 2 brought one notice instead of two, yet that does not count as the end. Page 3 is
    // still asked for, and once it has come empty the loader reports the last page, which stops
    // the call after it.
    state.loadMoreOnScroll(AT_END);
    await vi.waitFor(() => expect(state.loader.lastPage).toBe(true));
    state.loadMoreOnScroll(AT_END);
    expect(
      pagePosts(session).map((r) => (JSON.parse(r.body) as { currentPage: number }).currentPage),
    ).toEqual([1, 2, 3]);
  });

  it('acknowledges a notice, reloads page 1 and opens a fresh board in its place 10 s later', async () => {
    const { session, state, navigator } = await openBoard(2);
    // Only these two functions are faked, so the loopback server's replies still arrive by
    // themselves while the 10 s delay waits for the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [first] = state.notices!;
    // acknowledge sends the status the notice holds at that time, so the new one is set first;
    // "Change" is passed only to be put back after a refusal.
    await state.acknowledge(Object.assign(first, { messageStatus: 'Acknowledged' }), 'Change');
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe('Notice Acknowledged');
    await vi.waitFor(() => expect(pagePosts(session)).toHaveLength(2));
    const board = navigator.top;
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    // One route before and one after: the fresh board replaced the old one instead of being pushed
    // on top of it.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top).not.toBe(board);
    expect(navigator.top?.label).toBe('drawer_homepage');
    expect(argumentsOf(navigator.top)).toMatchObject({ pageCode: 105 });
  });

  it('cancels the delayed refresh when the board goes', async () => {
    const { state, navigator } = await openBoard(2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state.acknowledge(state.notices![0], 'Change');
    const board = navigator.top;
    // The refresh is already waiting at this point. Disposal clears the state's timers, and the
    // timer callback also checks that the state is still mounted.
    state.unmount();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(navigator.top).toBe(board);
  });

  // Only a record with a non-empty message speaks for itself. A list does not, even when its first
  // item has a message, and a body that is not JSON still counts as accepted because the status is
  // 200.
  it.each([
    ['a JSON record with a message', 201, '{"message":"Marked as read","status":201}', 'Marked as read'],
    ['a JSON record without one', 200, '{"status":200,"message":""}', en('key_notice_status_updated')],
    ['a JSON list', 200, '[{"message":"x"}]', en('key_notice_status_updated')],
    ['plain text', 200, 'Notice Acknowledged', en('key_notice_status_updated')],
    ['an HTML page', 200, '<html><body>OK</body></html>', en('key_notice_status_updated')],
    ['an empty body', 200, '', en('key_notice_status_updated')],
  ])(
    'tells an accepted acknowledgement answered with %s by its message or the success text',
    async (_l, status, body, text) => {
      const { state } = await openBoard(2, { status, body });
      await state.acknowledge(state.notices![0], 'Change');
      expect(toasts.current?.text).toBe(text);
    },
  );

  it.each([
    [
      'a refusal with a JSON message',
      { status: 400, body: '{"message":"Already closed"}' },
      'Already closed',
    ],
    [
      'an error page',
      { status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
      en('key_somethingwentwrong'),
    ],
  ])('puts the previous status back after %s', async (_l, ack, text) => {
    const { session, state, navigator } = await openBoard(2, ack);
    const [first] = state.notices!;
    // Stands in for the choice made in the dialog, which changes the notice before acknowledge
    // runs; without it the return to "Change" would prove nothing.
    first.messageStatus = 'Acknowledged';
    await state.acknowledge(first, 'Change');
    expect(first.messageStatus).toBe('Change');
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe(text);
    // The single POST is the board's opening load: a refusal does not reload page 1.
    expect(pagePosts(session)).toHaveLength(1);
  });

  it('closes the busy dialog when the acknowledgement gets no reply', async () => {
    const { session, state, navigator } = await openBoard(2);
    // Closed only after the board has opened, so the acknowledgement is the request that fails.
    // The call below still resolves, as the lost reply reaches the state as a result that is not
    // accepted.
    await session.server.close();
    await state.acknowledge(state.notices![0], 'Change');
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(state.notices![0].messageStatus).toBe('Change');
    expect(toasts.current?.text).toBe(en('key_somethingwentwrong'));
  });
});

/**
 * A function, so that a rejected promise is created when the request arrives; built in advance, it
 * would be reported as an unhandled rejection.
 */
type Answer = () => HttpReply | Promise<HttpReply>;
const reply = (status: number, body: string): HttpReply => ({ status, body, headers: {} });

/** Pages of 20 out of 45 notices (ids 1 to 45); `faults[page]` answers that page's next requests instead. */
async function failingBoard(faults: Record<number, Answer[]>) {
  const http = new FakeHttpClient((request: HttpRequest) => {
    const page = (JSON.parse(String(request.body)) as { currentPage: number }).currentPage;
    // Each fault is used up by one request: with one fault for page 2, the first request fails and
    // the retry gets the normal page.
    const fault = faults[page]?.shift();
    if (fault) return fault();
    const ids = Array.from({ length: 45 }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    const results = ids.map((id) => notice(id));
    return reply(200, JSON.stringify({ status: 200, results, pageData: `cursor-${page}` }));
  });
  // Must precede mounting, because the state asks for page 1 as soon as it is initialised.
  await signIn('User', {}, http);
  const platform = getPlatform() as FakePlatform;
  const state = mountState(new NoticeBoardState(), {}, englishContext());
  const asked = () =>
    http.requests.map((r) => (JSON.parse(String(r.body)) as { currentPage: number }).currentPage);
  // Returned without waiting for page 1, so a test can watch that page fail.
  return { http, platform, state, asked };
}

/**
 * Undefined until the first page has come, so a comparison with a range keeps failing while a test
 * waits.
 */
const ids = (state: NoticeBoardState) => state.notices?.map((n) => n.messageId);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const FAULTS: [string, Answer][] = [
  ['a 500', () => reply(500, '{"message":"Internal Server Error"}')],
  ['a time-out', () => Promise.reject(new HttpTimeoutError(60_000))],
  ['a dropped connection', () => Promise.reject(new HttpTransportError('socket hang up'))],
  ['an unreadable reply', () => reply(200, '<html><body>Bad Gateway</body></html>')],
];

describe('notice board loads that fail', () => {
  it.each(FAULTS)(
    'shows the first page meeting %s as a failure with a retry, not as no notices',
    async (_l, fault) => {
      const { state, asked } = await failingBoard({ 1: [fault] });
      await vi.waitFor(() => expect(state.failure).toEqual({ offline: false }));
      // Null keeps the failure apart from an empty list, which the screen draws as "no data
      // found".
      expect(state.notices).toBeNull();
      state.retry();
      expect(state.failure).toBeUndefined();
      await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 20)));
      expect(asked()).toEqual([1, 1]);
    },
  );

  it('says there is no connection when a page fails while offline', async () => {
    const { state, platform, http } = await failingBoard({});
    await vi.waitFor(() => expect(state.notices).not.toBeNull());
    // The failure counts as offline because of the device's connectivity: a transport error with
    // the connection up is reported with offline false.
    platform.connectivity.kind = 'none';
    http.handler = () => Promise.reject(new HttpTransportError('offline'));
    state.loadMoreOnScroll(AT_END);
    await vi.waitFor(() => expect(state.failure).toEqual({ offline: true }));
  });

  it.each(FAULTS)(
    'keeps the notices and the page number when a later page meets %s, asks nothing more until Retry',
    async (_l, fault) => {
      const { state, asked, http } = await failingBoard({ 2: [fault] });
      await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 20)));
      state.loadMoreOnScroll(AT_END);
      await vi.waitFor(() => expect(state.failure).toEqual({ offline: false }));
      expect(ids(state)).toEqual(range(1, 20));
      expect(state.loadingMore).toBe(false);
      // The list did not shrink, so the scroll stays where it was: nothing asks for page 3.
      state.loadMoreOnScroll(AT_END);
      state.loadMoreOnScroll(AT_END);
      // The recorded failure blocks further scroll requests, so the page number stays at 2 and
      // Retry asks for page 2 again.
      expect(asked()).toEqual([1, 2]);

      state.retry();
      expect(state.failure).toBeUndefined();
      expect(state.loadingMore).toBe(true);
      await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 40)));
      // The retried page carries the paging state of the last page that came.
      expect(http.requests[2].headers?.pageData).toBe('cursor-1');
      state.loadMoreOnScroll(AT_END);
      await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 45)));
      expect(asked()).toEqual([1, 2, 2, 3]);
    },
  );
});

describe('scrolling to the footer placeholder', () => {
  it('brings the placeholder into view while the page is on its way, not once the page has come', async () => {
    // Holds the resolver of page 3's reply, so the test decides when that page arrives.
    let answer: ((reply: HttpReply) => void) | undefined;
    const slow: Answer = () => new Promise((resolve) => (answer = resolve));
    const { state } = await failingBoard({ 3: [slow] });
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 20)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.loadMoreOnScroll(AT_END);
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 40)));
    vi.advanceTimersByTime(300);
    // The page is there: a scroll to the new end would only ask for the one after it.
    expect(state.scrollRequests).toBe(0);

    state.loadMoreOnScroll(AT_END);
    await vi.waitFor(() => expect(answer).toBeDefined());
    vi.advanceTimersByTime(300);
    expect(state.scrollRequests).toBe(1);
    answer!(reply(200, JSON.stringify({ results: [notice(41)] })));
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 41)));
  });

  it('gives a page asked for soon after the last one its own moment before the placeholder is brought up', async () => {
    let answer: ((reply: HttpReply) => void) | undefined;
    const slow: Answer = () => new Promise((resolve) => (answer = resolve));
    const { state } = await failingBoard({ 3: [slow] });
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 20)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Waits without moving the faked clock (vi.waitFor would move it).
    const until = async (ready: () => boolean) => {
      // setImmediate is not faked, so each turn lets pending replies through while the clock
      // stands still.
      while (!ready()) await new Promise((next) => setImmediate(next));
    };
    state.loadMoreOnScroll(AT_END);
    await until(() => ids(state)?.length === 40);
    vi.advanceTimersByTime(200);
    state.loadMoreOnScroll(AT_END);
    await until(() => answer !== undefined);
    // The moment of the page before ends here; the one of this page has 200 ms to go.
    vi.advanceTimersByTime(100);
    // Counting from the request for page 2, its timer ends at 300 ms and that of page 3, asked for
    // at 200, at 500. At 300 a page is loading, so only the page number the timer remembered, 2
    // against the current 3, prevents a scroll.
    expect(state.scrollRequests).toBe(0);
    vi.advanceTimersByTime(200);
    expect(state.scrollRequests).toBe(1);
    answer!(reply(200, JSON.stringify({ results: [notice(41)] })));
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 41)));
  });
});

describe('notice cards', () => {
  it('keeps the cards already shown when a later page comes, keyed by their messageId', async () => {
    const { state } = await failingBoard({});
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 20)));
    const shown = state.cards;
    state.loadMoreOnScroll(AT_END);
    await vi.waitFor(() => expect(ids(state)).toEqual(range(1, 40)));
    // Compared by identity, since the memoised rows skip drawing only when they get the same card
    // object.
    expect(state.cards.slice(0, 20).every((card, i) => card === shown[i])).toBe(true);
    expect(state.cards.map((card) => card.key)).toEqual(range(1, 40).map(String));
    expect(state.cards[0]).toMatchObject({ name: 'Meena', preview: 'Please report', chip: '  Change  ' });
  });

  it('makes a new card for a notice whose status changed, and keys a repeated or missing id apart', () => {
    const [a, b, c, d] = [1, 2, 1, undefined].map(
      (messageId) => new NoticeMessage({ messageId, messageStatus: 'Change' }),
    );
    const before = noticeCards([a, b, c, d]);
    // The third notice repeats id 1 and the fourth has none, so their zero-based positions go into
    // the keys. The list uses keys for its rows and their cached heights, so they must be unique.
    expect(before.map((card) => card.key)).toEqual(['1', '2', '1-at-2', 'at-3']);
    // The notice is changed in place and stays the same object, so comparing notices alone would
    // keep the outdated card.
    b.messageStatus = 'Acknowledged';
    const after = noticeCards([a, b, c, d], before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].chip).toBe('  Acknowledged  ');
  });
});
