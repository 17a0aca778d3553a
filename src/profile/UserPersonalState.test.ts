import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { multipartFields, type ReceivedRequest } from '../core/testing/LoopbackServer';
import {
  en,
  englishContext,
  installSessionCleanUp,
  openDialogs,
  routeNames,
  signIn,
} from '../core/testing/session';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import type { ProfileField } from './PersonalFormState';
import { UserPersonalState, validateNewUserZip } from './UserPersonalState';

installSessionCleanUp();
afterEach(() => vi.restoreAllMocks());

const ACCOUNT = { firstName: 'Asha', lastName: 'Rao', countryCode: 'IN', bloodGroup: 'O+', gender: 'Female' };

const OWN_ACCOUNT: Record<string, StoredValue> = {
  [K.country]: 'IN',
  [K.email]: 'asha@example.org',
  [K.phone]: '+919876543210',
  [K.birthDate]: '03/04/1990',
  [K.address]: '1 Lake Road//Chennai/Tamil Nadu/India/600001',
  [K.bloodGroup]: 'O+',
  [K.userInfo]: JSON.stringify(ACCOUNT),
};

async function open(role: string, stored: Record<string, StoredValue> = {}) {
  const session = await signIn(role, stored);
  const navigator = createTestNavigator('drawer_homepage');
  void navigator.pushNamed('user_personal_screen');
  const state = mountState(new UserPersonalState(), {}, englishContext(navigator));
  if (role !== 'Supervisor') await vi.waitFor(() => expect(state.fields.lastName.text).toBe('Rao'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { session, navigator, state };
}

function fill(state: UserPersonalState, values: Partial<Record<ProfileField, string>>): void {
  for (const [field, text] of Object.entries(values)) state.onFieldChanged(field as ProfileField, text);
}

async function sentUser(request: ReceivedRequest): Promise<Record<string, unknown>> {
  return JSON.parse((await multipartFields(request)).user) as Record<string, unknown>;
}

const NEW_MEMBER = {
  firstName: 'Ravi',
  lastName: 'Kumar',
  userName: 'ravi2',
  email: 'ravi@example.org',
  phone: '9000000001',
  addressLine1: '2 Hill Road',
  city: 'Salem',
  state: 'Tamil Nadu',
  country: 'India',
  zip: '636001',
};

describe('new-user personal screen', () => {
  it.each([
    ['', en('key_pincodeerror')],
    ['12345678901234', undefined],
    ['123456789012345', 'Must be below 14 digits'],
  ])('checks a zip of %j', (zip, message) => {
    expect(validateNewUserZip(zip, en)).toBe(message);
  });

  it('a supervisor registers a new member from an empty form and opens that member’s symptom report', async () => {
    const { session, navigator, state } = await open('Supervisor', { [K.country]: '' });
    expect(state.fields.firstName.text).toBe('');
    expect(state.dialCode).toBe('+1');
    state.onCountryInit(new CountryEntry('India', '', 'IN', '+91'));
    expect(state.dialCode).toBe('+91');
    fill(state, NEW_MEMBER);
    session.server.replyWith(201, '');
    await state.save();
    const [post] = session.received;
    expect([post.method, post.url]).toEqual(['POST', '/api/admin/covid/departments/Demo/users']);
    const sent = await sentUser(post);
    expect(sent).toMatchObject({
      userName: 'ravi2',
      emailId: 'ravi@example.org',
      countryCodeValue: '91',
      countryCode: 'IN',
      mobileNo: '919000000001',
      birthDate: '',
      roleName: 'User',
    });
    // No birth date picked: no age.
    expect(sent.age ?? undefined).toBeUndefined();
    expect(toasts.current?.text).toBe(en('key_usercreatedsuccessfully'));
    expect(routeNames(navigator)).toEqual(['drawer_homepage', 'user_personal_screen', 'symptom_screen']);
    expect(argumentsOf(navigator.top)).toMatchObject({ userName: 'ravi2' });
    expect(openDialogs(navigator)).toHaveLength(0);
  });

  it('a member’s own update starts from the account, goes to the stored name and keeps the blood group', async () => {
    const { session, navigator, state } = await open('Admin', OWN_ACCOUNT);
    expect([state.readOnly, state.fields.userName.text, state.fields.city.text, state.gender]).toEqual([
      true,
      'asha',
      'Chennai',
      'Female',
    ]);
    const store = PreferenceStore.instance;
    const setBloodGroup = vi.spyOn(store, 'setBloodGroup');
    const setUserName = vi.spyOn(store, 'setUserName');
    state.fields.userName.text = 'someoneelse';
    fill(state, { city: 'Madurai' });
    state.onPregnancyChanged('Yes');
    state.onGenderChanged('Male');
    session.server.replyWith(200, { message: 'done' });
    await state.save();
    const [put] = session.received;
    expect([put.method, put.url]).toEqual(['PUT', '/api/admin/covid/departments/Demo/users/asha']);
    expect(await sentUser(put)).toMatchObject({
      userName: 'asha',
      emailId: 'asha@example.org',
      mobileNo: '+919876543210',
      bloodGroup: 'O+',
      gender: 'Male',
      pregnant: 'No',
      city: 'Madurai',
      birthDate: '03/04/1990',
    });
    expect(setBloodGroup).not.toHaveBeenCalled();
    expect(setUserName).not.toHaveBeenCalled();
    expect([await store.getUserName(), await store.getAddress()]).toEqual([
      'asha',
      '1 Lake Road//Madurai/Tamil Nadu/India/600001',
    ]);
    expect(toasts.current).toBeUndefined();
    expect(routeNames(navigator).at(-1)).toBe('symptom_screen');
    expect(argumentsOf(navigator.top)).toMatchObject({ userName: undefined });
  });

  it.each([
    ['a JSON refusal', 409, { message: 'User name already exists' }, 'User name already exists'],
    ['a refusal that is not JSON', 502, '<html>', en('key_somethingwentwrong')],
  ])('%s alerts, closes the busy dialog and keeps the form', async (_c, status, body, text) => {
    const { session, navigator, state } = await open('Supervisor', { [K.country]: 'IN' });
    fill(state, NEW_MEMBER);
    session.server.replyWith(status, body);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    await state.save();
    expect(alert).toHaveBeenCalledWith(state.context, text);
    expect(openDialogs(navigator)).toHaveLength(1);
    expect([routeNames(navigator).at(-1), state.fields.userName.text]).toEqual([
      'user_personal_screen',
      'ravi2',
    ]);
  });

  it('an invalid form sends nothing and re-checks as the member types', async () => {
    const { session, state } = await open('Supervisor', { [K.country]: 'IN' });
    fill(state, { ...NEW_MEMBER, zip: '123456789012345' });
    await state.save();
    expect(session.received).toHaveLength(0);
    expect(state.validateAsYouType).toBe(true);
    expect(state.errorOf('zip')).toBe('Must be below 14 digits');
  });
});
