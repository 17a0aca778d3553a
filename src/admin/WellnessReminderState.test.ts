/*
 * Runs the reminder screen's state against a test server and checks what it sends, what it shows
 * and which routes stay open. `open` signs in, queues a reply, mounts the state and waits until
 * the load has ended; `loadedThenReply` builds on it with an edited form and a second reply. Since
 * mounting sends the GET, `received[0]` is the load and `received[1]` the save, so a count of 1
 * means nothing was saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import {
  DEPARTMENT,
  en,
  englishContext,
  installSessionCleanUp,
  jsonBody,
  openDialogs,
  routeNames,
  signIn,
} from '../core/testing/session';
import { createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { DEFAULT_REMINDER_VALUES } from './ReminderCron';
import { REMINDER_SAVED, WellnessReminderState } from './WellnessReminderState';

installSessionCleanUp();

/**
 * `repeatTime` 3 disagrees with the `/2` step of `jobCron`, so a repeat read from the wrong field
 * would show. The key order counts too: the save test compares it with the body sent.
 */
const SEEDED = {
  createdBy: 'admin',
  createdOn: '2024-01-10T08:00:00.000Z',
  departmentName: DEPARTMENT,
  jobCron: '0 0 09-17/2 ? * MON,WED,FRI',
  jobName: 'daily',
  jobStatus: 'ACTIVE',
  modifiedBy: 'admin',
  modifiedOn: '2024-01-10T08:00:00.000Z',
  scheduleTriggerId: 't-1',
  repeatTime: 3,
};

/**
 * The reply is queued before mounting because `initState` sends the GET at once. The request's
 * arrival does not mean its reply was handled, hence the second wait, for either `loaded` or a
 * call of the spied `showLoadFailure`.
 */
async function open(status: number, body: unknown, department = DEPARTMENT) {
  const session = await signIn('Supervisor', { dept_key: department });
  session.server.replyWith(status, body);
  const navigator = createTestNavigator('drawer_homepage');
  void navigator.pushNamed('daily_wellness_reminder_screen');
  const state = new WellnessReminderState();
  const failure = vi.spyOn(state, 'showLoadFailure');
  mountState(state, {}, englishContext(navigator));
  await vi.waitFor(() => expect(session.received).toHaveLength(1));
  await vi.waitFor(() => expect(state.loaded || failure.mock.calls.length > 0).toBe(true));
  return { session, navigator, state, failure };
}

describe('reminder load', () => {
  it.each([200, 201])('a %i reply fills the form from the job', async (status) => {
    const { session, state, failure } = await open(status, SEEDED);
    // The hour field `09-17/2` gives start, end and a repeat of 2 hrs, and `MON,WED,FRI` the full
    // day names.
    expect(state.values).toEqual({
      active: true,
      startTime: '09:00',
      endTime: '17:00',
      repeat: '2 hrs',
      days: ['Monday', 'Wednesday', 'Friday'],
    });
    expect(failure).not.toHaveBeenCalled();
    const [request] = session.received;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`/api/scheduler/schedulers/department/${DEPARTMENT}`);
    expect(request.headers.username).toBeUndefined();
    expect(request.headers.tenant).toBeUndefined();
  });

  it('an empty body shows the starting values and keeps no job', async () => {
    const { state, failure } = await open(200, '');
    expect([state.loaded, state.loadFailed]).toEqual([true, false]);
    expect(state.values).toEqual(DEFAULT_REMINDER_VALUES);
    expect(state.job).toBeUndefined();
    expect(failure).not.toHaveBeenCalled();
  });

  // The status is judged before the body: 204 fails even though it is empty, as just 200 and 201
  // count as success. With a refused status, a message in the reply wins over the general text.
  it.each([
    [200, 'a job that does not decode', { ...SEEDED, jobCron: 7 }, en('key_somethingwentwrong')],
    [200, 'a body that is no JSON', '<html>', en('key_somethingwentwrong')],
    [201, 'a JSON list', [SEEDED], en('key_somethingwentwrong')],
    [204, 'an empty body', '', en('key_somethingwentwrong')],
    [404, 'a message', { message: 'No reminder' }, 'No reminder'],
    [500, 'raw HTML', '<html>', en('key_somethingwentwrong')],
  ])('a %i reply with %s shows the load failure and offers no save', async (status, _, body, message) => {
    const { session, state, failure } = await open(status, body);
    expect(failure).toHaveBeenCalledWith(message);
    expect(state.loadFailed).toBe(true);
    expect(state.job).toBeUndefined();
    // With a start time the form passes validation, so it is the `loadFailed` guard in
    // `saveSchedule` that holds the PUT back.
    state.values = { ...state.values, startTime: '08:00' };
    state.onSetReminder();
    await state.saveSchedule();
    expect(session.received).toHaveLength(1);
  });

  it('retry after a failed load asks again and fills the form', async () => {
    const { session, state } = await open(200, '<html>');
    session.server.replyWith(200, SEEDED);
    const retry = state.loadSchedule();
    // `loadSchedule` resets both flags before its first await, so they can be read here while the
    // retry is still under way.
    expect([state.loaded, state.loadFailed]).toEqual([false, false]);
    await retry;
    expect([state.loaded, state.loadFailed, state.values.days]).toEqual([
      true,
      false,
      ['Monday', 'Wednesday', 'Friday'],
    ]);
  });

  it('a department with a blank and a slash goes into the path encoded', async () => {
    const { session } = await open(200, '', 'Ward 3/B');
    expect(session.received[0].url).toBe('/api/scheduler/schedulers/department/Ward%203%2FB');
  });

  // `open` can't serve here, as it waits for a request to arrive. With the server closed, `send`
  // catches the error and returns undefined, which `loadSchedule` treats as a failed load.
  it('no reply at all shows the load failure alert over a retry', async () => {
    const session = await signIn('Supervisor');
    await session.server.close();
    const navigator = createTestNavigator('drawer_homepage');
    void navigator.pushNamed('daily_wellness_reminder_screen');
    const state = mountState(new WellnessReminderState(), {}, englishContext(navigator));
    await vi.waitFor(() => expect(openDialogs(navigator)).toHaveLength(1));
    expect(routeNames(navigator)).toHaveLength(2);
    expect(state.loadFailed).toBe(true);
  });
});

