/*
 * Drives PersonalInformationState without a rendered screen, against a loopback server and a fake
 * platform. The helpers build one scenario: open() signs a member in, sets the server's replies,
 * pushes the screen's route and mounts the state, while fill() and saved() act for the member
 * typing and pressing finish. The tests then read the state's fields, the requests the server
 * received, the toasts and alerts, and the value the route closes with. The server variable is
 * shared and replaced by open(), so saved() has to come after open() in the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/assets/local/localization_en.json';
import { getPlatform } from '../core/AppServices';
import { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import type { LoopbackServer, ReceivedRequest } from '../core/testing/LoopbackServer';
import type { FakePlatform } from '../platform/fake';
import { DialogRoute } from '../toolkit/navigation/DialogRoute';
import { createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import {
  PersonalInformationState,
  RELATIONSHIPS,
  validatePincode,
  type PersonalInformationScreenProps,
} from './PersonalInformationState';
import { DEPARTMENT, ME, englishContext, person, signedIn } from './testing';

/**
 * The English strings are looked up by key, so the expected messages follow the localization file
 * instead of repeating its wording here.
 */
const table = english as Record<string, string>;
/**
 * Gives the two halves a save needs: "IN" goes out as the country code, and "+91" loses its plus
 * and becomes the prefix of the phone numbers.
 */
const INDIA = new CountryEntry('India', '', 'IN', '+91');

/**
 * The values are picked to hit edge cases: a 12-digit mobile number that must be cut to 10, a
 * second number too short to be valid, an empty third address line, a dial code without its plus,
 * and a parent whose user name differs from the child's own.
 */
const CHILD = person({
  userName: 'nila',
  departmentName: 'Family Dept',
  roleName: 'User',
  firstName: 'Nila',
  lastName: 'Rao',
  userRelation: 'Daughter',
  parentUserName: 'asha',
  countryCode: '91',
  addressLine1: '1 Demo Street',
  addressLine2: 'Mylapore',
  addressLine3: '',
  city: 'Chennai',
  stateName: 'Tamil Nadu',
  zipCode: '600001',
  mobileNo: '919876543210',
  secondMobileNo: '12345',
  gender: 'Female',
  pregnant: 'No',
  age: 9,
  birthDate: '03/11/2015',
  bloodGroup: 'B+',
  userStatus: 'ACTIVE',
});

/**
 * Assigned by open(); answer() and saved() read it, so neither works before a test has opened the
 * screen.
 */
let server: LoopbackServer;

afterEach(() => {
  // Undoes the spy on Dialogs.okAlert, and the cancel below it keeps a toast of one test from
  // being seen by the listener of the next.
  vi.restoreAllMocks();
  toasts.cancel();
});

/**
 * Each reply is a pair of status and body. A section left out gets the default reply that answer()
 * picks.
 */
interface Replies {
  ailments?: [number, unknown];
  symptoms?: [number, unknown];
  /** The reply to the save. */
  write?: [number, unknown];
}

/** GET replies by path (200 [] when not given), the save answered by `write`. */
function answer({ ailments, symptoms, write }: Replies) {
  // A string goes out as it is, which lets a test send an empty body or an HTML page; anything
  // else is turned into JSON.
  const text = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));
  // The whole handler is replaced, so calling answer() again in the middle of a test changes how
  // later requests are answered. A GET whose path is not the ailments one gets the symptoms reply.
  server.handler = (request) => {
    const reply =
      request.method !== 'GET'
        ? (write ?? [200, { user: { userName: 'nila' }, message: 'done' }])
        : request.url.includes('/covid/ailments')
          ? ailments
          : symptoms;
    // The fallback serves GETs without a given reply; a save has its own default above and does
    // not reach it.
    const [status, body] = reply ?? [200, []];
    return { status, body: text(body) };
  };
}

/**
 * Besides fixed replies, "hang" leaves requests unanswered and "offline" closes the server before
 * the screen starts.
 */
