/*
 * Exercises SymptomHistoryState without rendering its screen. A loopback server answers the
 * requests, and the checks read the state's fields, the navigator's routes and dialogs, the
 * current toast and the requests received. Most tests go through `openHistory`, which returns
 * after the first reply has been shown; later loads are not awaited by the state's own methods, so
 * the tests poll for them with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import type { RouteArguments } from '../core/records/RouteArguments';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import type { LoopbackReply, ReceivedRequest } from '../core/testing/LoopbackServer';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import type { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { mountState, argumentsOf } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import {
  PROFILE_FIRST_MESSAGE,
  SymptomHistoryState,
  type SymptomHistoryScreenProps,
} from './SymptomHistoryState';
import {
  englishContext,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  openDialogs,
  routeNames,
  signIn,
  type Session,
  untouchedReportBody,
} from './testing/fixtures';

/**
 * Replaced by each sign-in; the helpers below read it when called, so a test must sign in before
 * using them.
 */
let session: Session;
installSessionCleanUp();

/**
 * A record the parser accepts, although most answers are absent; the failed-load test breaks it by
 * changing one field's type.
 */
const REPORT = { id: 'r1', userName: MEMBER, symptomDate: '2024-03-01T08:15:00.000Z', fever: 'No fever' };

function profile(fields: Partial<UserProfileRecord>): UserProfileRecord {
  return Object.assign(new UserProfileRecord(), fields);
}

/** Answers history reads with `history` and writes with `save`. */
function backEnd(history: unknown[], save: LoopbackReply = { status: 201, body: '{"message":"Created"}' }) {
  session.server.handler = (request: ReceivedRequest) =>
    request.method === 'GET' ? { status: 200, body: JSON.stringify(history) } : save;
}

/**
 * Signs in, sets the server's answers, mounts, then waits. Without options this is a member's own
 * history with no reports.
 */
async function openHistory(options: {
  role?: string;
  history?: unknown[];
  person?: UserProfileRecord;
  stored?: Record<string, StoredValue>;
  save?: LoopbackReply;
}) {
  session = await signIn(options.role, options.stored);
  // Must come after the sign-in, which supplies the server, and before mounting, because
  // `initState` sends the first request at once.
  backEnd(options.history ?? [], options.save);
  const context = englishContext();
  const props: SymptomHistoryScreenProps = { person: options.person };
  const state = mountState(new SymptomHistoryState(), props, context);
  // `loaded` turns true for a failed reply as well, so this wait also ends in the failure tests.
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return { state, navigator: context.navigator };
}

/**
 * A function, not a stored list, so each call counts the requests received so far.
 */
const gets = () => session.received.filter((r) => r.method === 'GET');
const posts = () => session.received.filter((r) => r.method === 'POST');
const pendingDialogs = (navigator: NavigatorState) => openDialogs(navigator);

describe('SymptomHistory list', () => {
  it("loads the signed-in member's reports and shows them in the reply's order", async () => {
    // Listed second with the earlier date: sorting by rising date or by id would put `r0` first
    // and fail the test.
    const second = { ...REPORT, id: 'r0', symptomDate: '2024-02-01T08:15:00.000Z' };
    const { state } = await openHistory({ history: [REPORT, second] });
    expect(gets()[0].url).toBe(`/api/admin/covid/symptoms?user_name=${MEMBER}&department_name=Demo`);
    expect(state.reports.map((r) => r.id)).toEqual(['r1', 'r0']);
    expect(state.hasReports).toBe(true);
  });

  it('opens a tapped report read-only through the route table', async () => {
    const { state, navigator } = await openHistory({ history: [REPORT] });
    state.openReport(state.reports[0]);
    expect(routeNames(navigator).at(-1)).toBe('symptom_screen');
    const args = argumentsOf(navigator.top) as RouteArguments;
    expect(args.originText).toBe('');
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(args.symptomRecord).toBe(state.reports[0]);
    expect(args.userName).toBeUndefined();
  });
});

