/*
 * Drives the history screen's state against a fake signed-in platform and a scripted HTTP backend,
 * without rendering. The shared opener signs in, mounts the state and waits for its first reply;
 * each test then calls a method and judges the result by the requests sent, the routes on the test
 * navigator, the toast and the alert spy. Load counts include the load made on mounting, so one
 * means no reload and two means one reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteArguments } from '../../core/records/RouteArguments';
import { UserProfileRecord } from '../../core/records/UserProfileRecord';
import type { HttpReply, HttpRequest } from '../../platform/http/HttpClient';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { createTestContext, createTestNavigator, mountState, argumentsOf } from '../../toolkit/testing';
import { toasts } from '../../toolkit/toast/toast';
import {
  SymptomHistoryDynamicState,
  type SymptomHistoryDynamicScreenProps,
} from './SymptomHistoryDynamicState';
import { backend, fieldJson, reply, sentBody, sentKeys, signInFake, installFormTestSetup } from './testing';

const setup = installFormTestSetup();
/**
 * A function, so that each test asks the setup for its alert spy at the moment of the check
 * instead of holding one from module load.
 */
const alert = () => setup.alert();

const REPORT = { id: 'r1', userName: 'asha', symptomDate: '2024-03-05T10:30:00.000Z', viewed: true };

/**
 * Signs in before mounting, because initState loads at once and takes the user name and department
 * from the signed-in member. Without a person in the options the screen shows that member's own
 * reports.
 */
async function open(
  handler: (r: HttpRequest) => HttpReply | Promise<HttpReply>,
  options: { role?: string; person?: UserProfileRecord; fullName?: string } = {},
) {
  const platform = await signInFake({ role: options.role, fullName: options.fullName, handler });
  const navigator = createTestNavigator('daily_status_history_dynamic_screen');
  const state = mountState<SymptomHistoryDynamicScreenProps, SymptomHistoryDynamicState>(
    new SymptomHistoryDynamicState(),
    { userRecord: options.person },
    createTestContext({ navigator }),
  );
  // showReply sets loaded on the first reply, a failed one included, so past this point the add
  // button is no longer blocked by the loading guard.
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return { platform, navigator, state };
}

/**
 * Compares the path only, so the user and department in the query string do not matter.
 */
const historyLoads = (requests: HttpRequest[]) =>
  requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/symptoms/temp'));
const posts = (requests: HttpRequest[]) => requests.filter((r) => r.method === 'POST');
/**
 * The navigator's routes hold pages as well as dialogs; only the dialogs are counted, be it the
 * question or the busy dialog.
 */
const dialogs = (routes: readonly unknown[]) => routes.filter((r) => r instanceof DialogRoute);