interface OpenOptions {
  role?: string;
  stored?: Record<string, string>;
  replies?: Replies | 'hang' | 'offline';
}

/**
 * Mounts the screen as a signed-in member would find it. The replies and the position are set
 * before mountState because start-up already sends the report loads or asks for the position.
 */
async function open(
  props: PersonalInformationScreenProps,
  { role = 'User', stored = {}, replies = {} }: OpenOptions = {},
) {
  server = await signedIn(role, stored);
  if (replies === 'hang') server.handler = () => 'hang';
  else if (replies === 'offline') await server.close();
  else answer(replies);
  const platform = getPlatform() as FakePlatform;
  platform.location.position = { latitude: 13.08, longitude: 80.27 };
  const navigator = createTestNavigator('drawer_homepage');
  // Not awaited: this promise settles when the state pops the route, and tests use it to read what
  // the screen closed with.
  const result = navigator.pushNamed('personal_information_screen');
  const state = mountState(new PersonalInformationState(), props, englishContext(navigator));
  // Counts the open dialogs that a tap outside cannot dismiss, which is how the busy dialog is
  // told from other routes.
  const busy = () => navigator.routes.filter((r) => r instanceof DialogRoute && !r.barrierDismissible).length;
  return { state, navigator, result, busy, platform };
}

const update = (record: UserProfileRecord = CHILD): PersonalInformationScreenProps => ({
  userRecord: record,
  userName: record.userName,
  mode: 'update',
});
const create: PersonalInformationScreenProps = { userName: ME, mode: 'create' };

/** Both report loads ended. */
async function loaded(state: PersonalInformationState) {
  // Waiting for the flag alone would not do, since the first of the two loads already sets it; the
  // promise waits for both.
  await state.reportsLoaded;
  expect(state.loaded).toBe(true);
}

/**
 * Types through onFieldChanged and not into the controllers, so the marks for an edited address or
 * a touched section are set as in real use.
 */
function fill(
  state: PersonalInformationState,
  values: Partial<Record<Parameters<PersonalInformationState['onFieldChanged']>[0], string>>,
) {
  for (const [field, text] of Object.entries(values)) state.onFieldChanged(field as never, text);
}

/**
 * Submits and returns the first request that is not a GET. If validation stops the save nothing is
 * sent, and the error says so instead of leaving a test to fail on undefined.
 */
async function saved(state: PersonalInformationState): Promise<ReceivedRequest> {
  await state.submit();
  const write = server.received.find((r) => r.method !== 'GET');
  if (!write) throw new Error('nothing sent');
  return write;
}

const body = (request: ReceivedRequest) =>
  JSON.parse(request.body) as Record<string, Record<string, unknown>>;

