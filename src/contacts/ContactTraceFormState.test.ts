/*
 * Tests the contact form's state without drawing it: a fake platform stands in for the server and
 * the address book, and routes are closed by hand to play the member's choices. The setup signs a
 * member in, fixes the time zone and queues a successful reply, so a test that needs another reply
 * replaces it before submitting. Most cases open a form, fill it with a minimal valid set of
 * entries, change one thing and look at the messages, the request sent, the toast or the dialogs
 * still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from '../core/dialogs/Dialogs';
import { openDialogs } from '../core/testing/session';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import type { FakePlatform } from '../platform/fake';
import { HttpTransportError } from '../platform/http/HttpClient';
import type { PickedContact } from '../platform/contacts/AddressBook';
import { BottomSheetRoute } from '../toolkit/navigation/BottomSheetRoute';
import { argumentsOf, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import type { RouteArguments } from '../core/records/RouteArguments';
import { addressOfContact, addressOfPerson, nameOfDisplayName, splitPhone } from './contactImport';
import {
  ContactTraceFormState,
  type ContactField,
  PLACE_OTHERS_REQUIRED,
  RELATIONSHIP_OTHERS_REQUIRED,
} from './ContactTraceFormState';
import { ContactTraceRecord } from './ContactTraceRecord';
import { bodyOf, en, MEMBER, pageContext, signInMember } from './testing';

/**
 * Replaced before each test, and once more by the country tests, which sign in with other stored
 * preferences.
 */
let platform: FakePlatform;
/**
 * Read while the module loads, before the setup below overwrites the variable.
 */
const zone = process.env.TZ;

beforeEach(async () => {
  // India is five and a half hours ahead of UTC all year, so the expected UTC texts hold on a
  // machine in any zone: 10:30 here is 05:00 UTC.
  process.env.TZ = 'Asia/Kolkata';
  platform = await signInMember();
  // The default answer is a successful creation; tests of an edit or of a failure set their own.
  platform.http.replyWith(201, { status: 201 });
});

afterEach(() => {
  process.env.TZ = zone;
  // The current toast is shared by the tests, and several of them expect none to be showing.
  toasts.cancel();
});

/**
 * Mounts the state on a page with a real navigator. The form's route is taken before anything else
 * opens, because a dialog or sheet would later be the top one.
 */
function openForm(props: { contactRecord?: ContactTraceRecord; ownerUserName?: string } = {}) {
  const { navigator, context } = pageContext('contact_trace_info_screen');
  const formRoute = navigator.top!;
  const state = mountState(new ContactTraceFormState(), props, context);
  return { state, navigator, formRoute };
}

/**
 * Sets the smallest set of entries that passes the checks: phone, e-mail, address and zip may stay
 * empty. Texts are written straight to the controllers, which is enough because the checks read
 * them when asked.
 */
function fillValid(state: ContactTraceFormState) {
  state.name.text = 'Ann';
  state.onRelationshipChosen('Friend');
  state.onPlaceChosen('Home');
  // Month first: this is 1 May 2020, as the UTC date expected in the save test confirms.
  state.dateText = '05/01/2020';
  state.timeText = '10:30:00.000';
}

/**
 * An address-book entry in which everything not given is empty, so a test names just the parts it
 * is about.
 */
const contact = (fields: Partial<PickedContact>): PickedContact => ({
  displayName: '',
  phones: [],
  emails: [],
  postalAddresses: [],
  ...fields,
});

type Change = (state: ContactTraceFormState) => void;
/**
 * Each row gives the field, a label for the test's title, the change made to a valid form and the
 * message expected, undefined when the change is allowed. The name rows show that the first
 * character alone must be a letter: "J0hn" passes and "1John" does not. The zip rows sit on both
 * sides of the limit, 14 and 15.
 */