describe('reminder save', () => {
  // Sunday and 18:00 make the PUT differ from the loaded job. The new reply is queued after `open`
  // has finished, so the GET still gets SEEDED.
  async function loadedThenReply(status: number, body: unknown = '') {
    const opened = await open(200, SEEDED);
    opened.state.toggleDay('Sunday', true);
    opened.state.values = { ...opened.state.values, endTime: '18:00' };
    opened.session.server.replyWith(status, body);
    return opened;
  }

  it.each([200, 201])('a %i reply closes the busy dialog and the screen after the toast', async (status) => {
    const { session, navigator, state } = await loadedThenReply(status);
    state.onSetReminder();
    // Closing the route is the last step of a successful save, so once it is gone the dialog and
    // the toast can be checked without waiting.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['drawer_homepage']));
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe(REMINDER_SAVED);
    const put = session.received[1];
    expect(put.method).toBe('PUT');
    expect(put.headers).toMatchObject({
      username: 'asha',
      tenant: 'tenant-1',
      'content-type': 'application/json',
    });
    // `jobToSave` copies neither `modifiedOn` nor `repeatTime`, so both go out as null.
    expect(jsonBody(put)).toEqual({
      ...SEEDED,
      jobCron: '0 0 09-18/2 ? * MON,WED,FRI,SUN',
      modifiedOn: null,
      repeatTime: null,
    });
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(jsonBody(put))).toEqual(Object.keys(SEEDED));
  });

  it.each([
    [204, '', en('key_somethingwentwrong')],
    [400, { message: 'Bad job' }, 'Bad job'],
  ])('a %i reply shows the OK alert and stays with its values', async (status, body, message) => {
    const { navigator, state } = await loadedThenReply(status, body);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    state.onSetReminder();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(expect.anything(), message));
    // The one dialog left is the alert: the busy dialog is hidden before it opens.
    expect(openDialogs(navigator)).toHaveLength(1);
    expect(routeNames(navigator)).toHaveLength(2);
    expect(state.values.endTime).toBe('18:00');
  });

  it('no reply closes the busy dialog and says something went wrong', async () => {
    const { session, navigator, state } = await loadedThenReply(200);
    await session.server.close();
    const alert = vi.spyOn(Dialogs, 'okAlert');
    state.onSetReminder();
    await vi.waitFor(() =>
      expect(alert).toHaveBeenCalledWith(expect.anything(), en('key_somethingwentwrong')),
    );
    expect(openDialogs(navigator)).toHaveLength(1);
  });

  // `jobToSave` falls back to the member's department when no job is loaded. The starting values
  // with 08:00 give a cron text with the single hour `08` and `*` for the days.
  it('without a loaded job it names the member department and leaves the copied fields empty', async () => {
    const { session, state } = await open(200, '');
    state.values = { ...state.values, startTime: '08:00' };
    state.onSetReminder();
    await vi.waitFor(() => expect(session.received).toHaveLength(2));
    expect(jsonBody(session.received[1])).toEqual({
      createdBy: null,
      createdOn: null,
      departmentName: DEPARTMENT,
      jobCron: '0 0 08 ? * *',
      jobName: null,
      jobStatus: 'INACTIVE',
      modifiedBy: null,
      modifiedOn: null,
      scheduleTriggerId: null,
      repeatTime: null,
    });
  });

  it('an invalid form sends nothing and from then on shows its messages as it changes', async () => {
    const { session, state } = await open(200, '');
    expect(state.errors).toEqual({});
    state.onSetReminder();
    expect(state.autoValidate).toBe(true);
    expect(state.errors.start).toBe('Start time is required');
    // `errors` is worked out anew at each read, so no second submit is needed. An end of 09:30
    // counts as equal to 09:00, as it falls in the same hour.
    state.values = { ...state.values, startTime: '09:00', endTime: '09:30' };
    expect(state.errors.end).toBe("Can't be equal to start time");
    expect(session.received).toHaveLength(1);
  });
});

describe('reminder form', () => {
  it('keeps the order days were ticked, never twice, and unticking an unticked day changes nothing', async () => {
    const { state } = await open(200, '');
    state.toggleDay('Friday', true);
    state.toggleDay('Monday', true);
    state.toggleDay('Friday', true);
    state.toggleDay('Sunday', false);
    expect(state.values.days).toEqual(['Friday', 'Monday']);
  });

  // `/8` reads as 8 hrs, which is none of the six labels, so it is appended as a seventh.
  it('a step outside the choices is offered as one more', async () => {
    const { state } = await open(200, { ...SEEDED, jobCron: '0 0 09/8 ? * MON' });
    expect(state.repeatChoices).toEqual(['1 hr', '2 hrs', '3 hrs', '4 hrs', '5 hrs', '6 hrs', '8 hrs']);
  });

  it.each([
    ['', new Date(2026, 0, 5, 11, 7)],
    ['14:30', new Date(2026, 0, 5, 14, 30)],
  ])('the picker on %o starts at %s', async (text, expected) => {
    const { state } = await open(200, '');
    // `now` is passed in, so an empty field gives back 11:07 whatever the real clock says.
    expect(state.initialTime(text, new Date(2026, 0, 5, 11, 7))).toEqual(expected);
  });
});