describe('PersonalInformationState start-up', () => {
  // The rows follow the order of choice: letters are kept as an ISO code, digits get a plus, an
  // empty code gives way to the stored country, and with both empty "IN" is used.
  it.each([
    ['IN', '', 'IN'],
    ['91', '', '+91'],
    ['', 'GB', 'GB'],
    ['', '', 'IN'],
  ])(
    'a record with countryCode %j (stored country %j) starts the picker at %j',
    async (code, country, start) => {
      const { state } = await open(update(person({ ...CHILD, countryCode: code })), {
        stored: { [K.country]: country },
      });
      expect(state.startCountry).toBe(start);
    },
  );

  // The empty third line adds no trailing comma, and "919876543210" loses its first two digits,
  // while "12345" has fewer than ten and stays whole.
  it('copies the person of an update: joined address, the last 10 phone digits, a short phone as it is', async () => {
    const { state } = await open(update());
    const text = Object.fromEntries(Object.entries(state.fields).map(([k, c]) => [k, c.text]));
    expect(text).toMatchObject({
      address: '1 Demo Street, Mylapore',
      city: 'Chennai',
      state: 'Tamil Nadu',
      pincode: '600001',
      firstName: 'Nila',
      lastName: 'Rao',
      phone: '9876543210',
      alternatePhone: '12345',
      birthDate: '03/11/2015',
      age: '9',
    });
    expect([state.relationship, state.gender, state.bloodGroup, state.userStatus]).toEqual([
      'Daughter',
      'Female',
      'B+',
      'ACTIVE',
    ]);
  });

  // A member's stored account lends its address to the new relative, and the empty second line is
  // skipped in the joined text. A supervisor starts with empty fields.
  it.each([
    ['User', '9 Lake Road, Block B', 'Salem'],
    ['Supervisor', '', ''],
  ])('a %s creating without a record starts at address %j', async (role, address, city) => {
    const account = { addressLine1: '9 Lake Road', addressLine2: '', addressLine3: 'Block B', city: 'Salem' };
    const { state } = await open(create, { role, stored: { [K.userInfo]: JSON.stringify(account) } });
    // The stored account is read asynchronously after mounting, so the fields fill a little later
    // and have to be polled.
    await vi.waitFor(() =>
      expect([state.fields.address.text, state.fields.city.text, state.formShown]).toEqual([
        address,
        city,
        true,
      ]),
    );
    if (role === 'User') expect(state.userRecord('Demo').addressLine3).toBe('Block B');
  });

  it('reads the position in mode "create" and sends it; refused, the person goes without one', async () => {
    const { state, platform } = await open(create, { role: 'Supervisor' });
    await vi.waitFor(() => expect(state.latitude).toBe(13.08));
    expect(state.userRecord('Demo').toJson().latLongInfo).toBe('13.08,80.27');
    // The first screen already holds a position, so the refusal is tried on a second, fresh state,
    // whose coordinates stay undefined.
    platform.location.permission = 'deniedForever';
    const refused = mountState(new PersonalInformationState(), create, englishContext());
    await refused.fetchLocation();
    expect(refused.userRecord('Demo').toJson().latLongInfo).toBeNull();
  });
});

describe('PersonalInformationState form', () => {
  it('shows a spinner in mode "update" until the first load ends; the relationship stays locked', async () => {
    // The two loads started at mounting stay unanswered, so the form is still hidden. The load
    // called by hand after the handler is swapped is the one that ends the wait.
    const { state } = await open(update(), { replies: 'hang' });
    expect(state.formShown).toBe(false);
    answer({});
    await state.loadAilments();
    expect(state.formShown).toBe(true);
    expect(state.relationshipLocked).toBe(true);
    state.onRelationshipChosen('Friend');
    expect(state.relationship).toBe('Daughter');
  });

  it('offers 19 relationships without PRIMARY; none chosen blocks the save with its message', async () => {
    // A supervisor is used so that no stored account fills the address; the test controls the text
    // of each checked field.
    const { state } = await open(create, { role: 'Supervisor' });
    expect(RELATIONSHIPS).toHaveLength(19);
    expect(RELATIONSHIPS).not.toContain('PRIMARY');
    fill(state, { address: '2 Hill Road', city: 'Salem', state: 'Tamil Nadu', pincode: '636001' });
    fill(state, { firstName: 'Tara', lastName: 'Rao' });
    // Nothing is chosen yet, but no message shows until a submit has failed.
    expect([state.relationshipLocked, state.relationshipError()]).toEqual([false, undefined]);
    await state.submit();
    expect(state.validateAsYouType).toBe(true);
    expect(state.relationshipError()).toBe(table.key_select_relation);
    expect(server.received.filter((r) => r.method !== 'GET')).toHaveLength(0);
    state.onRelationshipChosen('Son');
    expect(state.relationshipError()).toBeUndefined();
  });

  // The short second number "12345" is invalid in both cases. For the primary user it shows a
  // message; for the child the field is hidden, and an error there could not be seen or corrected.
  it('shows the alternate phone only for a primary user; a hidden one never blocks the save', async () => {
    const { state } = await open(update(person({ ...CHILD, userRelation: 'PRIMARY' })));
    expect([state.alternatePhoneShown, state.relationshipLocked]).toEqual([true, true]);
    state.validateAsYouType = true;
    expect(state.errorOf('alternatePhone')).toBe(table.key_validphonenumber);
    const child = mountState(new PersonalInformationState(), update(), englishContext());
    child.validateAsYouType = true;
    expect([child.alternatePhoneShown, child.errorOf('alternatePhone')]).toEqual([false, undefined]);
  });

  // Fourteen digits still pass and the fifteenth fails; an empty pincode fails with its own
  // message.
  it.each([
    ['12345678901234', undefined],
    ['123456789012345', 'Must be below 14 digits'],
    ['', 'At least 1 digit'],
  ])('a pincode of %j: %s', (pincode, message) => {
    expect(validatePincode(pincode, (key) => table[key])).toBe(message);
  });

  // The fixed day is 11 March 2024. Someone born on 11 March 2010 turns 14 that day, while a birth
  // on 12 March is one day short and counts 13.
  it.each([
    [11, 14],
    [12, 13],
  ])('on 11 March 2024 a birth on 11 March… the %ith of 2010 is %i years ago', async (day, years) => {
    const { state } = await open(create, { role: 'Supervisor' });
    // Months count from 0 in Date, so 2 is March. Passing the day in keeps the result independent
    // of when the test runs.
    const today = new Date(2024, 2, 11, 9);
    const birth = new Date(2010, 2, day);
    expect(state.ageInYears(birth, today)).toBe(years);
    state.onBirthDatePicked(birth, today);
    expect([state.fields.birthDate.text, state.fields.age.text]).toEqual([`03/${day}/2010`, String(years)]);
  });
});