describe('SymptomHistory name card', () => {
  // Columns: case, person, stored preferences, role, expected label key, expected name. The comma
  // appears only with a last name: "Doe" and "Ann" give "Doe, Ann", an empty last name gives
  // "Ann". Without a person the stored full name is used, or the user name when that is empty.
  // Tamil is checked before the role, so it yields `key_name`.
  it.each([
    ['no person, a full name', undefined, {}, 'User', 'key_username', 'Asha Rao'],
    ['no person, no full name', undefined, { [K.fullName]: '' }, 'User', 'key_username', MEMBER],
    [
      'Doe, Ann',
      profile({ lastName: 'Doe', firstName: 'Ann' }),
      {},
      'Supervisor',
      'key_patient_name',
      'Doe, Ann',
    ],
    ['an empty last name', profile({ lastName: '', firstName: 'Ann' }), {}, 'User', 'key_username', 'Ann'],
    ['no names', profile({}), { [K.languageName]: 'Tamil' }, 'User', 'key_name', ''],
  ])('%s', async (_case, person, stored, role, labelKey, name) => {
    const { state } = await openHistory({ person, stored, role });
    expect(state.nameCard).toEqual({ labelKey, name });
  });
});

describe('SymptomHistory add button', () => {
  it('does nothing before the first reply', async () => {
    session = await signIn();
    // The request is never answered, so `loaded` stays false and the button returns at its first
    // check. `openHistory` cannot be used here, as it waits for `loaded`.
    session.server.handler = () => 'hang';
    const context = englishContext();
    const state = mountState(new SymptomHistoryState(), {}, context);
    state.onAddPressed();
    expect(toasts.current).toBeUndefined();
    expect(pendingDialogs(context.navigator)).toEqual([]);
  });

  it('refuses a member without reports their own history with the profile-first toast', async () => {
    // All three conditions for the toast hold: no reports, not a supervisor, own history.
    const { state, navigator } = await openHistory({ history: [] });
    state.onAddPressed();
    expect(toasts.current).toMatchObject({ text: PROFILE_FIRST_MESSAGE, position: 'top', durationMs: 5000 });
    expect(pendingDialogs(navigator)).toEqual([]);
  });

  // Each row breaks at least one condition of the profile-first toast, so the question opens. For
  // example, "nila" differs from the signed-in member, which makes it someone else's history, and
  // an empty list is then no obstacle. For a supervisor the role alone decides the wording,
  // whoever the person is.
  it.each([
    ['a supervisor, own empty history', 'Supervisor', undefined, [], 'key_do_you_have_any_symp_supervisor'],
    ['a member with reports', 'User', undefined, [REPORT], 'key_do_you_have_any_symp_user'],
    [
      'a member naming themself',
      'User',
      profile({ userName: MEMBER }),
      [REPORT],
      'key_do_you_have_any_symp_user',
    ],
    [
      'a member, a family member',
      'User',
      profile({ userName: 'nila' }),
      [],
      'key_does_your_family_member_have_any_symp',
    ],
    [
      'a supervisor, another person',
      'Supervisor',
      profile({ userName: 'nila' }),
      [],
      'key_do_you_have_any_symp_supervisor',
    ],
  ])('%s gets the question %s', async (_case, role, person, history, question) => {
    const { state, navigator } = await openHistory({ role, person, history });
    expect(state.questionKey).toBe(question);
    state.onAddPressed();
    const [dialog] = pendingDialogs(navigator);
    expect(dialog?.barrierDismissible).toBe(false);
    expect(toasts.current).toBeUndefined();
  });

  it('"Yes" opens a new report for the person and reloads when it comes back true', async () => {
    const { state, navigator } = await openHistory({
      history: [REPORT],
      person: profile({ userName: 'nila' }),
    });
    // Not awaited yet: the promise settles only after the pushed route is popped, so awaiting it
    // here would hang.
    const opened = state.openNewReport();
    expect(routeNames(navigator).at(-1)).toBe('symptom_screen');
    navigator.pop(true);
    await opened;
    // The first GET is the load on mounting, the second the reload that `true` causes.
    await vi.waitFor(() => expect(gets()).toHaveLength(2));
    expect(gets()[1].url).toContain('user_name=nila');
  });

  it('a new report closed without saving does not reload', async () => {
    const { state, navigator } = await openHistory({ history: [REPORT] });
    const opened = state.openNewReport();
    // Only a result of exactly `true` reloads the list.
    navigator.pop(false);
    await opened;
    expect(gets()).toHaveLength(1);
  });
});