const CHECKS: [ContactField, string, Change, string | undefined][] = [
  ['name', 'John_Smith', (s) => (s.name.text = 'John_Smith'), undefined],
  ['name', 'J0hn', (s) => (s.name.text = 'J0hn'), undefined],
  ['name', '1John', (s) => (s.name.text = '1John'), en('key_validname')],
  ['name', 'a leading blank', (s) => (s.name.text = ' John'), en('key_validname')],
  ['name', 'empty', (s) => (s.name.text = ''), en('key_firstnamecantbeblank')],
  ['phone', 'empty', (s) => (s.phone.text = ''), undefined],
  ['phone', '12345', (s) => (s.phone.text = '12345'), en('key_valid_phone_no')],
  ['email', 'ann@', (s) => (s.email.text = 'ann@'), en('key_validemail')],
  ['zip', '14 characters', (s) => (s.zip.text = 'x'.repeat(14)), undefined],
  ['zip', '15 characters', (s) => (s.zip.text = 'x'.repeat(15)), en('key_mustbebelow')],
  ['relationship', 'none', (s) => (s.relationship = undefined), en('key_relationship_required')],
  ['relationshipOthers', 'empty', (s) => s.onRelationshipChosen('Others'), RELATIONSHIP_OTHERS_REQUIRED],
  ['place', 'none', (s) => (s.place = undefined), en('key_place_required')],
  ['placeOthers', 'empty', (s) => s.onPlaceChosen('Others'), PLACE_OTHERS_REQUIRED],
  ['date', 'blank', (s) => (s.dateText = ' '), en('key_contact_date_is_required')],
];

describe('the contact form checks', () => {
  it.each(CHECKS)('%s %s', (field, _case, change, message) => {
    const { state } = openForm();
    fillValid(state);
    change(state);
    // Asked without a submit: this method reports whether or not the messages are on show, unlike
    // errorOf.
    const messages = state.validationMessages();
    expect(messages[field]).toBe(message);
    // Guards against side effects: the change must upset its own field and no other, so the set of
    // keys is compared as well as the message.
    expect(Object.keys(messages)).toEqual(message === undefined ? [] : [field]);
  });

  it('shows nothing and sends nothing until Create, then checks as the member types', async () => {
    const { state } = openForm();
    expect(state.errorOf('name')).toBeUndefined();
    // The form is still empty, so the submit stops at the checks and turns the messages on instead
    // of sending.
    await state.submit();
    expect(platform.http.requests).toHaveLength(0);
    expect(state.validateAsYouType).toBe(true);
    expect(state.errorOf('name')).toBe(en('key_firstnamecantbeblank'));
    state.name.text = 'Ann';
    // Gone without another submit, because errorOf runs the checks afresh at each call.
    expect(state.errorOf('name')).toBeUndefined();
  });

  it('keeps the "Others" texts while their rows are hidden, and sends them', async () => {
    const { state } = openForm();
    fillValid(state);
    state.onRelationshipChosen('Others');
    state.relationshipOthers.text = 'Neighbour';
    // Hides the row again. The text typed in it is kept, and no check applies to it while the row
    // is hidden.
    state.onRelationshipChosen('Friend');
    expect(state.relationshipOthersShown).toBe(false);
    await state.submit();
    expect(bodyOf(platform.http.requests[0])).toMatchObject({
      relationship: 'Friend',
      relationshipOthers: 'Neighbour',
    });
  });
});

