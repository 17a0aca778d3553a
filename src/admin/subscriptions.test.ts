/*
 * Exercises the subscription records, their API calls and the list and details screen states
 * against a local server that stands in for the back end. Each test signs in first, sets the
 * server's reply and only then mounts a state, because mounting starts the load. The assertions
 * read the requests the server received, the navigator's routes and dialogs, and the current
 * toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import {
  DEPARTMENT,
  en,
  englishContext,
  installSessionCleanUp,
  openDialogs,
  routeNames,
  signIn,
  type Session,
} from '../core/testing/session';
import type { ReceivedRequest } from '../core/testing/LoopbackServer';
import { createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { NotifyUserEntry, Subscription } from './Subscription';
import { SubscriptionApi } from './SubscriptionApi';
import {
  ALREADY_ADDED_TEXT,
  MAX_USERS_TEXT,
  SUBMITTED_TEXT,
  SubscriptionDetailsState,
  type SubscriptionDetailsScreenProps,
} from './SubscriptionDetailsState';
import { SubscriptionListState } from './SubscriptionListState';

installSessionCleanUp();

/**
 * A condition the record parser accepts as it stands; its null applicationName matters, since a
 * text there is refused below.
 */
const CONDITION = {
  conditionId: 1,
  conditionKey: 'temperature',
  keyId: 2,
  conditionOperator: '>',
  conditionValue: '100',
  conditionType: 'VALUE',
  conditionValueDataType: 'Number',
  conditionConnector: null,
  departmentName: DEPARTMENT,
  subscriptionName: 'Fever',
  applicationName: null,
};

/**
 * A list entry in the back end's shape. `users` and `active` are typed loosely so that tests can
 * also pass values the parser must refuse.
 */
function stored(name: string, users: unknown[] = [], active: unknown = true): Record<string, unknown> {
  return { subscriptionName: name, ruleExpression: `${name} rule`, users, active, conditions: [CONDITION] };
}

describe('subscription records', () => {
  it('reads and writes a subscription with its lists', () => {
    const json = { ...stored('Fever', ['a', 'b']), selectedVariables: [null], events: ['x', 1] };
    const subscription = Subscription.fromJson(json);
    expect(subscription.users).toEqual(['a', 'b']);
    expect(subscription.selectedVariables).toEqual([null]);
    // Going through JSON text drops undefined fields, so the 18 keys are those that would really
    // be sent, though the input named only seven.
    const written = JSON.parse(JSON.stringify(subscription.toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toHaveLength(18);
    expect(written.conditions).toEqual([CONDITION]);
    expect(written.events).toEqual(['x', 1]);
  });

  // Each case lays one bad field over a record that is otherwise valid, so the throw can only come
  // from that field.
  it.each([
    ['a condition naming an application', { conditions: [{ ...CONDITION, applicationName: 'App' }] }],
    ['a user that is not a text', { users: ['a', 3] }],
    ['an active that is not a flag', { active: 'true' }],
    ['a name that is not a text', { subscriptionName: 5 }],
  ])('refuses %s', (_, change) => {
    expect(() => Subscription.fromJson({ ...stored('Fever'), ...change })).toThrow();
  });
});

async function session(): Promise<Session> {
  return signIn('Supervisor');
}

describe('subscription requests', () => {
  it.each([
    [200, '[]', 0],
    [200, JSON.stringify([stored('A'), stored('B')]), 2],
  ])('a %i list reply %s gives %i subscriptions', async (status, body, count) => {
    const { server, received } = await session();
    server.replyWith(status, body);
    const list = await new SubscriptionApi().fetchList();
    expect(list.subscriptionList).toHaveLength(count);
    // The list request is the first one recorded, so signing in must leave nothing in `received`.
    expect(received[0].url).toBe(`/api/subscription/subscriptions?department_name=${DEPARTMENT}`);
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: 'asha',
    });
    expect(received[0].headers.tenant).toBeUndefined();
  });

  // Only status 200 with a JSON array counts as a list: 201 fails despite its good body, and 500
  // is not taken for an empty list.
  it.each([
    [201, '[]'],
    [200, '{}'],
    [200, 'not json'],
    [500, '[]'],
  ])('a %i list reply %s gives no list', async (status, body) => {
    const { server } = await session();
    server.replyWith(status, body);
    await expect(new SubscriptionApi().fetchList()).rejects.toThrow();
  });

  it('encodes the names in the detail and send addresses and sends a one-element body', async () => {
    const { server, received } = await session();
    // This one reply serves both requests below, the detail and the send.
    server.replyWith(200, stored('Ward 3/Fever'));
    const api = new SubscriptionApi();
    expect((await api.fetchDetail('Ward 3/Fever')).subscriptionName).toBe('Ward 3/Fever');
    const entry = new NotifyUserEntry(DEPARTMENT);
    const reply = await api.send(entry, 'Ward 3/Fever', false, false);
    expect(reply.status).toBe(200);
    // The slash inside the name must become %2F, or it would split the name into two path
    // segments. The two false flags of the send show up as "unsubscribe" in the path and
    // status=false in the query.
    expect(received.map((r) => r.url)).toEqual([
      `/api/subscription/departments/${DEPARTMENT}/subscriptions/Ward%203%2FFever`,
      `/api/subscription/unsubscribe/${DEPARTMENT}/Ward%203%2FFever?status=false`,
    ]);
    expect(JSON.parse(received[1].body)).toEqual([
      { contactType: ['Push_Notification'], departmentName: DEPARTMENT, userName: [] },
    ]);
  });

  it('a send without a reply yields one status record of 500', async () => {
    const { server } = await session();
    // With the server closed no reply can arrive; the send must still resolve with a status that
    // callers can test, not reject.
    await server.close();
    const api = new SubscriptionApi();
    const entry = new NotifyUserEntry(DEPARTMENT);
    expect((await api.send(entry, 'A', true, true)).status).toBe(500);
  });
});

