/*
 * Tests the questionnaire at two levels: QuestionnaireRequests alone, for the request it sends and
 * the status record it gives back, and HealthQuestionnaireState mounted on a route, for what it
 * shows, sends and does after a reply. Each test signs in first, since the state reads the role
 * and member from the stored session, and sets the server's reply before it submits. The state
 * tests then check the body received, the alerts and toasts, or the value the route closed with.
 */
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import { DateFormats } from '../core/validators/DateFormats';
import {
  DEPARTMENT,
  en,
  busyDialogs,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  mountAbove,
  signIn,
  type Session,
} from '../core/testing/session';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { HttpTimeoutError, HttpTransportError } from '../platform/http/HttpClient';
import { toasts } from '../toolkit/toast/toast';
import { HealthQuestionnaireState, type HealthQuestionnaireScreenProps } from './HealthQuestionnaireState';
import { QuestionnaireRecord } from './QuestionnaireRecord';
import { QuestionnaireRequests } from './QuestionnaireRequests';

/**
 * Assigned anew by each test through signIn, so no test relies on the session of another.
 */
let session: Session;
installSessionCleanUp();

/**
 * By default this opens a new questionnaire as the history does, with no record and no person
 * named. The result it returns settles with the value the route closes with.
 */
const open = (props: HealthQuestionnaireScreenProps = { fromDailyStatus: true }) =>
  mountAbove('health_questionnaire_screen', new HealthQuestionnaireState(), props);

describe('QuestionnaireRequests.save', () => {
  // At this level plain text becomes the message as it stands; keeping it from the member is the
  // screen state's part, tested further down.
  it.each([
    ['201 with a message', 201, '{"message":"Created","status":"CREATED"}', 201, 'Created'],
    ['502 with plain text', 502, 'Bad gateway', 502, 'Bad gateway'],
  ])('gives the status record of a %s', async (_c, status, body, shownStatus, message) => {
    session = await signIn();
    session.server.replyWith(status, body);
    const reply = await new QuestionnaireRequests().save(new QuestionnaireRecord({ nervous: 'No' }));
    expect([reply.status, reply.message]).toEqual([shownStatus, message]);

    const [request] = session.received;
    expect([request.method, request.url]).toEqual(['POST', '/api/admin/covid/symptoms-questionnaire']);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: MEMBER,
    });
    // The record sets a single answer, yet 25 keys are sent: unset ones are not dropped from the
    // body.
    expect(Object.keys(jsonBody(request))).toHaveLength(25);
  });

  // The client throws in both rows, and save must still resolve with a status record instead of
  // rejecting.
  it.each([
    ['a time-out', new HttpTimeoutError(60_000)],
    ['no connection', new HttpTransportError('offline')],
  ])('gives 500 "Something went wrong" after %s', async (_c, failure) => {
    const http = new FakeHttpClient(() => {
      throw failure;
    });
    session = await signIn('User', {}, http);
    const reply = await new QuestionnaireRequests().save(new QuestionnaireRecord());
    expect([reply.status, reply.message]).toEqual([500, 'Something went wrong']);
    expect(http.requests[0].timeoutMs).toBe(60_000);
  });
});

