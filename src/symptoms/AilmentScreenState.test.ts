/*
 * Drives `AilmentScreenState` without its view and checks the report it sends, what it does with
 * the reply and how it can be left. Each test signs in first, because the state reads the stored
 * role and `finish` counts the requests of the shared `session`. `open` then mounts the state on a
 * chain of routes, and `finish` taps and waits for the reply to be handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { AilmentScreenState, type AdditionalAilmentScreenProps } from './AilmentScreenState';
import {
  englishContext,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  openDialogs,
  routeNames,
  signIn,
  type Session,
} from './testing/fixtures';

let session: Session;
installSessionCleanUp();

/** The onboarding chain without a drawer home: the personal form, the symptom report, then this one. */
function open(props: AdditionalAilmentScreenProps) {
  const navigator = createTestNavigator('user_personal_screen');
  void navigator.push(new PageRoute(() => null, { name: 'symptom_screen' }));
  const route = new PageRoute(() => null, { name: 'additional_ailment_screen' });
  void navigator.push(route);
  const state = mountState(new AilmentScreenState(), props, englishContext(navigator));
  route.addWillPopHandler(() => state.onBack());
  return { state, navigator, route };
}

/**
 * `requests` is the total received in the test so far, not what this tap adds, so a retry passes
 * 2. The wait for the dialog is needed as well, because a request is received before its reply has
 * been handled.
 */
async function finish(state: AilmentScreenState, requests = 1) {
  void state.onFinishPressed();
  await vi.waitFor(() => expect(session.received).toHaveLength(requests));
  await vi.waitFor(() =>
    expect(openDialogs(state.context.navigator).filter((d) => !d.barrierDismissible)).toEqual([]),
  );
}

describe('AdditionalAilmentScreen report', () => {
  it('a member without a user name sends the defaults, keys in order, to the ailments path', async () => {
    session = await signIn();
    const { state } = open({});
    expect(state.isSupervisor).toBe(false);
    await finish(state);

    const [request] = session.received;
    expect([request.method, request.url, request.headers.username]).toEqual([
      'POST',
      '/api/admin/covid/ailments',
      MEMBER,
    ]);
    expect(request.headers.tenant).toBeUndefined();
    const body = jsonBody(request);
    // Comparing entries also checks the order of the keys, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['createdBy', null],
      ['userName', ''],
      ['fatigue', 'No'],
      ['others', null],
      ['departmentName', 'Demo'],
      ['lungDisease', 'No'],
      ['diabetes', 'No'],
      ['highBP', 'No'],
      ['cardioVascular', 'No'],
      ['hiv', 'No'],
      ['chronic', 'No'],
      ['active', true],
      ['comments', ''],
    ]);
  });

  it('a supervisor sends the handed user name; typed-then-cleared others go out as ""', async () => {
    session = await signIn('Supervisor');
    const { state } = open({ userName: 'nila' });
    // The role comes from the stored session and the name from the props, so the two are checked
    // separately.
    expect([state.isSupervisor, state.patientName.text]).toEqual([true, 'nila']);
    state.onAnswerChanged('diabetes', 'Yes');
    state.onOthersChanged('asthma');
    state.onOthersChanged('');
    await finish(state);
    expect(jsonBody(session.received[0])).toMatchObject({ userName: 'nila', diabetes: 'Yes', others: '' });
    expect(session.received[0].headers.username).toBe(MEMBER);
  });
});

describe('AdditionalAilmentScreen reply and leaving', () => {
  it('a 201 shows the toast and leaves only a fresh drawer home', async () => {
    session = await signIn();
    session.server.replyWith(201, { message: 'Created' });
    const { state, navigator } = open({});
    await finish(state);
    expect(toasts.current).toMatchObject({ text: 'Health details updated successfully', durationMs: 5000 });
    // A single name means that the personal form and the symptom report underneath are gone as
    // well.
    expect(routeNames(navigator)).toEqual(['drawer_homepage']);
  });

  it('a failure alerts with the reply message; a retry sends again and each reply is handled once', async () => {
    session = await signIn();
    // Only watched, not replaced, so the real alert still runs.
    const alert = vi.spyOn(Dialogs, 'okAlert');
    session.server.replyWith(409, { message: 'Already reported' });
    const { state, navigator } = open({});
    await finish(state, 1);
    expect(alert).toHaveBeenCalledWith(state.context, 'Already reported');
    expect(routeNames(navigator).at(-1)).toBe('additional_ailment_screen');

    session.server.replyWith(200, { message: 'ok' });
    // The refused attempt must have released the guard by now; otherwise this tap would send
    // nothing and the wait for a second request would time out.
    await finish(state, 2);
    // Each attempt listens through `firstValueFrom`, which ends after one reply, so no listener of
    // the first attempt is left to act on the second.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['drawer_homepage']);
  });

  it('refuses the back key; the home button leaves without sending', async () => {
    session = await signIn();
    const { state, navigator, route } = open({});
    // Asks the handler that `open` put on the route, and its false keeps the screen in place.
    await navigator.maybePop();
    expect(route.isActive).toBe(true);
    state.goHome();
    expect(routeNames(navigator)).toEqual(['drawer_homepage']);
    expect(session.received).toHaveLength(0);
  });
});
