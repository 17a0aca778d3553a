/*
 * Tests the states of the two report tabs without rendering them, against a local test server that
 * records each request. A test chooses what is on file and how a save is answered, mounts a state
 * with its own channel and form handle, and then acts as the home would by sending signals.
 * Results are read from the state, the stored status flags and the recorded requests. Loads and
 * saves run in the background, so most steps wait for a visible effect before they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { FormActionChannel } from '../../core/forms/FormActionChannel';
import { FormHandle } from '../../core/forms/FormHandle';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { ReceivedRequest } from '../../core/testing/LoopbackServer';
import { mountState } from '../../toolkit/testing';
import {
  DEPARTMENT,
  englishContext,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  signIn,
  untouchedReportBody,
  type Session,
} from '../testing/fixtures';
import { AilmentsTabState } from './AilmentsTabState';
import { DailySymptomsTabState } from './DailySymptomsTabState';

installSessionCleanUp();
// The spies sit on shared objects, so they are removed before the next test.
afterEach(() => vi.restoreAllMocks());

/** A back end whose GETs list `onFile` and whose POSTs answer `saved`. */
async function backEnd(onFile: unknown[] | 'down', saved: [number, unknown] = [201, { message: 'Saved' }]) {
  // Signs in first, because the handler is set on the server of that session. It must be in place
  // before a state is mounted, as mounting starts the load.
  const session = await signIn();
  session.server.handler = (request: ReceivedRequest) => {
    // Each GET gets the same answer whatever its URL; "down" makes it a 503.
    if (request.method === 'GET') {
      if (onFile === 'down') return { status: 503, body: 'down' };
      return { status: 200, body: JSON.stringify(onFile) };
    }
    const [status, body] = saved;
    // A string goes out as it is, anything else as JSON.
    return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
  };
  return session;
}

/**
 * Gives each state its own channel and handle, so a signal reaches only the state under test.
 */
function mount<S extends DailySymptomsTabState | AilmentsTabState>(state: S) {
  const channel = new FormActionChannel();
  const formHandle = new FormHandle();
  mountState(state, { formHandle, channel }, englishContext());
  return { state, channel, formHandle };
}

const posts = (session: Session) => session.received.filter((r) => r.method === 'POST');
/**
 * An unset flag counts as false.
 */
const stored = (key: 'symptomStatus' | 'ailmentStatus') => PreferenceStore.instance[key] === true;

/**
 * The given fields are spread last, so they can replace the defaults.
 */
const report = (fields: Record<string, unknown>) => ({
  userName: MEMBER,
  departmentName: DEPARTMENT,
  fever: 'Mild',
  cough: 'Yes',
  ...fields,
});

describe('DailySymptomsTabState', () => {
  it('with nothing on file offers today’s blank form and files the untouched report once valid', async () => {
    // Only Date is faked, so timers still run. Months count from 0, so 4 is May and the form shows
    // 05/17/2024.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 17, 9) });
    const session = await backEnd([]);
    const { state, channel, formHandle } = mount(new DailySymptomsTabState());
    // The state read the date when it was constructed, so the real clock can return here.
    vi.useRealTimers();
    // Until the load has answered, validation must fail, or the home could save a form that is not
    // there yet.
    expect([state.load, formHandle.validate()]).toEqual(['loading', false]);
    await vi.waitFor(() => expect(state.load).toBe('shown'));
    expect([state.dateController.text, state.readOnly, formHandle.validate()]).toEqual([
      '05/17/2024',
      false,
      true,
    ]);

    void channel.requestSave();
    await vi.waitFor(() => expect(stored('symptomStatus')).toBe(true));
    const [post] = posts(session);
    expect(post.url).toBe('/api/admin/covid/symptoms');
    expect(jsonBody(post)).toEqual(untouchedReportBody());
  });

  it('shows the last of two reports read-only, marks the member reported, and files no copy of it', async () => {
    const session = await backEnd([
      report({ symptomDate: '2024-01-01T08:00:00.000Z' }),
      report({
        symptomDate: '2024-01-02T08:30:00.000Z',
        temperature: 37.6,
        temperatureType: 'C',
        comments: 'tired',
      }),
    ]);
    const { state, channel } = mount(new DailySymptomsTabState());
    // The flag is stored after the report is copied, so once it is set the fields below are
    // filled.
    await vi.waitFor(() => expect(stored('symptomStatus')).toBe(true));
    // The time is matched by shape only, because it depends on the local time zone.
    expect(state.dateController.text).toMatch(/^01\/02\/2024 \d\d:\d\d$/);
    // 37.6 is rounded to 38 in the Celsius value, and the Fahrenheit value keeps its default of
    // 96.
    expect([state.readOnly, state.unit, state.celsiusValue, state.fahrenheitValue]).toEqual([
      true,
      'C',
      38,
      96,
    ]);
    expect([state.fever, state.answers.cough, state.othersController.text]).toEqual(['Mild', 'Yes', 'tired']);
    // Tries both ways to save, the signal and the direct call; neither may send the report on file
    // again.
    void channel.requestSave();
    await state.save();
    expect(posts(session)).toHaveLength(0);
  });

  it('keeps an unreadable date as it came and 96 °F for a report without temperature or unit', async () => {
    await backEnd([report({ symptomDate: 'yesterday' })]);
    const { state } = mount(new DailySymptomsTabState());
    await vi.waitFor(() => expect(state.load).toBe('shown'));
    // A missing temperature must not turn into 0 or NaN.
    expect([state.dateController.text, state.unit, state.fahrenheitValue]).toEqual(['yesterday', 'F', 96]);
  });

  it('a show-errors signal keeps validate-as-you-type on; a filled date shows no message', async () => {
    await backEnd([]);
    const { state, channel } = mount(new DailySymptomsTabState());
    await vi.waitFor(() => expect(state.load).toBe('shown'));
    // The signal takes effect at once, so nothing is awaited before the check.
    void channel.requestErrorDisplay();
    expect([state.autoValidate, state.dateError]).toEqual([true, undefined]);
  });

  it('a refused save leaves the flag unset, the answers kept, and tells the member', async () => {
    const session = await backEnd([], [500, { message: 'Something went wrong', status: 500 }]);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, channel } = mount(new DailySymptomsTabState());
    await vi.waitFor(() => expect(state.load).toBe('shown'));
    // Changed from the default, so the check below can tell a kept answer from a reset one.
    state.onFeverChanged('High');
    void channel.requestSave();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(state.context, 'Something went wrong'));
    // Exactly one POST: a refused save is not repeated by itself.
    expect([stored('symptomStatus'), state.fever, posts(session).length]).toEqual([false, 'High', 1]);
  });

  it('a failed load shows its message until a retry finds the reports', async () => {
    const session = await backEnd('down');
    const { state, formHandle } = mount(new DailySymptomsTabState());
    await vi.waitFor(() => expect(state.load).toBe('failed'));
    // A failed load has no form to save, so it counts as invalid just like a running one.
    expect(formHandle.validate()).toBe(false);
    // The server now answers with an empty list, which is a good load and leads to the blank form.
    session.server.replyWith(200, []);
    state.retry();
    await vi.waitFor(() => expect(state.load).toBe('shown'));
  });
});

