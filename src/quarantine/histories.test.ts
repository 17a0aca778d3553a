// Both histories: what they ask the back end, which replies they take, and what they show.
import { describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../core/AppServices';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import type { FakePlatform } from '../platform/fake';
import type { RouteArguments } from '../core/records/RouteArguments';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { englishContext, installSessionCleanUp, MEMBER, signIn, type Session } from '../core/testing/session';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { argumentsOf, mountState } from '../toolkit/testing';
import { QuarantineHistoryState, type QuarantineHistoryScreenProps } from './QuarantineHistoryState';
import { reportedDate } from './quarantineDates';
import { QuestionnaireHistoryState, type QuestionnaireHistoryScreenProps } from './QuestionnaireHistoryState';

/**
 * Replaced at each `signInWith`, so a test may read it only after awaiting that call.
 */
let session: Session;
installSessionCleanUp();

/**
 * The ampersand would split the query string and the space is not allowed in it raw; encoded they
 * become %26 and %20, as in `ENCODED`.
 */
const AWKWARD = 'R&D 1';
const ENCODED = 'R%26D%201';

/**
 * Late in the UTC day on purpose: at UTC+5:30 this moment is already 04:00 on 2 March, so a date
 * cut from the text would differ from the local one.
 */
const REPORT = { id: 'q1', userName: MEMBER, createdOn: '2024-03-01T22:30:00.000Z', office: 'Yes' };
const QUESTIONNAIRE = { id: 'h1', userName: MEMBER, symptomDate: '2024-03-01T08:15:00.000Z', nervous: 'No' };

function person(fields: Partial<UserProfileRecord>): UserProfileRecord {
  return Object.assign(new UserProfileRecord(), fields);
}

/**
 * Signs in first, because that creates the session whose server is then given its reply. Entries
 * in `stored` are spread last and so win over the default department.
 */
async function signInWith(
  status: number,
  body: unknown,
  role = 'User',
  stored: Record<string, StoredValue> = {},
) {
  session = await signIn(role, { [K.department]: AWKWARD, ...stored });
  session.server.replyWith(status, body);
}

type AnyHistory = QuarantineHistoryState | QuestionnaireHistoryState;

/**
 * One entry per history, so the shared tests can open either state and read its rows in the same
 * way.
 */
const kinds = {
  quarantine: {
    open: (props: QuarantineHistoryScreenProps = {}) =>
      mountState(new QuarantineHistoryState(), props, englishContext()),
    // The cast is needed because the two states name their lists differently; it holds only for a
    // state opened from this same entry.
    rows: (state: AnyHistory) => (state as QuarantineHistoryState).reports,
    path: '/api/admin/covid/quarantine',
    item: REPORT,
  },
  questionnaire: {
    open: (props: QuestionnaireHistoryScreenProps = {}) =>
      mountState(new QuestionnaireHistoryState(), props, englishContext()),
    rows: (state: AnyHistory) => (state as QuestionnaireHistoryState).questionnaires,
    path: '/api/admin/covid/symptoms-questionnaire',
    item: QUESTIONNAIRE,
  },
};

/**
 * Waits for the end of a load, not for its success: a failed load also sets `loaded`, with
 * `failure` beside it.
 */
async function loaded<S extends AnyHistory>(state: S): Promise<S> {
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return state;
}

describe('quarantine history request', () => {
  it("asks for the chosen person's reports as the signed-in member, with the tenant", async () => {
    await signInWith(200, [REPORT]);
    const state = await loaded(kinds.quarantine.open({ userRecord: person({ userName: 'nila k' }) }));
    const [request] = session.received;
    expect([request.method, request.url]).toEqual([
      'GET',
      `/api/admin/covid/quarantine?user_name=nila%20k&department_name=${ENCODED}`,
    ]);
    // The header names the member who asks, while `user_name` in the address names the person
    // asked about.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: MEMBER,
      tenant: 'tenant-1',
    });
    expect(state.reports.map((r) => r.id)).toEqual(['q1']);
  });

  it.each([
    ['a user name alone', { userName: 'ravi' }, 'ravi'],
    ['no person', {}, MEMBER],
  ])('with %s asks for %s', async (_c, props, asked) => {
    await signInWith(200, []);
    await loaded(kinds.quarantine.open(props));
    // The closing "&" pins the whole value, so a longer name such as "ravina" would not pass for
    // "ravi".
    expect(session.received[0].url).toContain(`user_name=${asked}&`);
  });
});

