import { afterEach, describe, expect, it, vi } from 'vitest';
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

installSessionCleanUp();
afterEach(() => vi.useRealTimers());

describe('notice card', () => {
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

  it.each([
    [{ groupName: 'Ward 3', contactName: 'Meena', userName: 'u' }, 'Ward 3'],
    [{ contactName: 'Meena', userName: 'u' }, 'Meena'],
    [{ userName: 'u' }, 'u'],
    [{}, 'null'],
  ])('names %j %s', (fields, name) => {
    expect(noticeName(new NoticeMessage(fields))).toBe(name);
  });

  it('shows a message of 90 characters whole and cuts a longer one there', () => {
    const ninety = 'x'.repeat(90);
    expect(noticePreview(ninety)).toBe(ninety);
    expect(noticePreview(`${ninety}yz`)).toBe(ninety);
  });
});

const notice = (id: number, messageStatus = 'Change') => ({ ...NOTICE_JSON, messageId: id, messageStatus });

/** Pages of two notices, `total` in all; acknowledgements answered by `ack`. */
function backEnd(session: Session, total: number, ack = { status: 200, body: 'Notice Acknowledged' }) {
  session.server.handler = (request: ReceivedRequest) => {
    if (request.method === 'PUT') return ack;
    const page = (JSON.parse(request.body) as { currentPage: number }).currentPage;
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 2, page * 2);
    return { status: 200, body: JSON.stringify({ results: ids.map((id) => notice(id)), pageData: page }) };
  };
}

async function openBoard(total: number, ack?: { status: number; body: string }) {
  const session = await signIn();
  backEnd(session, total, ack);
  const navigator = createTestNavigator('drawer_homepage');
  const state = mountState(new NoticeBoardState(), {}, englishContext(navigator));
  await vi.waitFor(() => expect(state.notices).not.toBeNull());
  return { session, state, navigator };
}

const pagePosts = (s: Session) => s.received.filter((r) => r.method === 'POST');
const AT_END = { offset: 500, maxExtent: 500 };

describe('notice board', () => {
  it('asks for the next page at the end of the list only once the last one has come, and not past the last', async () => {
    const { session, state } = await openBoard(3);
    state.loadMoreOnScroll({ offset: 100, maxExtent: 500 });
    expect(pagePosts(session)).toHaveLength(1);
    state.loadMoreOnScroll(AT_END);
    state.loadMoreOnScroll(AT_END);
    expect(state.loadingMore).toBe(true);
    await vi.waitFor(() => expect(state.notices).toHaveLength(3));
    expect(state.loadingMore).toBe(false);
    state.loadMoreOnScroll(AT_END);
    await vi.waitFor(() => expect(state.loader.lastPage).toBe(true));
    state.loadMoreOnScroll(AT_END);
    expect(
      pagePosts(session).map((r) => (JSON.parse(r.body) as { currentPage: number }).currentPage),
    ).toEqual([1, 2, 3]);
  });

  it('acknowledges a notice, reloads page 1 and opens a fresh board in its place 10 s later', async () => {
    const { session, state, navigator } = await openBoard(2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [first] = state.notices!;
    await state.acknowledge(Object.assign(first, { messageStatus: 'Acknowledged' }), 'Change');
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe('Notice Acknowledged');
    await vi.waitFor(() => expect(pagePosts(session)).toHaveLength(2));
    const board = navigator.top;
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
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
    state.unmount();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(navigator.top).toBe(board);
  });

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
    first.messageStatus = 'Acknowledged';
    await state.acknowledge(first, 'Change');
    expect(first.messageStatus).toBe('Change');
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe(text);
    expect(pagePosts(session)).toHaveLength(1);
  });

  it('closes the busy dialog when the acknowledgement gets no reply', async () => {
    const { session, state, navigator } = await openBoard(2);
    await session.server.close();
    await state.acknowledge(state.notices![0], 'Change');
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(state.notices![0].messageStatus).toBe('Change');
    expect(toasts.current?.text).toBe(en('key_somethingwentwrong'));
  });

  it('shows no notices after a failed first page', async () => {
    const session = await signIn();
    session.server.replyWith(500, '{}');
    const state = mountState(new NoticeBoardState(), {}, englishContext());
    await vi.waitFor(() => expect(state.notices).toEqual([]));
  });
});