describe('PersonalInformationState loads', () => {
  // Both reports leave out several answers on purpose, to show that a missing one becomes "No".
  const SYMPTOM = { fever: 'Mild', cough: 'Yes', lossOfSmell: 'Yes', comments: 'since Monday' };
  const AILMENT = { diabetes: 'Yes', highBP: 'Yes', comments: 'on tablets' };

  it('asks for the person of the record as the signed-in member; a 200 list presets and switches on', async () => {
    const { state } = await open(update(), {
      replies: { symptoms: [200, [SYMPTOM, { fever: 'High' }]], ailments: [200, [AILMENT]] },
    });
    await loaded(state);
    const gets = server.received.filter((r) => r.method === 'GET');
    // Sorted because the two loads run side by side and may reach the server in either order.
    expect(gets.map((r) => r.url).sort()).toEqual([
      '/api/admin/covid/ailments?user_name=nila&department_name=Family%20Dept',
      '/api/admin/covid/symptoms?user_name=nila&department_name=Family%20Dept',
    ]);
    // The query names the person being edited, but the header carries the signed-in member.
    expect(gets.every((r) => r.headers.username === ME)).toBe(true);
    expect([state.symptomsOn, state.ailmentsOn]).toEqual([true, true]);
    expect(state.symptoms).toMatchObject({ fever: 'Mild', cough: 'Yes', lossOfSmell: 'Yes', diarrhea: 'No' });
    expect(state.ailments).toMatchObject({ diabetes: 'Yes', highBP: 'Yes', hiv: 'No' });
    expect([state.fields.symptomOthers.text, state.fields.ailmentOthers.text]).toEqual([
      'since Monday',
      'on tablets',
    ]);
  });

  // Each row is a reply that yields no usable first report. The form must still appear, with the
  // answers at their defaults.
  it.each([
    ['201 with a list', [201, [SYMPTOM]]],
    ['a body that is not a list', [200, { symptomslist: [SYMPTOM] }]],
    ['an empty list', [200, []]],
    ['a null first item', [200, [null]]],
    ['a refusal', [500, '<html>']],
  ] as [string, [number, unknown]][])('%s leaves its switch off and shows the form', async (_what, reply) => {
    const { state } = await open(update(), { replies: { symptoms: reply, ailments: reply } });
    await loaded(state);
    expect([state.symptomsOn, state.ailmentsOn, state.formShown]).toEqual([false, false, true]);
    expect(state.symptoms.fever).toBe('No fever');
  });

  // The server is closed before mounting, so both loads fail at once; the form must not stay
  // behind the spinner.
  it('a load without any reply ends the waiting', async () => {
    const { state } = await open(update(), { replies: 'offline' });
    await vi.waitFor(() => expect(state.formShown).toBe(true));
    expect([state.symptomsOn, state.ailmentsOn]).toEqual([false, false]);
  });

  it('a load that ends after the member touched its section changes nothing there', async () => {
    // The member acts while the first loads hang. The later loads by hand bring real reports,
    // which must not replace those actions: one answer or one typed comment protects its whole
    // section.
    const { state } = await open(update(), { replies: 'hang' });
    state.onSymptomsSwitched(true);
    state.onSymptomAnswer('cough', 'No');
    state.onFieldChanged('ailmentOthers', 'typed');
    answer({ symptoms: [200, [SYMPTOM]], ailments: [200, [AILMENT]] });
    await state.loadSymptoms();
    await state.loadAilments();
    expect(state.symptoms).toMatchObject({ fever: 'No fever', cough: 'No' });
    expect([state.ailmentsOn, state.fields.ailmentOthers.text, state.ailments.diabetes]).toEqual([
      false,
      'typed',
      'No',
    ]);
  });
});

