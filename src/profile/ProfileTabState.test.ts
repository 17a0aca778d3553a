import { afterEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { FormActionChannel } from '../core/forms/FormActionChannel';
import { FormHandle } from '../core/forms/FormHandle';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { UserRecord } from '../core/records/UserRecord';
import { multipartFields, startLoopbackServer, type LoopbackServer } from '../core/testing/LoopbackServer';
import { installSession } from '../core/testing/services';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import { DialogRoute } from '../toolkit/navigation/DialogRoute';
import { argumentsOf, createTestContext, createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { ProfileTabState, validateZip } from './ProfileTabState';

const table = english as Record<string, string>;
let server: LoopbackServer | undefined;

const ACCOUNT = {
  firstName: 'Asha',
  lastName: 'Rao',
  countryCode: 'IN',
  bloodGroup: 'O+',
  pregnant: '',
  gender: '',
};

async function signIn(role: string, stored: Record<string, StoredValue> = {}) {
  server = await startLoopbackServer();
  await installSession({
    [K.signedIn]: true,
    [K.userName]: 'asha',
    [K.department]: 'Demo',
    [K.role]: role,
    [K.country]: 'IN',
    [K.email]: 'asha@example.org',
    [K.phone]: '+919876543210',
    [K.birthDate]: '02/30/1990',
    [K.address]: '1 Lake Road//Chennai/Tamil Nadu/India/600001',
    [K.userInfo]: JSON.stringify(ACCOUNT),
    [K.serverUrl]: `${server.origin}/api`,
    ...stored,
  });
  return server;
}

async function open(
  role: string,
  stored: Record<string, StoredValue> = {},
  reload = vi.fn(async () => new UserRecord()),
) {
  const backEnd = await signIn(role, stored);
  const navigator = createTestNavigator('drawer_homepage');
  void navigator.pushNamed('personal_tabbed_home_screen');
  const channel = new FormActionChannel();
  const handle = new FormHandle();
  const context = createTestContext({
    navigator,
    resources: { AppTranslations: { translate: (key: string) => table[key] } },
  });
  const state = mountState(new ProfileTabState(reload), { formHandle: handle, channel }, context);
  if (role !== 'Supervisor') await vi.waitFor(() => expect(state.fields.lastName.text).toBe('Rao'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const busy = () => navigator.routes.filter((r) => r instanceof DialogRoute && !r.barrierDismissible).length;
  return { state, channel, handle, navigator, server: backEnd, reload, busy };
}

afterEach(async () => {
  vi.restoreAllMocks();
  toasts.cancel();
  await server?.close();
  server = undefined;
});

describe('ProfileTabState start', () => {
  it('fills a member’s own account read-only: last 10 phone digits, the age of 02/30, six address parts, Male without a gender', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 1, 15, 12) });
    const { state } = await open('User');
    vi.useRealTimers();
    const text = Object.fromEntries(Object.entries(state.fields).map(([k, c]) => [k, c.text]));
    expect(text).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      userName: 'asha',
      email: 'asha@example.org',
      phone: '9876543210',
      birthDate: '02/30/1990',
      age: '33',
      addressLine1: '1 Lake Road',
      addressLine2: '',
      city: 'Chennai',
      state: 'Tamil Nadu',
      country: 'India',
      zip: '600001',
    });
    expect([state.readOnly, state.gender, state.pregnant, state.bloodGroup, state.countryCode]).toEqual([
      true,
      'Male',
      'No',
      'O+',
      'IN',
    ]);
  });

  it('leaves a supervisor’s account fields empty and editable, and an address of five parts unread', async () => {
    const { state } = await open('Supervisor', { [K.address]: 'a/b/c/d/e' });
    expect([
      state.readOnly,
      state.fields.userName.text,
      state.fields.email.text,
      state.fields.phone.text,
    ]).toEqual([false, '', '', '']);
    expect(state.fields.city.text).toBe('');
  });

  it('resets the pregnancy when Male is chosen; Female shows it at No again', async () => {
    const { state } = await open('User');
    state.onGenderChanged('Female');
    state.onPregnancyChanged('Yes');
    expect(state.pregnant).toBe('Yes');
    state.onGenderChanged('Male');
    state.onGenderChanged('Female');
    expect(state.pregnant).toBe('No');
  });

  it.each([
    ['', table.key_pincodeerror],
    ['1234567890123', undefined],
    ['12345678901234', table.key_mustbebelow],
  ])('checks a zip of %j', (zip, message) => {
    expect(validateZip(zip, (key) => table[key])).toBe(message);
  });

  it('a picked birth date fills the date and the age; the user name loses blanks as it is typed', async () => {
    const { state } = await open('Supervisor');
    state.onBirthDatePicked(new Date(2000, 1, 29), new Date(2023, 1, 28));
    expect([state.fields.birthDate.text, state.fields.age.text]).toEqual(['02/29/2000', '22']);
    state.onFieldChanged('userName', 'new user');
    expect(state.fields.userName.text).toBe('newuser');
  });
});