describe('AilmentsTabState', () => {
  it('with nothing on file files all seven answers at No, others null; 201 and 200 set the flag silently', async () => {
    // Both statuses count as saved. Each round has its own session, whose server is closed before
    // the next begins.
    for (const status of [201, 200]) {
      const session = await backEnd([], [status, { message: 'Saved' }]);
      const alert = vi.spyOn(Dialogs, 'okAlert');
      const { state, channel, formHandle } = mount(new AilmentsTabState());
      await vi.waitFor(() => expect(state.load).toBe('shown'));
      expect(formHandle.validate()).toBe(true);
      // The ailments tab does not listen for this signal, so it must not disturb the save that
      // follows.
      void channel.requestErrorDisplay();
      void channel.requestSave();
      await vi.waitFor(() => expect(stored('ailmentStatus')).toBe(true));
      // Compares the whole body, so an extra or missing field fails too. `others` is null because
      // nothing was typed.
      expect(jsonBody(posts(session)[0])).toEqual({
        createdBy: null,
        userName: MEMBER,
        fatigue: 'No',
        others: null,
        departmentName: DEPARTMENT,
        lungDisease: 'No',
        diabetes: 'No',
        highBP: 'No',
        cardioVascular: 'No',
        hiv: 'No',
        chronic: 'No',
        active: true,
        comments: '',
      });
      expect(alert).not.toHaveBeenCalled();
      await session.server.close();
    }
  });

  it('shows the last of two records read-only, marks once, and ignores save signals', async () => {
    const session = await backEnd([
      { userName: MEMBER, diabetes: 'Yes' },
      { userName: MEMBER, highBP: 'Yes', others: 'asthma' },
    ]);
    // The spy still calls the real method, so the flag is stored while the calls are counted.
    const mark = vi.spyOn(PreferenceStore.instance, 'setAilmentStatus');
    const { state, channel } = mount(new AilmentsTabState());
    await vi.waitFor(() => expect(stored('ailmentStatus')).toBe(true));
    // "No" for diabetes shows that only the last record is used, although the first one says
    // "Yes".
    expect([
      state.readOnly,
      state.answers.highBP,
      state.answers.diabetes,
      state.othersController.text,
    ]).toEqual([true, 'Yes', 'No', 'asthma']);
    // Another redraw must not store the flag again.
    state.setState();
    void channel.requestSave();
    await state.save();
    expect([posts(session).length, mark.mock.calls.length]).toEqual([0, 1]);
  });

  it('a reply of 500 alerts its message and sets nothing; the next signal sends again', async () => {
    const session = await backEnd([], [500, { message: 'Something went wrong', status: 500 }]);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, channel } = mount(new AilmentsTabState());
    await vi.waitFor(() => expect(state.load).toBe('shown'));
    void channel.requestSave();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(state.context, 'Something went wrong'));
    expect(stored('ailmentStatus')).toBe(false);
    // A refused save does not lock the form, so a second signal sends a second request.
    void channel.requestSave();
    await vi.waitFor(() => expect(posts(session)).toHaveLength(2));
  });

  it('a failed load shows the message and the retry, not the placeholder', async () => {
    await backEnd('down');
    const { state } = mount(new AilmentsTabState());
    // This load state is the one for which the tab draws the message and the retry.
    await vi.waitFor(() => expect(state.load).toBe('failed'));
  });
});
