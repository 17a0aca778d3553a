/*
 * Drives SymptomScreenState against a test navigator and a session whose server records the
 * requests, without rendering the view. A test signs in first, scripts a reply where it matters,
 * then opens the screen and submits, and checks the request body, the route stack, the dialogs or
 * the route's result. The session variable is shared with the submit helper, so signing in has to
 * come before any submit. Several effects land after the busy dialog has closed, which is why many
 * checks wait for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import { DateFormats } from '../core/validators/DateFormats';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { createTestNavigator, mountState, argumentsOf } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { SymptomScreenState, type SymptomScreenProps } from './SymptomScreenState';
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

let session: Session;
installSessionCleanUp();

/** The screen pushed on a navigator as its opener would, mounted over it. */
function open(props: SymptomScreenProps) {
  const navigator = createTestNavigator('drawer_homepage');
  const route = new PageRoute<boolean>(() => null, { name: 'symptom_screen' });
  // The promise settles with the value the route is closed with, which is how the tests tell a
  // saved report (true) from a back key (false).
  const result = navigator.push(route);
  const context = englishContext(navigator);
  // The state is constructed without props here, so a stored report is filled in by initState, not
  // by the constructor.
  const state = mountState(new SymptomScreenState(), props, context);
  // The view hands the back key to the state.
  route.addWillPopHandler(() => state.onBack());
  return { state, navigator, route, result };
}

/**
 * The requests argument is the running total for the session, not the number sent by this call, so
 * a second submit in one test passes 2.
 */
async function submitAndSettle(state: SymptomScreenState, requests = 1) {
  state.onSubmitPressed();
  // The press returns before anything is sent. Waiting for the request first makes sure the busy
  // dialog has been up before the next wait looks for its absence.
  await vi.waitFor(() => expect(session.received).toHaveLength(requests));
  // The busy dialog is told apart by not being dismissible, so an alert left open does not hold
  // this up. The reply may still be in handling afterwards, because the role is read again once
  // the dialog is gone.
  await vi.waitFor(() =>
    expect(openDialogs(state.context.navigator).filter((d) => !d.barrierDismissible)).toEqual([]),
  );
}

/**
 * Most plain questions are left out on purpose, so that the fallback to "No" is exercised, as with
 * bodyAche.
 */
const stored = new SymptomRecord({
  symptomDate: '2024-03-01T08:15:00.000Z',
  userName: 'nila',
  temperature: 98.6,
  temperatureType: 'F',
  fever: 'High',
  cough: 'Yes',
  lossOfTaste: 'Yes',
  comments: 'tired',
});

describe('SymptomScreen modes', () => {
  it.each([
    ['onboarding', 'Symptoms', false, false, { openedFromHistory: false }],
    ['history', 'Daily Symptoms', true, false, { openedFromHistory: true }],
    ['view', 'Daily Symptoms', true, true, { openedFromHistory: true, record: stored }],
  ] as const)(
    '%s: title %j, back key closes it %s, read-only %s',
    async (mode, title, back, readOnly, props) => {
      session = await signIn();
      const { state, navigator, route, result } = open(props);
      expect([state.mode, state.title, state.readOnly]).toEqual([mode, title, readOnly]);

      // True means the key was dealt with, not that the route went: the onboarding case also gets
      // true and stays open.
      expect(await navigator.maybePop()).toBe(true);
      expect(route.isActive).toBe(!back);
      // Awaited only where the screen closes; in onboarding the promise would stay pending and
      // hang the test.
      if (back) expect(await result).toBe(false);
    },
  );

  it('view mode shows the stored answers, date, comments and temperature text', async () => {
    session = await signIn();
    const { state } = open({ openedFromHistory: true, record: stored });
    expect(state.answers).toMatchObject({ cough: 'Yes', lossOfTaste: 'Yes', bodyAche: 'No' });
    // The stored 98.6 is rounded to 99 for the whole-degree value, while the text controller below
    // keeps two decimals, 98.60.
    expect([state.fever, state.unit, state.fahrenheitValue]).toEqual(['High', 'F', 99]);
    expect(state.dateText.text).toBe(DateFormats.isoToDisplay(stored.symptomDate));
    expect([state.patientName.text, state.others.text, state.temperatureText.text]).toEqual([
      'nila',
      'tired',
      '98.60',
    ]);
  });

  it('a new report shows today in the date field', async () => {
    session = await signIn();
    const { state } = open({ openedFromHistory: false });
    // Only the shape is checked, because the value depends on the day of the run.
    expect(state.dateText.text).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(state.validate()).toBe(true);
  });
});