describe('SymptomHistoryDynamicState', () => {
  it("lists the member's reports from the by-name query", async () => {
    // The null entry in the reply is dropped, leaving one report that can be shown.
    const { platform, state } = await open(backend({ history: reply(200, [REPORT, null]) }));
    expect(state.reports.map((r) => r.id)).toEqual(['r1']);
    expect(state.hasReports).toBe(true);
    expect(historyLoads(platform.http.requests)[0].url).toBe(
      'https://api.example/api/admin/symptoms/temp?user_name=asha&department_name=Clinic',
    );
  });

  // An empty list that loaded properly leaves hasReports false and failureKey unset, so the role
  // alone decides: a member is refused, while a supervisor goes on to the question.
  it.each([
    ['a member', 'User', true],
    ['a supervisor', 'Supervisor', false],
  ])('without reports, %s gets the profile-first toast: %s', async (_name, role, refused) => {
    const { navigator, state } = await open(backend({ history: reply(200, []) }), { role });
    state.onAddPressed();
    if (refused) {
      expect(toasts.current).toMatchObject({
        text: 'Please complete Personal profile before you add Daily Symptoms',
        position: 'top',
        durationMs: 5000,
      });
      expect(dialogs(navigator.routes)).toHaveLength(0);
    } else {
      expect(toasts.current).toBeUndefined();
      expect(dialogs(navigator.routes)).toHaveLength(1);
      expect(state.question).toBe('Does the User have any Symptoms?');
    }
  });

  it('does nothing on add before the first reply has been shown', async () => {
    // The reply never comes, so loaded stays false. The shared opener cannot be used here, as it
    // would wait for loaded until it timed out.
    const platform = await signInFake({ handler: () => new Promise<HttpReply>(() => {}) });
    const navigator = createTestNavigator('daily_status_history_dynamic_screen');
    const state = mountState<SymptomHistoryDynamicScreenProps, SymptomHistoryDynamicState>(
      new SymptomHistoryDynamicState(),
      {},
      createTestContext({ navigator }),
    );
    // Once the request is out the load is known to be under way, and the press below meets the
    // state between request and reply.
    await vi.waitFor(() => expect(platform.http.requests).toHaveLength(1));
    state.onAddPressed();
    expect(toasts.current).toBeUndefined();
    expect(dialogs(navigator.routes)).toHaveLength(0);
  });

  it('"No" sends every first default, "Reported" over a status column, then reloads', async () => {
    // Two definitions share column1, and the first default, "No", wins over "Yes". The status
    // default "Draft" gives way to "Reported" but keeps its place as second key, since overwriting
    // a Map entry does not move it.
    const fields = [
      fieldJson({ mappedDBColumn: 'column1', defaultValue: 'No' }),
      fieldJson({ mappedDBColumn: 'column1', defaultValue: 'Yes' }),
      fieldJson({ mappedDBColumn: 'status', defaultValue: 'Draft' }),
      fieldJson({ mappedDBColumn: 'column2', defaultValue: '36.6' }),
    ];
    const { platform, navigator, state } = await open(
      backend({ history: reply(200, [REPORT]), fields: reply(200, fields), post: reply(201, {}) }),
    );
    await state.sendNoSymptomsReport();
    const [post] = posts(platform.http.requests);
    // Key order is checked apart from the body because toEqual on objects ignores it. The report's
    // own keys follow those of the questions.
    expect(sentKeys(post)).toEqual(['column1', 'status', 'column2', 'active', 'departmentName', 'userName']);
    expect(sentBody(post)).toEqual({
      column1: 'No',
      status: 'Reported',
      column2: '36.6',
      active: true,
      departmentName: 'Clinic',
      userName: 'asha',
    });
    expect(dialogs(navigator.routes)).toHaveLength(0);
    // The reload is started without being awaited, so the second load may still be on its way when
    // the send resolves.
    await vi.waitFor(() => expect(historyLoads(platform.http.requests)).toHaveLength(2));
  });

  it('"No" for another person reports under that person\'s name', async () => {
    const { platform, state } = await open(
      backend({ history: reply(200, []), fields: reply(200, []), post: reply(200, {}) }),
      { role: 'Supervisor', person: UserProfileRecord.forUser('ravi') },
    );
    await state.sendNoSymptomsReport();
    // The name comes from the person's record, not from the stored name of the signed-in
    // supervisor.
    expect(sentBody(posts(platform.http.requests)[0]).userName).toBe('ravi');
  });

  it('"No" shows a refused report\'s message and does not reload', async () => {
    const { platform, state } = await open(
      backend({
        history: reply(200, [REPORT]),
        fields: reply(200, []),
        post: reply(400, { message: 'Closed today' }),
      }),
    );
    // A 400 does not count as saved, so the send ends in the refusal alert with the server's
    // message and skips the reload.
    await state.sendNoSymptomsReport();
    expect(alert()).toHaveBeenCalledWith(expect.anything(), 'Closed today');
    expect(historyLoads(platform.http.requests)).toHaveLength(1);
  });

  // Both cases yield an undefined list, so sent stays false and the method returns before the
  // alert. The member hears of it once, through the toast raised by the load.
  it.each([
    ['refused', reply(500, { message: 'x' })],
    ['unreadable', reply(200, [{ id: 'no lists' }])],
  ])('"No" with %s definitions closes its busy dialog and sends nothing', async (_name, fields) => {
    const { platform, navigator, state } = await open(backend({ history: reply(200, [REPORT]), fields }));
    await state.sendNoSymptomsReport();
    expect(dialogs(navigator.routes)).toHaveLength(0);
    expect(posts(platform.http.requests)).toHaveLength(0);
    expect(alert()).not.toHaveBeenCalled();
    expect(toasts.current?.text).toBe('Unable to load data');
  });

  // Only a result of exactly true counts as a change; leaving the page without a result gives
  // undefined and keeps the list as it is.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('coming back from a report with %s reloads (%d loads)', async (result, loads) => {
    const { platform, navigator, state } = await open(backend({ history: reply(200, [REPORT]) }));
    // Not awaited yet, because the promise settles only when the pushed page is popped. The push
    // itself happens before the first await, so the route can be checked right away.
    const opened = state.openReport(state.reports[0]);
    expect([navigator.top?.label, argumentsOf(navigator.top)]).toEqual([
      'symptom_dynamic_screen',
      new RouteArguments({
        originText: '',
        dynamicSymptomRecord: state.reports[0],
        userName: 'asha',
      }),
    ]);
    navigator.pop(result);
    await opened;
    await vi.waitFor(() => expect(historyLoads(platform.http.requests)).toHaveLength(loads));
  });

  // First and last name are joined by a comma without a space. With an empty first name the last
  // name is ignored too, and the user name "ravi" is shown.
  it.each([
    ['Ann', 'Lee', 'Ann,Lee'],
    ['', 'Lee', 'ravi'],
  ])('names the person %s %s as %s', async (firstName, lastName, shown) => {
    const person = UserProfileRecord.forUser('ravi');
    Object.assign(person, { firstName, lastName });
    const { state } = await open(backend({ history: reply(200, []) }), { person });
    expect(state.cardName).toBe(shown);
  });

  // No person is passed, so the card falls back to the member's own name: the full name, or the
  // user name when that is empty.
  it.each([
    ['Asha Rao', 'Asha Rao'],
    ['', 'asha'],
  ])('names the member with the full name %j as %s', async (fullName, shown) => {
    const { state } = await open(backend({ history: reply(200, []) }), { fullName });
    expect(state.cardName).toBe(shown);
  });
});

describe('SymptomHistoryDynamicState, a failed load', () => {
  it('offline: says so instead of "fill in your profile first", and a retry shows the reports', async () => {
    let history = reply(503, '');
    const { platform, navigator, state } = await open(backend({ history: undefined }), {});
    // The handler reads the history variable anew on each request, so assigning it later in the
    // test changes what the next load receives.
    platform.http.handler = (request) => backend({ history })(request);
    platform.connectivity.kind = 'none';
    state.retry();
    await vi.waitFor(() => expect(state.failureKey).toBe('key_checknetwork'));
    // The list is empty here as well, but the failure is checked before hasReports, so the toast
    // tells of the network and not of a missing profile.
    state.onAddPressed();
    expect(toasts.current?.text).not.toContain('Personal profile');
    expect(dialogs(navigator.routes)).toHaveLength(0);

    history = reply(200, [REPORT]);
    platform.connectivity.kind = 'wifi';
    state.retry();
    await vi.waitFor(() => expect(state.reports.map((r) => r.id)).toEqual(['r1']));
    // A reply that came back clears the earlier failure, which unblocks the add button.
    expect(state.failureKey).toBeUndefined();
  });
});