describe('PersonalInformationState save', () => {
  // Brings a new person to the point where only submit is left. Typing the address also marks it
  // as edited, so a stored account that is read late cannot overwrite it.
  async function readyToCreate(role = 'User', write?: [number, unknown]) {
    const opened = await open(create, { role, replies: { write } });
    const { state } = opened;
    fill(state, { address: '2 Hill Road', city: 'Salem', state: 'Tamil Nadu', pincode: '636001' });
    fill(state, { firstName: 'Tara', lastName: 'Rao' });
    state.onRelationshipChosen('Daughter');
    // No picker is rendered, so its starting country is reported by hand.
    state.onCountry(INDIA, true);
    // The position is read in the background; waiting for it makes the sent coordinates
    // predictable.
    await vi.waitFor(() => expect(state.latitude).toBeDefined());
    return opened;
  }

  // The new user name is the typed first name, an underscore and the parent's user name: "Tara"
  // under "asha" gives "Tara_asha".
  it('creates by POST: the user name from the first name, the parent, "User", the stored department', async () => {
    const { state, result } = await readyToCreate('User', [201, { user: { userName: 'Tara_asha' } }]);
    const post = await saved(state);
    expect([post.method, post.url, post.headers.username, post.headers.tenant]).toEqual([
      'POST',
      '/api/admin/covid/dependents',
      ME,
      'tenant-1',
    ]);
    const sent = body(post);
    expect(Object.keys(sent)).toEqual(['user']);
    // Pins the full set of keys, including those sent as null, so a field added to or dropped from
    // the sent user shows up here.
    expect(Object.keys(sent.user)).toHaveLength(45);
    expect(sent.user).toMatchObject({
      userName: 'Tara_asha',
      parentUserName: ME,
      roleName: 'User',
      departmentName: DEPARTMENT,
      userRelation: 'Daughter',
      addressLine1: '2 Hill Road',
      addressLine2: '',
      addressLine3: '',
      countryCode: 'IN',
      country: 'IN',
      countryName: 'IN',
      mobileNo: null,
      countryCodeValue: null,
      secondMobileNo: null,
      emailId: null,
      age: null,
      birthDate: null,
      gender: 'Male',
      pregnant: 'No',
      latLongInfo: '13.08,80.27',
    });
    await expect(result).resolves.toBe('Tara_asha');
  });

  it("updates by PUT with the record's names and department, the phones with their dial code, and the loaded comments", async () => {
    // Without a parent, the person's own user name has to be sent as the parent, which is why
    // "nila" is expected twice below.
    const primary = person({ ...CHILD, userRelation: 'PRIMARY', parentUserName: undefined });
    const { state, result } = await open(update(primary), {
      replies: {
        symptoms: [200, [{ fever: 'High', cough: 'Yes', comments: 'since Monday' }]],
        ailments: [200, [{ diabetes: 'Yes', comments: 'on tablets' }]],
      },
    });
    await loaded(state);
    // Needed before the save: until the picker reports a country the dial code is empty. With
    // "+91" the ten digits shown become "919876543210" again.
    state.onCountry(INDIA, true);
    fill(state, { alternatePhone: '9000000001', email: 'nila@example.org' });
    const put = await saved(state);
    expect(put.method).toBe('PUT');
    const sent = body(put);
    expect(Object.keys(sent)).toEqual(['user', 'ailments', 'symptoms']);
    expect(sent.user).toMatchObject({
      userName: 'nila',
      parentUserName: 'nila',
      roleName: 'User',
      departmentName: 'Family Dept',
      addressLine1: '1 Demo Street',
      addressLine2: 'Mylapore',
      addressLine3: '',
      mobileNo: '919876543210',
      countryCodeValue: '91',
      secondMobileNo: '919000000001',
      emailId: 'nila@example.org',
      age: 9,
      bloodGroup: 'B+',
      userStatus: 'ACTIVE',
      latLongInfo: null,
    });
    // The one comment text is sent under both "others" and "comments", and answers the report left
    // out go as "No".
    expect(sent.ailments).toEqual({
      createdBy: null,
      userName: 'nila',
      fatigue: 'No',
      others: 'on tablets',
      departmentName: 'Family Dept',
      lungDisease: 'No',
      diabetes: 'Yes',
      highBP: 'No',
      cardioVascular: 'No',
      hiv: 'No',
      chronic: 'No',
      active: true,
      comments: 'on tablets',
    });
    // The section is a list holding one report. The temperature is null because this form does not
    // ask for it.
    expect(sent.symptoms).toEqual([
      {
        symptomDate: null,
        id: null,
        status: null,
        departmentName: 'Family Dept',
        comments: 'since Monday',
        userName: 'nila',
        temperature: null,
        diarrhea: 'No',
        difficultBreathing: 'No',
        active: true,
        viewed: null,
        runningNose: 'No',
        fever: 'High',
        soreThroat: 'No',
        cough: 'Yes',
        bodyAche: 'No',
        lossOfSmell: 'No',
        lossOfTaste: 'No',
        temperatureType: null,
      },
    ]);
    await expect(result).resolves.toBe('nila');
  });

  // "Yes" is not one of the fever grades offered. It must survive loading and saving unless the
  // member picks a grade, as "Mild" does in the second row.
  it.each([
    ['sends a loaded grade outside the three back unchanged', undefined, 'Yes'],
    ['sends the grade the member picks in its place', 'Mild', 'Mild'],
  ])('%s', async (_c, picked, sentGrade) => {
    const { state } = await open(update(), {
      replies: { symptoms: [200, [{ fever: 'Yes', cough: 'Yes' }]] },
    });
    await loaded(state);
    expect(state.symptoms.fever).toBe('Yes');
    if (picked) state.onSymptomAnswer('fever', picked);
    const sent = body(await saved(state));
    expect(sent.symptoms).toMatchObject([{ fever: sentGrade, cough: 'Yes' }]);
  });

  // The new address contains a comma but is not split, and the old second line must not linger.
  // The symptoms were loaded, yet switching them off keeps them out of the request.
  it('keeps a family member under their parent, sends a changed address whole as line 1, a switched-off section not at all, and pregnancy only for a female', async () => {
    const { state } = await open(update(), { replies: { symptoms: [200, [{ fever: 'Mild' }]] } });
    await loaded(state);
    state.onSymptomsSwitched(false);
    state.onPregnancyChanged('Yes');
    fill(state, { address: '5 New Street, Adyar' });
    const sent = body(await saved(state));
    expect(Object.keys(sent)).toEqual(['user']);
    expect(sent.user).toMatchObject({
      userName: 'nila',
      parentUserName: 'asha',
      addressLine1: '5 New Street, Adyar',
      addressLine2: '',
      addressLine3: '',
      pregnant: 'Yes',
    });
    // Changing the gender back and forth keeps the pregnancy answer on screen; what is sent
    // depends on the gender at the time of the save.
    state.onGenderChanged('Male');
    state.onGenderChanged('Female');
    expect(state.pregnancy).toBe('Yes');
    state.onGenderChanged('Male');
    expect(state.userRecord('x').pregnant).toBe('No');
  });

  it.each([
    ['create', 'Supervisor', 'key_usercreatedsuccessfully'],
    ['create', 'User', 'key_family_member_created_successfully'],
    ['update', 'Supervisor', 'key_user_updated_successfully'],
    ['update', 'User', 'key_family_member_updated_successfully'],
  ])('a %s by a %s announces %s while the busy dialog shows', async (mode, role, key) => {
    const write: [number, unknown] = [200, { user: { userName: 'x' } }];
    const opened =
      mode === 'create'
        ? await readyToCreate(role, write)
        : await open(update(), { role, replies: { write } });
    // Lets both report loads finish first, so they cannot change the state while the save is being
    // watched.
    if (mode === 'update') await loaded(opened.state);
    const seen: [string, number][] = [];
    // Notes each toast with the number of busy dialogs open at that moment; the expected 1 shows
    // that the message comes before the dialog closes.
    const stop = toasts.subscribe(() => {
      if (toasts.current) seen.push([toasts.current.text, opened.busy()]);
    });
    await opened.state.submit();
    stop();
    expect(seen).toEqual([[table[key], 1]]);
    expect(opened.busy()).toBe(0);
    await expect(opened.result).resolves.toBe('x');
  });

  // All three replies count as a success but name no saved person, so the route closes with the
  // fixed word instead of a user name.
  it.each([
    ['201 naming nobody', [201, { user: {}, message: 'ok' }]],
    ['200 with an empty body', [200, '']],
    ['204', [204, '']],
  ] as [string, [number, unknown]][])('a save answered %s closes with "Modified"', async (_what, write) => {
    const { state, result, busy } = await readyToCreate('User', write);
    await state.submit();
    await expect(result).resolves.toBe('Modified');
    expect(busy()).toBe(0);
  });

  // A server message is shown only if it has text; an empty one, an unreadable page or no reply
  // falls back to the general message.
  it.each([
    ['a 400 with a message', [400, { message: 'User name already exists' }], 'User name already exists'],
    ['a 400 with an empty message', [400, { message: '' }], table.key_somethingwentwrong],
    ['a 502 HTML page', [502, '<html>Bad gateway</html>'], table.key_somethingwentwrong],
    ['a dropped connection', undefined, table.key_somethingwentwrong],
  ] as [string, [number, unknown] | undefined, string][])(
    '%s: the alert, the busy dialog closed, the form kept',
    async (_what, write, message) => {
      const { state, navigator, busy } = await readyToCreate('User', write);
      // Replaced by an empty function so that no real alert opens and the call's arguments can be
      // checked.
      const alert = vi.spyOn(Dialogs, 'okAlert').mockImplementation(() => {});
      // Closed only now, after the form is ready, so that the save itself is the request that
      // fails.
      if (!write) await server.close();
      await state.submit();
      expect(alert).toHaveBeenCalledWith(state.context, message);
      expect(busy()).toBe(0);
      expect(navigator.top?.label).toBe('personal_information_screen');
      expect(state.fields.firstName.text).toBe('Tara');
    },
  );
});