describe('subscription list', () => {
  // The reply is set before the state is mounted, as the first load starts on its own; `shown`
  // becoming defined marks its end.
  async function openList(body: unknown) {
    const opened = await session();
    opened.server.replyWith(200, body);
    const state = mountState(new SubscriptionListState(), {}, englishContext());
    await vi.waitFor(() => expect(state.shown).toBeDefined());
    return { ...opened, state };
  }

  const names = (state: SubscriptionListState) => state.rows.map((r) => r.subscriptionName);

  // Matching ignores case and looks anywhere in the name: "our" finds "hourly check" but not
  // "Cough Reported". The record without a name appears only while the search is empty, and must
  // not break a search.
  it.each([
    ['', ['High Temperature', 'Cough Reported', 'hourly check', undefined]],
    ['TEMP', ['High Temperature']],
    ['our', ['hourly check']],
    ['zzz', []],
  ])('a search for %o shows %o', async (text, expected) => {
    const all = [
      stored('High Temperature'),
      stored('Cough Reported'),
      stored('hourly check'),
      { active: true },
    ];
    const { state } = await openList(all);
    state.search(text);
    expect(names(state)).toEqual(expected);
  });

  it('an empty department shows no data, an empty search no match', async () => {
    const { state } = await openList([]);
    expect([state.rows, state.emptyKey]).toEqual([[], 'key_no_data_found']);
    state.search('x');
    expect(state.emptyKey).toBe('key_no_record_found');
  });

  // The second reply flips Fever to inactive and adds Fresh, so a search still running over the
  // first reply would show one row with the old flag.
  it('searches the latest reply of the back end after a reload', async () => {
    const { server, state } = await openList([stored('Fever', [], true)]);
    server.replyWith(200, [stored('Fever', [], false), stored('Fresh')]);
    await state.load();
    state.search('f');
    expect(state.rows.map((r) => [r.subscriptionName, r.active])).toEqual([
      ['Fever', false],
      ['Fresh', true],
    ]);
  });

  it('a failed load offers a retry instead of the placeholder for good', async () => {
    const { server } = await session();
    server.replyWith(500, '');
    const state = mountState(new SubscriptionListState(), {}, englishContext());
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    server.replyWith(200, [stored('A')]);
    // Calling load again by hand is the retry; success must also clear the failure flag.
    await state.load();
    expect([state.loadFailed, names(state)]).toEqual([false, ['A']]);
  });
});

