/*
 * Runs the symptom form's state without rendering it, against a fake back end, navigator and
 * preference store. A shared opener signs in, pushes a route, mounts the state and waits for the
 * definitions; the tests then drive the state's methods and look at the recorded requests, the
 * route stack, the toasts and the log. The first group covers entering and sending a report, with
 * its refusals and failures. The second covers a stored report, where the main concern is when the
 * viewed mark is sent and what back hands over.
 */
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { RouteArguments } from '../../core/records/RouteArguments';
import { HttpTransportError, type HttpRequest } from '../../platform/http/HttpClient';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { createTestContext, createTestNavigator, mountState, argumentsOf } from '../../toolkit/testing';
import { configureSystemControl } from '../../toolkit/system/SystemControl';
import { toasts } from '../../toolkit/toast/toast';
import { DynamicReportRecord } from './DynamicReportRecord';
import type { FieldDefinition } from './FieldDefinition';
import { SymptomDynamicState, type SymptomDynamicScreenProps } from './SymptomDynamicState';
import {
  backend,
  reply,
  sentBody,
  sentKeys,
  signInFake,
  SYMPTOM_FIELDS,
  installFormTestSetup,
  REPORT_KEYS,
} from './testing';

const setup = installFormTestSetup();
/**
 * Asked for at each use instead of being kept from module load, so an assertion looks at the alert
 * the setup holds at that moment.
 */
const alert = () => setup.alert();

/**
 * Opens the form as its opener would. The props default to entry mode from outside the history,
 * and a test overrides only what it needs.
 */
async function open(
  props: Partial<SymptomDynamicScreenProps>,
  options: { role?: string; handler: (r: HttpRequest) => ReturnType<typeof reply> },
) {
  // Signing in has to come before the mount, because initState reads the role and starts loading
  // at once.
  const platform = await signInFake(options);
  const navigator = createTestNavigator('daily_status_history_dynamic_screen');
  const route = new PageRoute(() => null, { name: 'symptom_dynamic_screen' });
  // Settles with the value goBack passes to route.close, which is how the tests see what the
  // screen below receives.
  const popped = navigator.push(route);
  const state = mountState(
    new SymptomDynamicState(),
    { fromHistory: false, ...props },
    createTestContext({ navigator, route }),
  );
  // Both the entry and the report path set loaded even when no list came back, so this wait also
  // ends after a failed load.
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return { platform, navigator, state, popped };
}

const fieldsReply = reply(200, SYMPTOM_FIELDS);
/**
 * The name must exist in the fixture: the cast hides the undefined that find gives for an unknown
 * one.
 */
const byName = (state: SymptomDynamicState, name: string) =>
  state.fields!.find((f) => f.fieldName === name) as FieldDefinition;
const posts = (requests: HttpRequest[]) => requests.filter((r) => r.method === 'POST');
const puts = (requests: HttpRequest[]) => requests.filter((r) => r.method === 'PUT');
const openDialogs = (routes: readonly unknown[]) => routes.filter((r) => r instanceof DialogRoute);