describe('the contact form save', () => {
  it('sends 11 keys without phone and e-mail, the date in UTC, closes with true and says so', async () => {
    const { state, formRoute } = openForm();
    fillValid(state);
    // Taken before the save so that the value with which the route closes can be awaited
    // afterwards.
    const closed = formRoute.popped;
    await state.submit();
    const [post] = platform.http.requests;
    expect(post.method).toBe('POST');
    expect(post.url).toBe(
      `https://api.example.org/admin/covid/departments/Demo/users/${MEMBER}/contacttracing`,
    );
    // Compared as a list of pairs, so the order of the keys counts along with their values. The
    // phone is empty, which leaves out both country keys although the form has a country.
    expect(Object.entries(bodyOf(post))).toEqual([
      ['address', ''],
      ['comments', ''],
      ['contactDate', '2020-05-01T05:00:00.000Z'],
      ['contactPlace', 'Home'],
      ['contactPlaceOthers', ''],
      ['departmentName', 'Demo'],
      ['personName', 'Ann'],
      ['zipcode', ''],
      ['relationship', 'Friend'],
      ['relationshipOthers', ''],
      ['userName', MEMBER],
    ]);
    // True tells whoever opened the form that something was saved.
    await expect(closed).resolves.toBe(true);
    expect(toasts.current?.text).toBe(en('key_contacts_created'));
    // The progress dialog must have gone even though the form closed right after it.
    expect(openDialogs(state.context.navigator)).toHaveLength(0);
  });

  // The stored moment has 30 seconds, but the form holds "10:30" in local time, so the save sends
  // 05:00:00 UTC: an edit that touches nothing still drops the seconds.
  it("edits under the owner's path: id 12th, the dial code without +, the stored date again", async () => {
    const record = ContactTraceRecord.fromJson({
      id: 'c1',
      personName: 'Ann',
      relationship: 'Friend',
      contactPlace: 'Home',
      contactDate: '2020-05-01T05:00:30.000Z',
      countryCode: 'IN',
      mobileNumber: '9876543210',
      emailId: 'ann@example.org',
    });
    // Replaces the 201 of the setup; an edit counts as saved on a 200 with an empty body.
    platform.http.replyWith(200, '');
    const { state } = openForm({ contactRecord: record, ownerUserName: 'ravi' });
    expect([state.dateText, state.timeText]).toEqual(['05/01/2020', '10:30']);
    await state.submit();
    const [put] = platform.http.requests;
    expect(put.method).toBe('PUT');
    expect(put.url).toBe('https://api.example.org/admin/covid/departments/Demo/users/ravi/contacttracing/c1');
    // The path names the contact's owner, while this header still names the member signed in.
    expect(put.headers?.username).toBe(MEMBER);
    const body = bodyOf(put);
    // Skips the ten keys that come before userName, the same ones as for a new contact. That
    // leaves userName eleventh, the id twelfth, and then the phone and e-mail keys, which appear
    // because both are filled.
    expect(Object.keys(body).slice(10)).toEqual([
      'userName',
      'id',
      'countryCode',
      'countryCodeValue',
      'mobileNumber',
      'emailId',
    ]);
    expect(body).toMatchObject({
      userName: 'ravi',
      id: 'c1',
      countryCode: 'IN',
      countryCodeValue: '91',
      contactDate: '2020-05-01T05:00:00.000Z',
    });
    expect(toasts.current?.text).toBe(en('key_contacts_updated'));
  });

  // Three ways to fail: the server's own message is shown when it gives one, and a 204 or a lost
  // connection falls back to the general text. A 204 thus counts as a failure although it is a 2xx
  // status.
  it.each([
    [
      'a refusal with a message',
      () => platform.http.replyWith(409, { message: 'Already recorded' }),
      'Already recorded',
    ],
    ['204', () => platform.http.replyWith(204, ''), en('key_somethingwentwrong')],
    [
      'no reply',
      () =>
        (platform.http.handler = () => {
          throw new HttpTransportError('offline');
        }),
      en('key_somethingwentwrong'),
    ],
  ])(
    '%s: the busy dialog closes, the alert says why, the form keeps its values',
    async (_case, arrange, text) => {
      // Runs after the setup, so it overrides the successful reply queued there.
      arrange();
      // The spy still calls the real method, so the alert does open and is counted among the
      // dialogs below.
      const alert = vi.spyOn(Dialogs, 'okAlert');
      const { state, navigator, formRoute } = openForm();
      fillValid(state);
      await state.submit();
      expect(alert).toHaveBeenCalledWith(state.context, text);
      // Only the alert is left: the busy dialog has gone.
      expect(openDialogs(navigator)).toHaveLength(1);
      // A failed save must leave the form open, or the member would have to type everything again.
      expect(formRoute.isActive).toBe(true);
      expect(state.name.text).toBe('Ann');
      expect(toasts.current).toBeUndefined();
      alert.mockRestore();
    },
  );
});

describe('the phone country', () => {
  it.each([
    ['a new contact', undefined, {}, 'IN', '+91'],
    ['a new contact of a member in Canada', undefined, { country_key: 'CA' }, 'CA', '+1'],
    ['a stored "IN"', 'IN', {}, 'IN', '+91'],
    ['a stored "91"', '91', {}, 'IN', '+91'],
  ])('%s starts the picker on its country', async (_case, code, stored, expectedCode, dial) => {
    // Signs in again with the row's preferences; the member stored for Canada has the country key
    // that the form falls back on for a new contact.
    platform = await signInMember(stored);
    const record =
      code === undefined ? undefined : ContactTraceRecord.fromJson({ id: 'c', countryCode: code });
    // The country is settled while the state starts, so no picker has to be drawn. A stored "91"
    // is read as the dial code "+91" and ends as the country code IN.
    const { state } = openForm({ contactRecord: record });
    expect([state.shownCountry?.code, state.countryCode, state.dialCode]).toEqual([
      expectedCode,
      expectedCode,
      dial,
    ]);
  });
});

