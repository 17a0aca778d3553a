// The two personal forms start and send the same way: the profile tab and the new-user screen.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormActionChannel } from '../core/forms/FormActionChannel';
import { FormHandle } from '../core/forms/FormHandle';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { UserRecord } from '../core/records/UserRecord';
import { multipartFields } from '../core/testing/LoopbackServer';
import { englishContext, installSessionCleanUp, signIn } from '../core/testing/session';
import type { StoredValue } from '../platform/keyValue/KeyValueStore';
import { createTestNavigator, mountState, type TestContext } from '../toolkit/testing';
import type { ProfileField } from './PersonalFormState';
import { ProfileTabState } from './ProfileTabState';
import { UserPersonalState } from './UserPersonalState';

// Every test in this file signs in through the session helper, so its clean-up is registered once
// for the whole file.
installSessionCleanUp();
// The date cases freeze the clock; without this the frozen date would leak into the tests that
// follow.
afterEach(() => vi.useRealTimers());

/**
 * The stored age of 40 matters in the unreadable-date case: no age can be worked out there, yet 40
 * is still sent.
 */
const ACCOUNT = {
  firstName: 'Asha',
  lastName: 'Rao',
  countryCode: 'IN',
  bloodGroup: 'O+',
  pregnant: 'Yes',
  gender: 'Female',
  age: 40,
};

/**
 * The address is one slash-separated string of six parts, the second of them empty. The account is
 * kept as JSON text, so it is serialised here.
 */
const STORED: Record<string, StoredValue> = {
  [K.country]: 'IN',
  [K.email]: 'asha@example.org',
  [K.phone]: '+919876543210',
  [K.address]: '1 Lake Road//Chennai/Tamil Nadu/India/600001',
  [K.userInfo]: JSON.stringify(ACCOUNT),
};

type Mounted = ProfileTabState | UserPersonalState;

/**
 * Each entry is a factory, not a ready state: UserPersonalState reads the stored country in its
 * field initialisers, so it may only be built once the sign-in is done.
 */
const FORMS: [string, (context: TestContext) => Mounted][] = [
  [
    'the profile tab',
    (context) =>
      mountState(
        new ProfileTabState(async () => UserRecord.fromJson({ userName: 'asha' })),
        { formHandle: new FormHandle(), channel: new FormActionChannel() },
        context,
      ),
  ],
  ['the new-user screen', (context) => mountState(new UserPersonalState(), {}, context)],
];

/**
 * Signs in, then mounts, in that order, and waits until the role has been read and the fields
 * filled.
 */
async function open(
  form: (context: TestContext) => Mounted,
  role: string,
  stored: Record<string, StoredValue>,
) {
  const session = await signIn(role, stored);
  const state = form(englishContext(createTestNavigator('drawer_homepage')));
  // The start's reads all end within a few turns.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  return { session, state };
}

/**
 * Reads the first request the server received, so the save must be the only thing sent before it.
 * The record travels as JSON in the multipart field "user".
 */
async function sentUser(session: Awaited<ReturnType<typeof signIn>>) {
  const [request] = session.received;
  return JSON.parse((await multipartFields(request)).user) as Record<string, unknown>;
}

describe.each(FORMS)('%s', (_name, form) => {
  it.each([
    ['the back end’s date', '1986-04-12', '04/12/1986', '40', 40],
    ['the form’s own date', '04/12/1986', '04/12/1986', '40', 40],
    ['an unreadable date', 'April 1986', 'April 1986', '', 40],
  ])(
    'a member’s own update with %s shows %j as %j, age %j, and sends age %j',
    async (_c, stored, shown, age, sent) => {
      // Only Date is faked, because open waits on real setTimeout turns. Month 5 is June, so a
      // birthday on 12 April 1986 has passed and gives 40.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 1, 12) });
      const { session, state } = await open(form, 'User', { ...STORED, [K.birthDate]: stored });
      expect([state.fields.birthDate.text, state.fields.age.text]).toEqual([shown, age]);
      session.server.replyWith(200, { message: 'done' });
      await state.save();
      expect(await sentUser(session)).toMatchObject({ birthDate: shown, age: sent, bloodGroup: 'O+' });
    },
  );

  it('a supervisor’s new member starts empty and carries nothing of the supervisor’s account', async () => {
    // The supervisor has a full account stored, so the empty fields below show that it was
    // skipped, not that it was missing.
    const { session, state } = await open(form, 'Supervisor', { ...STORED, [K.birthDate]: '1980-01-01' });
    expect([state.fields.firstName.text, state.fields.lastName.text, state.fields.birthDate.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect([state.gender, state.pregnant, state.bloodGroup, state.countryCode]).toEqual([
      'Male',
      'No',
      undefined,
      'IN',
    ]);
    const values: Partial<Record<ProfileField, string>> = {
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
    // Object.entries widens the keys to string, hence the cast back to ProfileField.
    for (const [field, text] of Object.entries(values)) state.onFieldChanged(field as ProfileField, text);
    session.server.replyWith(201, '');
    await state.save();
    // What was never filled in still goes out: null for blood group and age, an empty string for
    // the birth date.
    expect(await sentUser(session)).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Kumar',
      gender: 'Male',
      pregnant: 'No',
      bloodGroup: null,
      age: null,
      birthDate: '',
    });
  });
});