describe('SymptomDynamicState, entry mode', () => {
  it('a member without arguments posts every default plus the four keys and moves on to the ailments', async () => {
    const { platform, navigator, state } = await open(
      {},
      { handler: backend({ fields: fieldsReply, post: reply(201, { message: 'Created' }) }) },
    );
    expect([state.title, state.dateLabel, state.buttonLabel, state.isSupervisor]).toEqual([
      'Symptoms',
      'Reporting Start Date',
      'Next',
      false,
    ]);
    // The state fills in the date itself, so the validation in onButtonPressed has a date to check
    // without any input.
    expect(state.dateController.text).toBe(format(new Date(), 'MM/dd/yyyy'));

    await state.onButtonPressed();
    const [post] = posts(platform.http.requests);
    expect(post.url).toBe('https://api.example/api/admin/symptoms/temp');
    // The order matters here: defaults enter the answer map when the definitions load, and the
    // report keys are added only on sending, so the columns come first.
    expect(sentKeys(post)).toEqual(['column1', 'column2', 'column3', 'column4', ...REPORT_KEYS]);
    // No question was touched, so these are the defaults as they came: the slider's 36.6 stays
    // text and column4 stays a boolean. With no userName prop the name field is empty, and the
    // stored name "asha" takes its place.
    expect(sentBody(post)).toEqual({
      column1: 'No',
      column2: '36.6',
      column3: 'None',
      column4: false,
      active: true,
      departmentName: 'Clinic',
      status: 'Reported',
      userName: 'asha',
    });
    expect([navigator.top?.label, argumentsOf(navigator.top)]).toEqual([
      'additional_ailment_dynamic_screen',
      undefined,
    ]);
    // The busy dialog is taken down before the next screen is pushed; one left behind would sit
    // under the ailments form.
    expect(openDialogs(navigator.routes)).toHaveLength(0);
  });

  it('a supervisor reports for the member named and hands the name to the ailments form', async () => {
    const { platform, navigator, state } = await open(
      { userName: 'ravi' },
      { role: 'Supervisor', handler: backend({ fields: fieldsReply, post: reply(200, {}) }) },
    );
    expect(state.isSupervisor).toBe(true);
    expect(state.userNameController.text).toBe('ravi');
    // A name in the name field wins over the signed-in user's, so the report goes out for "ravi"
    // and not for the supervisor.
    await state.onButtonPressed();
    expect(sentBody(posts(platform.http.requests)[0]).userName).toBe('ravi');
    expect(argumentsOf(navigator.top)).toEqual(new RouteArguments({ userName: 'ravi' }));
  });

  it.each([
    ['User', 100],
    ['Supervisor', 103],
  ])('from the history, a %s sees the toast and lands on drawer page %d', async (role, pageCode) => {
    // Coming from the history without a record is still entry mode: report stays undefined, so the
    // form is editable and keeps its button. Only the labels and the destination differ.
    const { navigator, state } = await open(
      { fromHistory: true },
      { role, handler: backend({ fields: fieldsReply, post: reply(201, {}) }) },
    );
    expect([state.title, state.dateLabel, state.buttonLabel]).toEqual([
      'Daily Symptoms',
      'Date Reported',
      'Submit',
    ]);
    await state.onButtonPressed();
    expect(toasts.current).toMatchObject({ text: 'Daily Symptoms updated successfully', position: 'top' });
    // The drawer home is the only route left, so back cannot return to the form just sent.
    expect(navigator.routes.map((r) => r.label)).toEqual(['drawer_homepage']);
    expect(argumentsOf(navigator.top)).toEqual(new RouteArguments({ pageCode }));
  });

  it('sends changed answers: a slider as a number, a choice as its text', async () => {
    const { platform, state } = await open(
      {},
      { handler: backend({ fields: fieldsReply, post: reply(201, {}) }) },
    );
    // The temperature question is still hidden at this point; changeAction stores an answer
    // without asking whether its row is on show. The 38 stays a number, unlike the untouched
    // default, which is text.
    state.changeAction(byName(state, 'temperature'))!(38);
    state.changeAction(byName(state, 'cough'))!('Severe');
    await state.onButtonPressed();
    expect(sentBody(posts(platform.http.requests)[0])).toMatchObject({ column2: 38, column3: 'Severe' });
  });

  it('shows the temperature while the fever answer is the first choice, and sends its default while hidden', async () => {
    const { platform, state } = await open(
      {},
      { handler: backend({ fields: fieldsReply, post: reply(201, {}) }) },
    );
    const fever = byName(state, 'fever');
    const temperature = byName(state, 'temperature');
    // The default "No" plays no part here: only a stored answer or a change moves the flag, and it
    // starts as false.
    expect(state.isVisible(temperature)).toBe(false);
    // "Yes" is the first of the question's possible values and turns the flag on, "No" is the
    // second and turns it off. Any other answer would leave it as it was.
    state.changeAction(fever)!('Yes');
    expect(state.isVisible(temperature)).toBe(true);
    state.changeAction(fever)!('No');
    expect(state.isVisible(temperature)).toBe(false);
    await state.onButtonPressed();
    expect(sentBody(posts(platform.http.requests)[0]).column2).toBe('36.6');
  });

  it('a refused report shows its message, keeps the answers and can be sent again', async () => {
    // The post handler reads this variable at each request, so raising it to 201 later changes the
    // answer to the second attempt only.
    let status = 400;
    const { platform, navigator, state } = await open(
      {},
      {
        handler: backend({ fields: fieldsReply, post: () => reply(status, { message: 'Answers refused' }) }),
      },
    );
    state.changeAction(byName(state, 'cough'))!('Mild');
    await state.onButtonPressed();
    expect(alert()).toHaveBeenCalledWith(expect.anything(), 'Answers refused');
    expect(openDialogs(navigator.routes)).toHaveLength(0);
    expect(navigator.top?.label).toBe('symptom_dynamic_screen');

    status = 201;
    await state.onButtonPressed();
    const [first, second] = posts(platform.http.requests);
    // Comparing the raw bodies also pins the key order. Writing the report keys a second time does
    // not move them, because a Map keeps an existing key in its place.
    expect(second.body).toBe(first.body);
    expect(sentBody(second).column3).toBe('Mild');
    expect(navigator.top?.label).toBe('additional_ailment_dynamic_screen');
  });

  it('a report lost to the network shows "Something went wrong" and closes the busy dialog', async () => {
    const { navigator, state } = await open(
      {},
      {
        handler: backend({
          fields: fieldsReply,
          // Throwing stands for a request that never got a reply, as opposed to one the back end
          // refused. The dialog is hidden after the try and catch, so it closes on this path too.
          post: () => {
            throw new HttpTransportError('offline');
          },
        }),
      },
    );
    await state.onButtonPressed();
    expect(alert()).toHaveBeenCalledWith(expect.anything(), 'Something went wrong');
    expect(openDialogs(navigator.routes)).toHaveLength(0);
  });

  it('shows the system bars; a platform that refuses them only logs', async () => {
    // A rejected promise must not stop initState, which asks for the system bars before it creates
    // the blocs and loads anything.
    const setVisible = vi.fn(() => Promise.reject(new Error('no bars here')));
    configureSystemControl({ systemBars: { setVisible } });
    try {
      await open({}, { handler: backend({ fields: fieldsReply }) });
      expect(setVisible).toHaveBeenCalledWith(true);
      // The rejection is handled asynchronously, so the log line may arrive after the form has
      // loaded.
      await vi.waitFor(() => expect(setup.logText()).toContain('no bars here'));
    } finally {
      // The configuration outlives the test, so it is reset even when an assertion fails;
      // otherwise the rejecting fake would serve the tests that follow.
      configureSystemControl({});
    }
  });

  it('after a failed definitions load shows the form frame without questions and offers nothing to send', async () => {
    // The load counts as failed, so the state receives undefined instead of a list: fields becomes
    // empty and fieldsAvailable false. An empty list that loaded properly would leave the button
    // showing.
    const { state } = await open({}, { handler: backend({ fields: reply(201, '[]') }) });
    expect(state.fields).toEqual([]);
    expect(state.showsButton).toBe(false);
    expect(toasts.current?.text).toBe('Unable to load data');
  });
});