describe('SymptomScreen report', () => {
  it('sends the default body as a POST with the stored member in the header', async () => {
    session = await signIn();
    session.server.replyWith(201, { message: 'Saved' });
    const { state } = open({ openedFromHistory: true });
    await submitAndSettle(state);

    const [request] = session.received;
    expect([request.method, request.url]).toEqual(['POST', '/api/admin/covid/symptoms']);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.username).toBe(MEMBER);
    expect(request.headers.tenant).toBeUndefined();
    // Strict equality on the whole body also catches a field that is added or dropped, which a
    // partial match would let through.
    expect(jsonBody(request)).toStrictEqual(untouchedReportBody());
  });

  it('sends the answers and the comments as changed', async () => {
    session = await signIn();
    const { state } = open({ openedFromHistory: true });
    state.onFeverChanged('Mild');
    state.onAnswerChanged('lossOfSmell', 'Yes');
    state.onOthersChanged('headache');
    // No reply is scripted, since only the body that went out matters here.
    await submitAndSettle(state);
    expect(jsonBody(session.received[0])).toMatchObject({
      fever: 'Mild',
      lossOfSmell: 'Yes',
      comments: 'headache',
    });
  });

  // The handed name becomes the report's userName, and both an absent and an empty name fall back
  // to the signed-in member. The username header stays the member's in all four cases, even when a
  // supervisor reports for somebody else.
  it.each([
    ['User', undefined, MEMBER, false],
    ['User', 'nila', 'nila', false],
    ['Supervisor', 'nila', 'nila', true],
    ['Supervisor', '', MEMBER, true],
  ])('role %s handed %j sends userName %j (patient row %s)', async (role, handed, sent, row) => {
    session = await signIn(role);
    const { state } = open({ openedFromHistory: true, userName: handed });
    // The role is read asynchronously and is an empty string until then, so isSupervisor would be
    // false for a supervisor if checked at once.
    await vi.waitFor(() => expect(state.role).toBe(role));
    expect(state.isSupervisor).toBe(row);
    await submitAndSettle(state);
    expect(jsonBody(session.received[0]).userName).toBe(sent);
    expect(session.received[0].headers.username).toBe(MEMBER);
  });
});

describe('SymptomScreen reply', () => {
  // Both roles open the screen with the name nila, but only the supervisor's route arguments carry
  // it on; for a user no arguments are passed at all.
  it.each([
    ['User', undefined],
    ['Supervisor', 'nila'],
  ])('in the onboarding chain a 200 opens the ailments report; %s hands over %j', async (role, userName) => {
    session = await signIn(role);
    session.server.replyWith(200, { message: 'ok' });
    const { state, navigator } = open({ openedFromHistory: false, userName: 'nila' });
    await submitAndSettle(state);
    await vi.waitFor(() => expect(routeNames(navigator).at(-1)).toBe('additional_ailment_screen'));
    const args = argumentsOf(navigator.top) as RouteArguments | undefined;
    expect(args?.userName).toBe(userName);
    // The next screen is pushed over the symptom screen, which stays on the stack beneath it.
    expect(routeNames(navigator)).toEqual(['drawer_homepage', 'symptom_screen', 'additional_ailment_screen']);
  });

  it('from the history a 201 shows the toast and closes with true', async () => {
    session = await signIn();
    session.server.replyWith(201, { message: 'Created' });
    const { state, result } = open({ openedFromHistory: true });
    await submitAndSettle(state);
    expect(await result).toBe(true);
    expect(toasts.current).toMatchObject({ text: 'Daily symptoms updated successfully', position: 'top' });
  });

  // The server's message is shown only when the body is a JSON object with a non-empty message.
  // Plain text, HTML, an empty message and an empty object end in the general wording.
  it.each([
    [400, { message: 'Date missing' }, 'Date missing'],
    [400, 'plain refusal', 'Something went wrong'],
    [502, '<html><body>502 Bad Gateway</body></html>', 'Something went wrong'],
    [400, { message: '' }, 'Something went wrong'],
    [500, {}, 'Something went wrong'],
  ])('a %d reply (%j) shows %j in an OK alert and keeps the screen', async (status, body, shown) => {
    session = await signIn();
    session.server.replyWith(status, body);
    // The state calls refusalAlert for these replies; watching okAlert checks the text which that
    // call finally shows.
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, route } = open({ openedFromHistory: true });
    await submitAndSettle(state);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(state.context, shown));
    expect(route.isActive).toBe(true);
  });

  it('an unreachable back end ends in the failure alert with the busy dialog closed', async () => {
    session = await signIn();
    // With the server closed no request is ever recorded, so submitAndSettle would time out and
    // the test presses submit itself.
    await session.server.close();
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, navigator } = open({ openedFromHistory: true });
    state.onSubmitPressed();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(state.context, 'Something went wrong'));
    expect(openDialogs(navigator).filter((d) => !d.barrierDismissible)).toEqual([]);
  });

  it('a retry after a failure sends one more report and handles each reply once', async () => {
    session = await signIn();
    const alert = vi.spyOn(Dialogs, 'okAlert');
    session.server.replyWith(500, { message: 'busy' });
    const { state, result } = open({ openedFromHistory: true });
    await submitAndSettle(state, 1);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    session.server.replyWith(201, { message: 'Created' });
    await submitAndSettle(state, 2);
    expect(await result).toBe(true);
    // Still one alert: the first submission's listener took a single reply and ended, so the
    // second reply is not handled twice.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('SymptomScreen home button', () => {
  it('lands on a fresh dashboard as the only screen', async () => {
    session = await signIn();
    const { state, navigator } = open({ openedFromHistory: false });
    state.goHome();
    expect(routeNames(navigator)).toEqual(['drawer_homepage']);
    // The opener's route has the same name, so the arguments are checked as well as the stack.
    expect((argumentsOf(navigator.top) as RouteArguments).pageCode).toBe(100);
  });
});

describe('SymptomScreen form check', () => {
  it('refuses an emptied date with the shared message and sends nothing', async () => {
    session = await signIn();
    const { state } = open({ openedFromHistory: true });
    // A lone space, not an empty string, shows that blank text counts as missing. The trailing
    // space in the expected message is part of the text.
    state.dateText.text = ' ';
    state.onSubmitPressed();
    expect(state.dateError).toBe('Start date is required ');
    // Validation fails synchronously and submit is never called; this step only gives a stray send
    // the chance to start.
    await Promise.resolve();
    expect(session.received).toHaveLength(0);
    expect(PreferenceStore.instance.userName).toBe(MEMBER);
  });
});