describe('HealthQuestionnaire new', () => {
  it('a supervisor sees the person, "Date Reported" and today; the save carries what was shown', async () => {
    session = await signIn('Supervisor');
    session.server.replyWith(201, { message: 'Created' });
    const { state, result } = open({ fromDailyStatus: true, userName: 'nila' });
    expect([state.isSupervisor, state.userNameText.text, state.dateLabel]).toEqual([
      true,
      'nila',
      'Date Reported',
    ]);
    expect(state.dateText.text).toBe(format(new Date(), 'MM/dd/yyyy'));
    // Indexes count from 0: the second statement takes its fourth option, "Nearly every day", and
    // the fifth takes its first, "Yes". The other four stay on their start values and are sent as
    // such, "No" for the sixth.
    state.choose(1, 3);
    state.choose(4, 0);
    await state.submit();
    expect(await result).toBe(true);
    expect(toasts.current?.text).toBe(en('key_health_quest_updated_msg'));
    // The spread of an empty record supplies the remaining keys with their unset values, so the
    // strict comparison also fails on an extra key or one filled by mistake.
    expect(jsonBody(session.received[0])).toStrictEqual({
      ...new QuestionnaireRecord().toJson(),
      active: true,
      departmentName: DEPARTMENT,
      userName: 'nila',
      viewed: true,
      nervous: 'Not at all',
      worrying: 'Nearly every day',
      interest: 'Not at all',
      depressed: 'Not at all',
      hopeful: 'Yes',
      possible: 'No',
    });
  });

  // With no userName the name text stays empty, and buildRecord falls back to the stored user
  // name.
  it('opened by the route without arguments: "Reporting Start Date" and the stored member', async () => {
    session = await signIn();
    session.server.replyWith(200, {});
    const { state } = open({ fromDailyStatus: false });
    expect([state.isSupervisor, state.dateLabel]).toEqual([false, 'Reporting Start Date']);
    await state.submit();
    expect(jsonBody(session.received[0]).userName).toBe(MEMBER);
  });

  it('a failed then a good save: one alert, one toast, one close', async () => {
    session = await signIn();
    // The spies only count and record; the real alert and toast code still runs.
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const shown = vi.spyOn(toasts, 'show');
    session.server.replyWith(400, { message: 'Answers missing' });
    const { state, route, result } = open();
    await state.submit();
    expect(alert).toHaveBeenCalledWith(state.context, 'Answers missing');
    // After a refusal the route is still open, the answers are editable and no progress dialog is
    // left, which is what makes a second try possible.
    expect([route.isActive, state.readOnly, busyDialogs(state.context.navigator)]).toEqual([true, false, []]);

    session.server.replyWith(201, { message: 'Created' });
    await state.submit();
    expect(await result).toBe(true);
    // The counts run over both submits: the alert comes from the first and the toast from the
    // second.
    expect([alert.mock.calls.length, shown.mock.calls.length, busyDialogs(state.context.navigator)]).toEqual([
      1,
      1,
      [],
    ]);
  });

  // A 502 fails the saved check whatever its body holds, and neither body offers a message fit to
  // show, so the general text appears.
  it.each([
    ['without a message', '{}'],
    ['that is plain text', 'Bad gateway'],
  ])('a refusal %s shows "Something went wrong", never the raw body', async (_c, body) => {
    session = await signIn();
    session.server.replyWith(502, body);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state } = open();
    await state.submit();
    expect(alert).toHaveBeenCalledWith(state.context, en('key_somethingwentwrong'));
  });
});

describe('HealthQuestionnaire stored', () => {
  it('shows exactly the stored choices, read-only, with its person and local date and time', async () => {
    session = await signIn('Supervisor');
    // Two answers here match no option: "nearly every day" differs in its capital letter, and the
    // sixth statement has no answer at all.
    const record = new QuestionnaireRecord({
      userName: 'nila',
      symptomDate: '2024-03-01T08:15:00.000Z',
      nervous: 'Several days',
      worrying: 'Nearly every day',
      interest: 'Not at all',
      depressed: 'nearly every day',
      hopeful: 'No',
    });
    const { state } = open({ fromDailyStatus: true, record, userName: 'ravi' });
    // Matched answers take their option's index, such as 1 for "Several days". The unmatched
    // fourth and sixth keep their start values, 0 and 1.
    expect(state.choices).toEqual([1, 3, 0, 0, 1, 1]);
    expect(state.answers.map((a) => a.text)).toEqual([
      'Several days',
      'Nearly every day',
      'Not at all',
      'Not at all',
      'No',
      'No',
    ]);
    // Once the first answer is there, the record's own person wins over the userName passed in.
    expect([state.readOnly, state.userNameText.text]).toEqual([true, 'nila']);
    expect(state.dateText.text).toBe(DateFormats.isoToDisplay(record.symptomDate));
    // A read-only questionnaire ignores the choice, so the stored 1 stays.
    state.choose(0, 3);
    expect(state.choices[0]).toBe(1);
  });

  it('a record without the first answer opens editable with its other answers', async () => {
    session = await signIn();
    session.server.replyWith(201, {});
    // Without the "nervous" answer the record does not count as complete: its other answers are
    // filled in, but the person and date come from the props and today.
    const record = new QuestionnaireRecord({ userName: 'nila', hopeful: 'Yes', worrying: 'Several days' });
    const { state } = open({ fromDailyStatus: true, record, userName: 'ravi' });
    expect([state.readOnly, state.userNameText.text, state.choices]).toEqual([
      false,
      'ravi',
      [0, 1, 0, 0, 0, 1],
    ]);
    await state.submit();
    // The save builds a new record and copies only the answers into it, so the id goes out as
    // null.
    expect(jsonBody(session.received[0])).toMatchObject({
      userName: 'ravi',
      hopeful: 'Yes',
      worrying: 'Several days',
      id: null,
    });
  });
});