describe('SymptomDynamicState, show mode', () => {
  // A function, so each test gets its own record; one test below changes viewed on its copy.
  const stored = () =>
    new DynamicReportRecord({
      id: 'r 1',
      userName: 'ravi',
      symptomDate: '2024-03-05T10:30:00.000Z',
      column1: 'Yes',
      viewed: false,
    });
  // Only the first definition, the fever question, carries a stored answer. The null on the others
  // counts as no answer.
  const reportFields = reply(
    200,
    SYMPTOM_FIELDS.map((f, i) => ({ ...f, actualValue: i === 0 ? 'Yes' : null })),
  );

  // The opener may hand over a record or its JSON; the state decodes either into the same report,
  // so the expectations are shared.
  it.each([
    ['the record', () => stored()],
    ['its JSON', () => stored().toJson()],
  ])(
    'given %s, a supervisor sees the stored report read-only and marks it viewed with exactly one PUT',
    async (_as, handed) => {
      const { platform, state, popped } = await open(
        { fromHistory: true, dynamicSymptomRecord: handed(), userName: 'ravi' },
        { role: 'Supervisor', handler: backend({ reportFields, put: reply(200, { message: 'Updated' }) }) },
      );
      expect(state.readOnly).toBe(true);
      expect(state.showsButton).toBe(false);
      expect(state.changeAction(byName(state, 'fever'))).toBeUndefined();
      expect(state.startingAnswer(byName(state, 'fever'))).toBe('Yes');
      // No change action ran: the stored "Yes" matches the first possible value while the
      // definitions are taken in, and that alone reveals the temperature.
      expect(state.isVisible(byName(state, 'temperature'))).toBe(true);
      // The day and the hour depend on the time zone of the machine: 10:30 UTC on 5 March is 23:30
      // on 4 March at UTC-11.
      expect(state.dateController.text).toMatch(/^03\/0[45]\/2024 \d\d:\d\d$/);
      expect(state.userNameController.text).toBe('ravi');

      const get = platform.http.requests.find((r) => r.url.includes('/symptoms/temp/'));
      // The space in the id "r 1" shows that it is encoded in both the path and the query, as
      // r%201.
      expect(get?.url).toBe(
        'https://api.example/api/admin/symptoms/temp/r%201?user_name=ravi&department_name=Clinic&id=r%201',
      );
      // The mark is sent from initState and its reply is independent of the definitions, so a
      // loaded form does not mean the mark has been accepted.
      await vi.waitFor(() => expect(state.viewedUpdated).toBe(true));
      const sent = puts(platform.http.requests);
      expect(sent).toHaveLength(1);
      expect(sentBody(sent[0])).toMatchObject({ id: 'r 1', viewed: true, column1: 'Yes' });
      // The PUT carries the whole record, although the stored report sets just five of these keys.
      expect(sentKeys(sent[0])).toHaveLength(54);

      // Back hands over viewedUpdated as it stands at this moment, so closing before the wait
      // above could give false.
      state.goBack();
      expect(await popped).toBe(true);
    },
  );

  it.each([
    ['a member', 'User', false],
    ['a supervisor, of a report already viewed', 'Supervisor', true],
  ])('%s sends no PUT and back hands over false', async (_name, role, viewed) => {
    const report = stored();
    report.viewed = viewed;
    const { platform, state, popped } = await open(
      { fromHistory: true, dynamicSymptomRecord: report, userName: 'ravi' },
      { role, handler: backend({ reportFields, put: reply(200, {}) }) },
    );
    // Whether to mark is decided in initState, before the load that the opener waits for is even
    // started.
    expect(puts(platform.http.requests)).toHaveLength(0);
    state.goBack();
    expect(await popped).toBe(false);
  });

  it('a refused viewed mark only logs, and back hands over false', async () => {
    const { state, popped } = await open(
      { fromHistory: true, dynamicSymptomRecord: stored(), userName: 'ravi' },
      { role: 'Supervisor', handler: backend({ reportFields, put: reply(500, { message: 'down' }) }) },
    );
    // A refusal of the mark raises no alert. The log line is the sign that the reply has been
    // handled, so back is tested after it and not before.
    await vi.waitFor(() => expect(setup.logText()).toContain('Viewed status not updated ---down'));
    state.goBack();
    expect(await popped).toBe(false);
  });
});
