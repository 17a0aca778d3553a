import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import {
  DEPARTMENT,
  en,
  englishContext,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  openDialogs,
  routeNames,
  signIn,
} from '../core/testing/session';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { PhysicianScreenState, type PhysicianScreenProps } from './PhysicianScreenState';

installSessionCleanUp();
afterEach(() => vi.restoreAllMocks());

async function open(props: PhysicianScreenProps = {}, country = 'IN') {
  const session = await signIn('User', { [K.country]: country });
  const navigator = createTestNavigator('drawer_homepage');
  void navigator.pushNamed('physician_screen', props.userName ? { userName: props.userName } : undefined);
  const state = mountState(new PhysicianScreenState(), props, englishContext(navigator));
  state.name.text = 'Ravi';
  state.phone.text = '9876543210';
  return { session, navigator, state };
}

describe('physician screen save', () => {
  it.each([
    ['the signed-in member without a route user name', {}, MEMBER],
    ['the route’s member', { userName: 'ravi01' }, 'ravi01'],
  ])(
    'registers the physician of %s, dial-code digits before the number, an empty location as ""',
    async (_, props, owner) => {
      const { session, navigator, state } = await open(props);
      session.server.replyWith(201, '');
      const saving = state.save();
      expect(state.finishEnabled).toBe(false);
      await saving;
      const [request] = session.received;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`/api/admin/covid/departments/${DEPARTMENT}/users/${owner}/physicians`);
      expect(jsonBody(request)).toMatchObject({
        active: true,
        userName: owner,
        mobileNo: '919876543210',
        location: '',
        departmentName: DEPARTMENT,
        physicianName: 'Ravi',
        comments: '',
      });
      // A 201 with an empty body is a success: a fresh dashboard, no dialog left.
      expect(routeNames(navigator)).toEqual(['drawer_homepage']);
      expect(argumentsOf(navigator.routes.at(-1))).toMatchObject({ pageCode: 100 });
      expect(openDialogs(navigator)).toHaveLength(0);
    },
  );

  it('sends the dial code of the picked country; the picker’s start report alone does not rebuild', async () => {
    const { session, state } = await open({}, '');
    expect(state.dialCode).toBe('+1');
    state.onCountryInit(new CountryEntry('India', '', 'IN', '+91'));
    expect(state.dialCode).toBe('+91');
    state.onCountryPicked(new CountryEntry('United Kingdom', '', 'GB', '+44'));
    session.server.replyWith(200, '{}');
    await state.save();
    expect(jsonBody(session.received[0]).mobileNo).toBe('449876543210');
  });

  it.each([
    ['a nine-digit phone', '987654321', 'Ravi'],
    ['an empty name', '9876543210', ''],
  ])('refuses %s and sends nothing', async (_, phone, name) => {
    const { session, state } = await open();
    state.phone.text = phone;
    state.name.text = name;
    await state.save();
    expect(session.received).toHaveLength(0);
    expect(state.validateAsYouType).toBe(true);
    expect(state.finishEnabled).toBe(true);
  });

  it.each([
    ['the back end’s message', 400, JSON.stringify({ message: 'Physician exists' }), 'Physician exists'],
    [
      'the failure text for an empty message',
      400,
      JSON.stringify({ message: '' }),
      en('key_somethingwentwrong'),
    ],
    ['the failure text for an HTML page', 502, '<html>Bad gateway</html>', en('key_somethingwentwrong')],
  ])('a refused save shows %s and enables Finish again', async (_, status, body, text) => {
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { session, navigator, state } = await open();
    session.server.replyWith(status, body);
    await state.save();
    expect(alert).toHaveBeenCalledWith(expect.anything(), text);
    expect(state.finishEnabled).toBe(true);
    expect(routeNames(navigator)).toEqual(['drawer_homepage', 'physician_screen']);
    // Only the alert is left open: the busy dialog closed.
    expect(openDialogs(navigator)).toHaveLength(1);
  });
});