describe('questionnaire history request', () => {
  it("asks for the person's questionnaires in their own name, without a tenant", async () => {
    await signInWith(200, [QUESTIONNAIRE]);
    await loaded(kinds.questionnaire.open({ userRecord: person({ userName: 'nila k' }) }));
    const [request] = session.received;
    expect(request.url).toBe(
      `/api/admin/covid/symptoms-questionnaire?user_name=nila%20k&department_name=${ENCODED}`,
    );
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: 'nila k',
    });
    // Needs its own check, because `toMatchObject` ignores headers that are not listed.
    expect(request.headers.tenant).toBeUndefined();
  });
});

// Runs the whole block once per history, with `k` as the entry from `kinds`.
describe.each(Object.entries(kinds))('%s history', (kind, k) => {
  it('shows an empty list as loaded with no rows', async () => {
    await signInWith(200, []);
    const state = await loaded(k.open());
    expect(k.rows(state)).toEqual([]);
  });

  it(`takes a 201 list ${kind === 'quarantine' ? 'as a failed load' : 'like a 200'}`, async () => {
    await signInWith(201, [k.item]);
    const state = await loaded(k.open());
    // The same one-item 201 reply gives the quarantine state 0 rows and a failure, and the
    // questionnaire state 1 row and none.
    expect(k.rows(state)).toHaveLength(kind === 'quarantine' ? 0 : 1);
    expect(state.failure).toEqual(kind === 'quarantine' ? { offline: false } : undefined);
  });

  it('tells a successful empty reply apart from a failed load', async () => {
    await signInWith(200, []);
    // `loaded` is true in both cases, so only `failure` tells them apart.
    expect((await loaded(k.open())).failure).toBeUndefined();
  });

  // Covers a refusing status, a body that is not JSON, and JSON that is an object instead of a
  // list; all three end in the same failure.
  it.each([
    ['refused', 500, { message: 'down' }],
    ['unreadable', 200, '<html>'],
    ['not a list', 200, { message: 'ok' }],
  ])('shows a first load that is %s as failed, and a retry loads again', async (_c, status, body) => {
    await signInWith(status, body);
    const state = await loaded(k.open());
    expect(state.failure).toEqual({ offline: false });
    session.server.replyWith(200, [k.item]);
    state.retry();
    // Checks that `retry` clears the flag at once. Otherwise the next wait could pass on the first
    // load's flag, before the second reply is in.
    expect(state.loaded).toBe(false);
    await loaded(state);
    expect(state.failure).toBeUndefined();
    expect(k.rows(state)).toHaveLength(1);
  });

  it('says a first load without a connection failed offline, and keeps the rows when a reload fails', async () => {
    await signInWith(200, [k.item]);
    const state = await loaded(k.open());
    expect(k.rows(state)).toHaveLength(1);
    // Closed only after the first load, so the reload fails while one row is already held.
    await session.server.close();
    await state.load();
    expect(k.rows(state)).toHaveLength(1);
    // A failed reload leaves `failure` unset, so the kept row is not replaced by an error.
    expect(state.failure).toBeUndefined();

    // A new session and a new state: this time the server is closed before the first load, so
    // there are no rows to keep.
    await signInWith(200, []);
    await session.server.close();
    // Set before opening, because opening the state starts the load.
    (getPlatform() as FakePlatform).connectivity.kind = 'none';
    const failed = await loaded(k.open());
    expect(failed.failure).toEqual({ offline: true });
  });
});