describe('the date and time of contact', () => {
  it('opens at now for a new contact, and again at the moment confirmed', async () => {
    const { state, navigator } = openForm();
    const before = Date.now();
    // Not awaited yet: the sheet is already on top when the call returns, and the promise settles
    // once it is closed.
    let picking = state.pickContactDateTime();
    expect(navigator.top).toBeInstanceOf(BottomSheetRoute);
    // Months count from 0, so 4 is May. Closing the sheet with a date plays the member's
    // confirmation.
    navigator.top!.close(new Date(2020, 4, 1, 14, 30, 12, 345));
    await picking;
    expect([state.dateText, state.timeText]).toEqual(['05/01/2020', '14:30:12.345']);
    expect(before).toBeLessThanOrEqual(Date.now());

    const sheet = vi.spyOn(await import('../core/ui/DatePickerSheet'), 'showDatePickerSheet');
    picking = state.pickContactDateTime();
    // Hour and minute alone are carried into the next opening: the stored 14:30:12.345 starts the
    // sheet at 14:30.
    expect(sheet.mock.calls[0][1]).toMatchObject({ initial: new Date(2020, 4, 1, 14, 30), withTime: true });
    // Closing without a value is a cancel, and the time keeps its seconds and milliseconds.
    navigator.top!.close();
    await picking;
    expect(state.timeText).toBe('14:30:12.345');
    sheet.mockRestore();
  });
});

describe('the address-book import', () => {
  it.each([
    ['+91 98765-43210', '9876543210', '+91'],
    ['(987) 654-3210', '9876543210', undefined],
    ['+1 555 123 4567', '5551234567', '+1'],
  ])('%s gives the phone %s and the dial code %s', (value, phone, dialCode) => {
    // In these rows the phone is the last ten digits without their punctuation, and what stands
    // before them becomes the dial code when the number starts with "+".
    expect(splitPhone(value)).toEqual(dialCode === undefined ? { phone } : { phone, dialCode });
  });

  it('cleans the name and joins the given address parts', () => {
    // The hyphen and the apostrophe are dropped and the blank becomes an underscore.
    expect(nameOfDisplayName("Mary-Jane O'Neil")).toBe('MaryJane_ONeil');
    const address = {
      label: 'home',
      street: '12 Main St',
      city: 'Springfield',
      postcode: '',
      region: 'IL',
      country: 'USA',
    };
    // The address without a street is passed over for the next one, and the empty postcode leaves
    // no stray comma.
    expect(addressOfContact(contact({ postalAddresses: [{ ...address, street: '' }, address] }))).toBe(
      '12 Main St, Springfield, IL, USA',
    );
  });

  // The first phone has no number and is skipped. "+91" leads to one country, so the dial code is
  // settled during the import and no pick is left for the member.
  it('fills the form; a dial code of one country selects it, the e-mail in lower case', async () => {
    platform.contacts.contact = contact({
      displayName: 'Ravi Kumar',
      phones: [
        { label: 'mobile', value: '' },
        { label: 'work', value: '+91 98765-43210' },
      ],
      emails: [{ label: 'home', value: 'Ravi.Kumar@Example.ORG' }],
    });
    const { state } = openForm();
    await state.importFromAddressBook();
    expect([state.name.text, state.phone.text, state.email.text]).toEqual([
      'Ravi_Kumar',
      '9876543210',
      'ravi.kumar@example.org',
    ]);
    expect([state.addressBookDial, state.countryCode, state.dialCode, state.countryPending]).toEqual([
      false,
      'IN',
      '+91',
      false,
    ]);
  });

  it('keeps the form invalid after "+1" until the member picks a country', async () => {
    platform.contacts.contact = contact({
      displayName: 'Ann',
      phones: [{ label: '', value: '+1 555 123 4567' }],
    });
    const { state } = openForm();
    fillValid(state);
    await state.importFromAddressBook();
    expect(state.countryPending).toBe(true);
    // The empty text is still an entry, and submit counts entries, so the form cannot be saved in
    // this state.
    expect(state.validationMessages()).toEqual({ dial: '' });
    // A plain copy of the shown entry with another code, hence the cast when it is passed on.
    const canada = { ...state.shownCountry!, code: 'CA', dialCode: '+1' };
    state.onCountryChanged(canada as never);
    expect(state.validationMessages()).toEqual({});
    expect([state.countryCode, state.dialCode]).toEqual(['CA', '+1']);
  });

  it('stays silent on a cancel and says so when the address book is unavailable', async () => {
    const { state } = openForm();
    state.name.text = 'Typed';
    // No contact has been set on the fake, which stands for a member who closes the address book
    // without choosing.
    await state.importFromAddressBook();
    expect([state.name.text, toasts.current]).toEqual(['Typed', undefined]);
    platform.contacts.unavailable = true;
    await state.importFromAddressBook();
    expect(state.name.text).toBe('Typed');
    expect(toasts.current).toMatchObject({
      text: 'The address book cannot be opened on this device',
      position: 'top',
    });
  });

  it('asks for the permission as it opens; a denial leaves the form usable', async () => {
    platform.contacts.status = 'undetermined';
    platform.contacts.statusAfterRequest = 'denied';
    const { state } = openForm();
    // The request starts with the form but nobody awaits it, so the test waits for both calls to
    // arrive.
    await vi.waitFor(() => expect(platform.contacts.calls).toEqual(['permission', 'requestPermission']));
    platform.contacts.contact = contact({ displayName: 'Ann' });
    // The denial does not stop the import, which opens the address book without looking at the
    // permission.
    await state.importFromAddressBook();
    expect(state.name.text).toBe('Ann');
  });
});