describe('SymptomHistory "no symptoms" report', () => {
  it('answers every question "No" with a full temperature and reloads on 201', async () => {
    const { state, navigator } = await openHistory({ history: [REPORT] });
    await state.sendNoSymptomsReport();
    // Sending ends before the reload it starts has finished, hence the wait for a second GET.
    await vi.waitFor(() => expect(gets()).toHaveLength(2));
    expect(pendingDialogs(navigator)).toEqual([]);
    const [post] = posts();
    expect([post.url, post.headers.username]).toEqual(['/api/admin/covid/symptoms', MEMBER]);
    // Strict equality on the whole body: a field added to or dropped from the "No" report must be
    // changed in the fixture too.
    expect(jsonBody(post)).toStrictEqual(untouchedReportBody());
  });

  it('names the chosen person in the body, the signed-in member in the header', async () => {
    // The person's name goes into the record, while the header keeps identifying who is signed in.
    const { state } = await openHistory({ role: 'Supervisor', person: profile({ userName: 'nila' }) });
    await state.sendNoSymptomsReport();
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    expect(jsonBody(posts()[0]).userName).toBe('nila');
    expect(posts()[0].headers.username).toBe(MEMBER);
  });

  // The server's own message is shown when the body has one; an empty object falls back to the
  // general text.
  it.each([
    [{ status: 500, body: '{"message":"x"}' }, 'x'],
    [{ status: 500, body: '{}' }, 'Something went wrong'],
  ])('a refused report (%j) alerts %j, closes the busy dialog and does not reload', async (save, shown) => {
    // The spy only records and lets the real alert open, so a dialog is still up at the end.
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, navigator } = await openHistory({ history: [REPORT], save });
    await state.sendNoSymptomsReport();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(state.context, shown));
    // Leaves out the alert, which a tap outside can close; what must be gone is the busy dialog.
    expect(pendingDialogs(navigator).filter((d) => !d.barrierDismissible)).toEqual([]);
    expect(gets()).toHaveLength(1);
  });
});

describe('SymptomHistory failed load', () => {
  it('a reply with one record of the wrong type is a failure, not "no reports": a retry loads again', async () => {
    // The first record is valid, but a number for `fever` in the second fails the whole reply.
    const { state, navigator } = await openHistory({ history: [REPORT, { ...REPORT, id: 'r2', fever: 7 }] });
    expect(state.failureKey).toBe('key_somethingwentwrong');
    // `hasReports` is still false here, so without the earlier `failureKey` check this tap would
    // show the profile-first toast.
    state.onAddPressed();
    expect(toasts.current?.text).toBe('Something went wrong');
    expect(pendingDialogs(navigator)).toEqual([]);

    // Set before the retry, which sends its request at once.
    backEnd([REPORT]);
    state.retry();
    // Checked straight after the call: `retry` clears the flag synchronously, and only the new
    // reply sets it again.
    expect(state.loaded).toBe(false);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect([state.failureKey, state.reports.map((r) => r.id)]).toEqual([undefined, ['r1']]);
    expect(gets()).toHaveLength(2);
  });

  it('a screen that goes while its report is sent closes the busy dialog and opens nothing', async () => {
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, navigator } = await openHistory({ history: [REPORT] });
    // A refusal would raise an alert on a mounted screen, so its absence shows that the mounted
    // check held.
    backEnd([REPORT], { status: 500, body: '{"message":"x"}' });
    const sent = state.sendNoSymptomsReport();
    // Unmounting completes the save stream, so the pending send resolves with no reply.
    // `onSaveReply` then hides the busy dialog before it checks `mounted`; in the reverse order
    // the dialog would stay open.
    state.unmount();
    await sent;
    expect(alert).not.toHaveBeenCalled();
    expect(pendingDialogs(navigator)).toEqual([]);
  });
});