describe('history name cards', () => {
  // In the second case the one-letter last name is left out and "Wen" stands alone; in the third
  // the card stays empty instead of falling back to the user name "wen".
  it.each([
    ['Li', 'Wen', 'Li, Wen'],
    ['L', 'Wen', 'Wen'],
    [undefined, undefined, ''],
  ])('last name %j and first name %j show %j', async (lastName, firstName, shown) => {
    await signInWith(200, []);
    const chosen = person({ userName: 'wen', lastName, firstName });
    // Read without waiting for the load, since the name comes from the given person and not from
    // the reply.
    expect(kinds.quarantine.open({ userRecord: chosen }).cardName).toBe(shown);
    expect(kinds.questionnaire.open({ userRecord: chosen }).cardName).toBe(shown);
  });

  // The language changes only the quarantine label, and here only for a supervisor; the
  // questionnaire label follows the role alone.
  it.each([
    ['User', 'English', 'key_username', 'key_username'],
    ['Supervisor', 'English', 'key_patient_name', 'key_name'],
    ['Supervisor', 'Tamil', 'key_name', 'key_name'],
  ])('a %s in %s sees the labels %s and %s', async (role, language, quarantine, questionnaire) => {
    await signInWith(200, [], role, { [K.languageName]: language });
    expect(kinds.quarantine.open().cardLabelKey).toBe(quarantine);
    expect(kinds.questionnaire.open().cardLabelKey).toBe(questionnaire);
  });

  it('shows the stored full name for the member, and a given user name on the quarantine card', async () => {
    await signInWith(200, []);
    expect(kinds.quarantine.open().cardName).toBe('Asha Rao');
    expect(kinds.questionnaire.open().cardName).toBe('Asha Rao');
    expect(kinds.quarantine.open({ userName: 'ravi' }).cardName).toBe('ravi');
  });
});

describe('history rows and reloads', () => {
  // Looks at the top route when called, so it has to run while the opened screen is still on the
  // stack.
  const topArgs = (navigator: NavigatorState) => argumentsOf(navigator.top) as RouteArguments;

  it('opens a quarantine report read-only by route, with no user name, and shows its local date', async () => {
    // One readable date, one unreadable and one absent: they show as the local date, the text
    // unchanged and an empty string.
    await signInWith(200, [REPORT, { id: 'bad', createdOn: 'yesterday' }, { id: 'none' }]);
    const state = await loaded(kinds.quarantine.open());
    // The expected date is worked out in the zone the test runs in, so the result does not depend
    // on the machine.
    expect(state.reports.map((r) => reportedDate(r.createdOn))).toEqual([
      new Date(REPORT.createdOn).toLocaleDateString('en-US', {
        month: '2-digit',
        day: '2-digit',
        year: 'numeric',
      }),
      'yesterday',
      '',
    ]);
    state.openReport(state.reports[0]);
    const navigator = state.context.navigator;
    expect(navigator.top?.label).toBe('quarantine_screen');
    expect(topArgs(navigator)).toMatchObject({ originText: '', quarantineRecord: state.reports[0] });
    expect(topArgs(navigator).userName).toBeUndefined();
  });

  // `loads` counts the first load too: 2 means one reload, 1 means none.
  it.each([
    ['true', true, 2],
    ['no result', undefined, 1],
    ['false', false, 1],
  ])('reloads the questionnaires when a row closes with %s only', async (_c, result, loads) => {
    await signInWith(200, [QUESTIONNAIRE]);
    const state = await loaded(kinds.questionnaire.open({ userRecord: person({ userName: 'nila' }) }));
    // Not awaited yet, because the promise settles only after the route is popped; awaiting it
    // here would hang.
    const opened = state.openQuestionnaire(state.questionnaires[0]);
    const navigator = state.context.navigator;
    expect(navigator.top?.label).toBe('health_questionnaire_screen');
    expect(topArgs(navigator)).toMatchObject({ originText: '', userName: 'nila' });
    navigator.pop(result);
    await opened;
    // The reload is started without being awaited, so its request may arrive after `opened` has
    // settled.
    await vi.waitFor(() => expect(session.received).toHaveLength(loads));
  });

  it.each([
    ['quarantine', true, 2],
    ['quarantine', undefined, 1],
    ['questionnaire', true, 2],
    ['questionnaire', undefined, 1],
  ] as const)('the %s add button reloads only when its form closes with %s', async (kind, result, loads) => {
    await signInWith(200, []);
    const state = await loaded(kinds[kind].open({ userRecord: person({ userName: 'nila' }) }));
    const added = state.onAddPressed();
    // Stands in for the form closing with its result, which lets `added` settle.
    state.context.navigator.pop(result);
    await added;
    await vi.waitFor(() => expect(session.received).toHaveLength(loads));
  });
});