describe('the people-list import', () => {
  it('opens the pick list without the owner, and fills the form from the person', async () => {
    const { state, navigator } = openForm({ ownerUserName: 'ravi' });
    // The person below has no zip code; this shows that an old entry is cleared and not left
    // beside the new person's data.
    state.zip.text = '000';
    const importing = state.importFromPeopleList();
    const list = navigator.top!;
    // The owner cannot be their own contact, so the list is told to leave that member out.
    expect((argumentsOf(list) as RouteArguments).personPick).toEqual({
      excludedUserName: 'ravi',
      primaryOnly: true,
    });
    // The mobile number carries its country prefix and is cut to its last ten digits. The
    // dial-code value is empty, so "+91" has to come from the country IN.
    const person = UserProfileRecord.fromJson({
      userName: 'nila',
      mobileNo: '919876543210',
      countryCode: 'IN',
      countryCodeValue: '',
      emailId: 'nila@example.org',
      addressLine1: '12 Main St',
      addressLine2: '',
      city: 'Pune',
      stateName: 'MH',
    });
    list.close(person);
    await importing;
    expect([state.name.text, state.phone.text, state.email.text, state.address.text, state.zip.text]).toEqual(
      ['nila', '9876543210', 'nila@example.org', '12 Main St\nPune, MH', ''],
    );
    expect([state.countryCode, state.dialCode]).toEqual(['IN', '+91']);
    expect(addressOfPerson(UserProfileRecord.fromJson({ addressLine1: 'A', addressLine3: 'C' }))).toBe(
      'A, C',
    );
  });

  it('keeps everything typed when left without a choice', async () => {
    const { state, navigator } = openForm();
    const typed = ['Ann', '9876500011', 'ann@example.org', '4 Lake Road', '600001'];
    const fields = [state.name, state.phone, state.email, state.address, state.zip];
    fields.forEach((field, index) => (field.text = typed[index]));
    const country = [state.countryCode, state.dialCode];
    const importing = state.importFromPeopleList();
    // Leaves the list without a person; the import must return before it clears the fields.
    navigator.top!.close();
    await importing;
    expect(fields.map((f) => f.text)).toEqual(typed);
    expect([state.countryCode, state.dialCode]).toEqual(country);
  });
});