describe('ProfileTabState save', () => {
  it('a member’s stored phone of 9 digits leaves the read-only field empty and does not block the save', async () => {
    const { state, handle } = await open('User', { [K.phone]: '987654321', [K.email]: '' });
    expect([state.fields.phone.text, state.errorOf('phone'), handle.validate()]).toEqual([
      '',
      undefined,
      true,
    ]);
  });

  it('a supervisor’s empty account fields block the save with their messages', async () => {
    const { state, handle } = await open('Supervisor', {
      [K.address]: '1 Lake Road//Chennai/Tamil Nadu/India/600001',
    });
    expect(handle.validate()).toBe(false);
    expect([state.errorOf('userName'), state.errorOf('email'), state.errorOf('phone')]).toEqual([
      table.key_usernamecantbeblank,
      table.key_emailcantbrblank,
      table.key_phonenumbercantbeblank,
    ]);
  });

  it('an invalid form sends nothing and turns on validate-as-you-type', async () => {
    const { state, channel, server: backEnd } = await open('User');
    state.onFieldChanged('city', 'Chennai 2');
    expect(state.errorOf('city')).toBeUndefined();
    void channel.requestSave();
    await vi.waitFor(() => expect(state.validateAsYouType).toBe(true));
    expect(state.errorOf('city')).toBe(table.key_valid_city);
    expect(backEnd.received).toHaveLength(0);
  });

  it.each([
    [200, 'done'],
    [201, 'refused'],
    [204, 'done'],
  ])(
    'an update answered %i, its reload %s: reload, the six-part address, toast, dialog closed, then the dashboard',
    async (status, lookup) => {
      const events: string[] = [];
      const reload = vi.fn(async () => {
        events.push('reload');
        if (lookup === 'refused') throw new Error('lookup refused');
        return UserRecord.fromJson({ userName: 'asha' });
      });
      const { state, server: backEnd, navigator, busy } = await open('User', {}, reload);
      backEnd.replyWith(status, status === 204 ? '' : { message: 'done' });
      const store = PreferenceStore.instance;
      vi.spyOn(store, 'setAddress').mockImplementation(async (value) => void events.push(`address ${value}`));
      vi.spyOn(store, 'setUserName').mockImplementation(async (value) => void events.push(`user ${value}`));
      const unsubscribe = toasts.subscribe(() => {
        if (toasts.current) events.push(`toast ${toasts.current.text} busy ${busy()}`);
      });
      state.onFieldChanged('addressLine2', '');
      state.onFieldChanged('city', 'Madurai');
      state.onFieldChanged('userName', 'someoneelse');
      await state.save();
      unsubscribe();
      expect(events).toEqual([
        'reload',
        'user asha',
        'address 1 Lake Road//Madurai/Tamil Nadu/India/600001',
        'toast User updated successfully busy 1',
      ]);
      expect(busy()).toBe(0);
      // Table pages carry no name, so every screen goes: a fresh drawer home on its dashboard is left.
      expect(navigator.routes.map((r) => r.label)).toEqual(['drawer_homepage']);
      expect(argumentsOf(navigator.top)).toMatchObject({ pageCode: 100 });

      const [put] = backEnd.received;
      expect([put.method, put.url, put.headers.username]).toEqual([
        'PUT',
        '/api/admin/covid/departments/Demo/users/asha',
        'asha',
      ]);
      const sent = JSON.parse((await multipartFields(put)).user) as Record<string, unknown>;
      expect(sent).toMatchObject({
        active: true,
        userName: 'asha',
        emailId: 'asha@example.org',
        mobileNo: '+919876543210',
        city: 'Madurai',
        stateName: 'Tamil Nadu',
        state: null,
        countryName: 'India',
        country: 'IN',
        gender: 'Male',
        pregnant: 'No',
        bloodGroup: 'O+',
        roleName: 'User',
        birthDate: '02/30/1990',
      });
    },
  );

  it('a supervisor creates a User from the form with the dial code of the picker; the form stays', async () => {
    const { state, server: backEnd, navigator, busy } = await open('Supervisor');
    backEnd.replyWith(201, '');
    state.onCountryInit(new CountryEntry('India', '', 'IN', '+91'));
    const values: [Parameters<ProfileTabState['onFieldChanged']>[0], string][] = [
      ['firstName', 'Ravi'],
      ['lastName', 'Kumar'],
      ['userName', 'ravi2'],
      ['email', 'ravi@example.org'],
      ['phone', '9000000001'],
      ['addressLine1', '2 Hill Road'],
      ['city', 'Salem'],
      ['state', 'Tamil Nadu'],
      ['country', 'India'],
      ['zip', '636001'],
    ];
    for (const [field, text] of values) state.onFieldChanged(field, text);
    await state.save();
    const [post] = backEnd.received;
    expect([post.method, post.url]).toEqual(['POST', '/api/admin/covid/departments/Demo/users']);
    const sent = JSON.parse((await multipartFields(post)).user) as Record<string, unknown>;
    expect(sent).toMatchObject({
      userName: 'ravi2',
      emailId: 'ravi@example.org',
      mobileNo: '919000000001',
      roleName: 'User',
    });
    expect(toasts.current?.text).toBe(table.key_usercreatedsuccessfully);
    expect([busy(), navigator.routes.length, state.fields.userName.text]).toEqual([0, 2, 'ravi2']);
  });

  it.each([
    ['a JSON refusal', 409, { message: 'User name already exists' }, 'User name already exists'],
    ['a refusal that is not JSON', 502, '<html>', table.key_somethingwentwrong],
  ])('%s alerts and keeps the form', async (_c, status, body, text) => {
    const { state, server: backEnd, busy, reload } = await open('User');
    backEnd.replyWith(status, body);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    await state.save();
    expect(alert).toHaveBeenCalledWith(state.context, text);
    expect([busy(), reload.mock.calls.length, state.fields.city.text]).toEqual([0, 0, 'Chennai']);
  });
});