describe('subscription details', () => {
  // Opens the details screen above a home route. GET requests return the stored record with
  // `users`, while the status of every other request comes from `replies`. The record handed to
  // the screen has no users and is inactive, whereas the fetched one is active: users in the tests
  // therefore come from the fetch, and the status=false they expect from the record handed in.
  // `closed` settles with the value the screen is popped with.
  async function openDetails(users: string[], replies: (request: ReceivedRequest) => number = () => 200) {
    const opened = await session();
    opened.server.handler = (request) =>
      request.method === 'GET'
        ? { status: 200, body: JSON.stringify(stored('Fever', users)) }
        : { status: replies(request), body: '' };
    const navigator = createTestNavigator('drawer_homepage');
    const subscription = Subscription.fromJson(stored('Fever', [], false));
    const closed = navigator.pushNamed<boolean>('subscription_info', subscription);
    const props: SubscriptionDetailsScreenProps = { subscription };
    const state = mountState(new SubscriptionDetailsState(), props, englishContext(navigator));
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    return { ...opened, navigator, state, closed };
  }

  // Reduces each POST to action, user names and query. "/api/subscription/subscribe/…" splits on
  // "/" into an empty text, "api", "subscription" and "subscribe", so index 3 is the action.
  const sends = (received: ReceivedRequest[]) =>
    received
      .filter((r) => r.method === 'POST')
      .map((r) => [
        r.url.split('/')[3],
        (JSON.parse(r.body) as { userName: string[] }[])[0].userName,
        r.url.split('?')[1],
      ]);

  async function submitted(opened: Awaited<ReturnType<typeof openDetails>>) {
    await opened.state.submit();
    return sends(opened.received);
  }

  // Fetched users start ticked, so toggling an index unticks it. Unticked users go out in an
  // unsubscribe request before the ticked ones are subscribed, and a group with nobody in it sends
  // no request.
  it.each([
    ['unchanged', ['a', 'b', 'c'], [], [['subscribe', ['a', 'b', 'c'], 'status=false']]],
    ['all unticked', ['a', 'b', 'c'], [0, 1, 2], [['unsubscribe', ['a', 'b', 'c'], 'status=false']]],
    [
      'one of three unticked',
      ['a', 'b', 'c'],
      [1],
      [
        ['unsubscribe', ['b'], 'status=false'],
        ['subscribe', ['a', 'c'], 'status=false'],
      ],
    ],
  ])('%s sends %j', async (_, users, untick, expected) => {
    const opened = await openDetails(users);
    for (const index of untick) opened.state.toggle(index);
    expect(await submitted(opened)).toEqual(expected);
    expect(await opened.closed).toBe(true);
    expect(routeNames(opened.navigator)).toEqual(['drawer_homepage']);
    expect(openDialogs(opened.navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe(SUBMITTED_TEXT);
  });

  // Here y is unticked but was not in the fetched record, so there is nothing to unsubscribe and
  // only x is sent.
  it('users never stored are not unsubscribed, and the switch state travels', async () => {
    const opened = await openDetails([]);
    opened.state.items = [
      { label: 'x', userName: 'x', ticked: true },
      { label: 'y', userName: 'y', ticked: false },
    ];
    opened.state.toggleActivate();
    expect(await submitted(opened)).toEqual([['subscribe', ['x'], 'status=true']]);
  });

  it('a failure then a retry sends each user once more and closes once, nothing below popped', async () => {
    let subscribes = 0;
    // Only the first subscribe request fails. The leading slash in "/subscribe/" keeps unsubscribe
    // addresses from matching, and the counter moves only when the address matches.
    const opened = await openDetails(['a', 'b', 'c'], (request) =>
      request.url.includes('/subscribe/') && ++subscribes === 1 ? 500 : 200,
    );
    const alert = vi.spyOn(Dialogs, 'okAlert');
    opened.state.toggle(1);
    await opened.state.submit();
    expect(alert).toHaveBeenCalledWith(expect.anything(), en('key_somethingwentwrong'));
    // Home and details are both still there: a failed submit keeps the screen open for another
    // try.
    expect(routeNames(opened.navigator)).toHaveLength(2);
    await opened.state.submit();
    // The retry repeats the unsubscribe that had already succeeded, so both requests appear twice
    // and in the same order.
    expect(sends(opened.received)).toEqual([
      ['unsubscribe', ['b'], 'status=false'],
      ['subscribe', ['a', 'c'], 'status=false'],
      ['unsubscribe', ['b'], 'status=false'],
      ['subscribe', ['a', 'c'], 'status=false'],
    ]);
    expect(await opened.closed).toBe(true);
    expect(routeNames(opened.navigator)).toEqual(['drawer_homepage']);
    // Only dialogs the user cannot dismiss are counted; one left behind would block the home
    // screen.
    expect(openDialogs(opened.navigator).filter((d) => !d.barrierDismissible)).toHaveLength(0);
  });

  it('adds a picked user once, refuses a second time and past 25', async () => {
    const opened = await openDetails(['a']);
    const { state, navigator } = opened;
    expect(state.heading).toBe('Users to be notified (1/25)');
    // Adding waits for the people list to return a user, so its promise is awaited only after the
    // pop; awaiting it sooner would hang the test.
    const pick = async (userName: string) => {
      const adding = state.addUser();
      await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('people_list_screen'));
      navigator.pop(UserProfileRecord.fromJson({ userName }));
      await adding;
    };
    await pick('karthik');
    await pick('a');
    expect(toasts.current?.text).toBe(ALREADY_ADDED_TEXT);
    expect(state.items.map((i) => i.label)).toEqual(['a', 'karthik']);
    // All 25 entries are unticked, which shows that the limit counts entries and not ticks. The
    // refusal comes before the people list opens, so details stays the top route.
    state.items = Array.from({ length: 25 }, (_, i) => ({
      label: `u${i}`,
      userName: `u${i}`,
      ticked: false,
    }));
    await state.addUser();
    expect(toasts.current?.text).toBe(MAX_USERS_TEXT);
    expect(routeNames(navigator).at(-1)).toBe('subscription_info');
  });

  it('with no users the heading has no count', async () => {
    const { state } = await openDetails([]);
    expect(state.heading).toBe('Users to be notified');
  });
});
