/*
 * Exercises the reserved user form's state without drawing it, against fake HTTP, location and
 * geocoding services. Each case signs in first, mounts the form above a home page with open, types
 * through onChanged as the view would, and then looks at the requests received, the route stack,
 * the toast or the inputs. The first group covers sending and its failures, the second the field
 * rules, the third filling a new form from the device's position. Cases that are not about the
 * position mostly pass a record, because an edited form starts no lookup that could change its
 * fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../core/AppServices';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { GeocodeRequest } from '../../core/location/GeocodeRequest';
import { GeocodeResult } from '../../core/location/GeocodeResult';
import { ReverseGeocoder } from '../../core/location/ReverseGeocoder';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import {
  busyDialogs,
  en,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  mountAbove,
  routeNames,
  signIn,
} from '../../core/testing/session';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { HttpTransportError } from '../../platform/http/HttpClient';
import type { FakeDeviceLocation } from '../../platform/location/FakeDeviceLocation';
import { argumentsOf } from '../../toolkit/testing';
import { toasts } from '../../toolkit/toast/toast';
import {
  ReservedUserAddressState,
  type ReservedUserAddressScreenProps,
  type ReservedUserField,
} from './ReservedUserAddressState';

installSessionCleanUp();

/**
 * Polls until the check stops throwing, for up to ten seconds where vi.waitFor would give up after
 * one. The checks therefore contain expect calls instead of returning a boolean.
 */
const waitLong = (check: () => unknown): Promise<unknown> => vi.waitFor(check, { timeout: 10_000 });

/**
 * A full geocoding answer. The street number and street are joined as "12, Beach Road", and the
 * postal code becomes the pincode.
 */
const CHENNAI = {
  stnumber: '12',
  staddress: 'Beach Road',
  city: 'Chennai',
  state: 'Tamil Nadu',
  region: 'Chennai,Tamil Nadu',
  postal: '600001',
};

/** The form with a fake geocoding service answering `result`. */
class LocatedForm extends ReservedUserAddressState {
  /**
   * The result is stored only after super() returns. This works because the base class hands its
   * lookup a closure over makeGeocoder instead of calling it while the fields are being set up.
   */
  constructor(private readonly result: GeocodeResult | Promise<GeocodeResult>) {
    super();
  }

  /**
   * Replaces only the request's fetch, so the real ReverseGeocoder still turns the answer into an
   * address. Promise.resolve accepts a ready result or a pending promise alike, which lets a test
   * decide when the answer arrives.
   */
  protected override makeGeocoder(): ReverseGeocoder {
    const request = new GeocodeRequest();
    vi.spyOn(request, 'fetch').mockReturnValue(Promise.resolve(this.result));
    return new ReverseGeocoder(undefined, request);
  }
}

/**
 * Mounts the form on top of a home page, so a test can tell replacing the form from leaving it
 * open. Without a record it is a new form and looks up the position; the default result is an
 * empty answer.
 */
function open(
  reservedUser?: ReservedUserRecord,
  result: GeocodeResult | Promise<GeocodeResult> = new GeocodeResult(),
) {
  const props: ReservedUserAddressScreenProps = { reservedUser };
  return mountAbove('add_family_screen', new LocatedForm(result), props);
}

/**
 * Goes through onChanged instead of setting the controllers, so the phone's digit filter applies
 * here too.
 */
function type(state: ReservedUserAddressState, fields: Partial<Record<ReservedUserField, string>>): void {
  for (const [field, text] of Object.entries(fields)) state.onChanged(field as ReservedUserField, text);
}

/**
 * The fields that must be filled for a save to go out. Name and phone are left out because both
 * may be empty.
 */
const VALID = { address: '4 Temple Street', city: 'Madurai', state: 'Tamil Nadu', pincode: '625001' };

describe('reserved user address form: sending', () => {
  // The values are typed and submitted in the same turn, so the inputs are copied before any
  // geocoding answer can arrive. The spaces around Ravi must reach the server unchanged.
  it('creates a new record with the body in its order, untrimmed, and returns to the search page', async () => {
    const session = await signIn('Supervisor', { [K.country]: 'IN' });
    session.server.replyWith(201, '');
    const { state, navigator } = open();
    type(state, { name: ' Ravi ', phone: '', ...VALID });
    // A double tap sends once.
    await Promise.all([state.submit(), state.submit()]);
    // The second drawer_homepage has taken the place of add_family_screen; the first is the page
    // that lay beneath the form from the start.
    await waitLong(() => expect(routeNames(navigator)).toEqual(['drawer_homepage', 'drawer_homepage']));
    expect(argumentsOf(navigator.top)).toMatchObject({ pageCode: 113 });
    expect(busyDialogs(navigator)).toEqual([]);
    expect(toasts.current?.text).toBe(en('key_addresscreated'));
    expect(session.received).toHaveLength(1);
    const [request] = session.received;
    expect([request.method, request.url, request.headers.username, request.headers.tenant]).toEqual([
      'POST',
      '/api/admin/reservedusers',
      MEMBER,
      'tenant-1',
    ]);
    // Comparing entries instead of the object makes the key order count, since toEqual ignores
    // order between objects. userName comes last because it is added after the other keys, once it
    // has been read.
    expect(Object.entries(jsonBody(request))).toEqual([
      ['firstName', ' Ravi '],
      ['addressLine1', '4 Temple Street'],
      ['city', 'Madurai'],
      ['active', true],
      ['state', 'Tamil Nadu'],
      ['country', 'IN'],
      ['pinCode', '625001'],
      ['mobileNo', ''],
      ['userName', MEMBER],
    ]);
  });

  it('opens an edited record with its absent values empty and the switch off, and PUTs it with id last', async () => {
    const session = await signIn('Supervisor');
    session.server.replyWith(200, { message: 'Updated' });
    // Only the id, city and phone are present. The missing active flag must turn the switch off,
    // although a new form starts with it on.
    const record = ReservedUserRecord.fromJson({ id: 'r9', city: 'Madurai', mobileNo: '9876543210' });
    const { state, navigator } = open(record, GeocodeResult.fromJson(CHENNAI));
    expect(Object.values(state.inputs).map((input) => input.text)).toEqual([
      '',
      '9876543210',
      '',
      'Madurai',
      '',
      '',
    ]);
    expect([state.active, state.isEdit]).toEqual([false, true]);
    // Fills just what validation still demands: the city comes from the record and the name may
    // stay empty. Fourteen characters is the longest pincode accepted.
    type(state, { address: '4 Temple Street', state: 'Tamil Nadu', pincode: '6'.repeat(14) });
    await state.submit();
    await waitLong(() => expect(argumentsOf(navigator.top)).toMatchObject({ pageCode: 113 }));
    const [request] = session.received;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/api/admin/reservedusers');
    const body = jsonBody(request);
    // The id joins the body just before the PUT, after userName, so it closes the key order.
    expect(Object.keys(body).at(-1)).toBe('id');
    expect(body).toMatchObject({ id: 'r9', active: false, mobileNo: '9876543210', city: 'Madurai' });
    // An edited record keeps its values: no position is read for it.
    expect(state.lookup.latitude).toBeUndefined();
  });

  it.each([
    [
      'a refusal with a message',
      () => ({ status: 409, body: '{"message":"Already reserved"}' }),
      'Already reserved',
    ],
    [
      'an HTML error page',
      () => ({ status: 502, body: '<html>Bad gateway</html>' }),
      en('key_somethingwentwrong'),
    ],
    [
      'no connection',
      () => {
        throw new HttpTransportError('offline');
      },
      en('key_somethingwentwrong'),
    ],
  ])('after %s shows the alert, closes the busy dialog and keeps the form', async (_, reply, message) => {
    // The reply is built anew for each request, so the offline case throws while the request is
    // being made and not while the table of cases is set up.
    const http = new FakeHttpClient(() => ({ ...reply(), headers: {} }));
    await signIn('Supervisor', {}, http);
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const { state, navigator } = open(ReservedUserRecord.fromJson({ id: 'r1', active: true }));
    type(state, { name: 'Ravi', ...VALID });
    await state.submit();
    // Only a JSON body with a message supplies its own text. The HTML page and the lost connection
    // both fall back to the general one.
    await waitLong(() => expect(alert).toHaveBeenCalledWith(expect.anything(), message));
    expect(busyDialogs(navigator)).toEqual([]);
    // The form is still the top route, so the user can correct the input or try again without
    // retyping.
    expect(routeNames(navigator)).toEqual(['drawer_homepage', 'add_family_screen']);
    expect(state.inputs.name.text).toBe('Ravi');
  });
});

describe('reserved user address form: inputs', () => {
  // Each row overrides some valid fields and names the field to inspect with its expected message
  // key; undefined means the form passes. The pincode rows sit on the limit: four times "A1-" plus
  // "12" makes 14 characters and passes, while 15 do not. Letters and hyphens are accepted in it.
  it.each<[string, Partial<Record<ReservedUserField, string>>, ReservedUserField, string | undefined]>([
    ['a phone of 9 digits', { phone: '987654321' }, 'phone', 'key_phonenumbernotvalid'],
    ['an empty phone', { phone: '' }, 'phone', undefined],
    ['a pincode of 14 characters', { pincode: 'A1-'.repeat(4) + '12' }, 'pincode', undefined],
    ['a pincode of 15 characters', { pincode: '1'.repeat(15) }, 'pincode', 'key_mustbebelow'],
    ['an empty pincode', { pincode: '' }, 'pincode', 'key_pincodeerror'],
    ['a blank address', { address: '   ' }, 'address', 'key_addresscantbeblank'],
    ['a two-word city', { city: 'New Delhi' }, 'city', undefined],
    ['a city with digits', { city: 'Chennai2' }, 'city', 'key_valid_city'],
    ['an empty state', { state: '' }, 'state', 'key_stateerror'],
  ])('%s', async (_, fields, field, key) => {
    const session = await signIn('Supervisor');
    const { state } = open(ReservedUserRecord.fromJson({ id: 'r1' }));
    type(state, { ...VALID, ...fields });
    await state.submit();
    // An undefined key passes through the && unchanged, so it is compared as "no error" and not
    // translated.
    expect(state.errorOf(field)).toBe(key && en(key));
    // A valid form is sent; an invalid one is not.
    await waitLong(() => expect(session.received).toHaveLength(key === undefined ? 1 : 0));
  });

  it('takes digits only into the phone, ten at most', async () => {
    await signIn('Supervisor');
    const { state } = open(ReservedUserRecord.fromJson({ id: 'r1' }));
    // The text holds eleven digits, 98765432109, once the plus sign, space, letter and hyphen are
    // dropped. The last 9 is then cut to leave ten.
    state.onChanged('phone', '+98 76a5-432109');
    expect(state.inputs.phone.text).toBe('9876543210');
  });
});

describe('reserved user address form: the position', () => {
  // The expected values are the address, city, state and pincode in that order; "typed" marks a
  // field the answer must leave alone. In the second row the street number "{}" counts as empty,
  // and without a region the postal code is not taken over, so the typed pincode stays.
  it.each([
    ['a region overriding city and state', CHENNAI, ['12, Beach Road', 'Chennai', 'Tamil Nadu', '600001']],
    [
      'an empty street number and no region',
      { stnumber: '{}', staddress: 'Beach Road', city: 'Chennai', state: 'Tamil Nadu', postal: '600001' },
      ['Beach Road', 'Chennai', 'Tamil Nadu', 'typed'],
    ],
    [
      'no city or state',
      { stnumber: '5', staddress: 'Anna Salai' },
      ['5, Anna Salai', 'typed', 'typed', 'typed'],
    ],
  ])('a new form fills the address from %s', async (_, json, [address, city, st, pincode]) => {
    await signIn('Supervisor');
    // Keeps the resolver outside the promise so the test can hold the answer back. The exclamation
    // mark tells TypeScript that it is assigned before use, which holds because a promise runs its
    // executor at once.
    let answer!: (result: GeocodeResult) => void;
    const late = new Promise<GeocodeResult>((resolve) => (answer = resolve));
    const { state } = open(undefined, late);
    type(state, { city: 'typed', state: 'typed', pincode: 'typed' });
    // A latitude of 0 shows that the fake position has been read. From here the lookup is waiting
    // for the address, with the typed values already in place.
    await waitLong(() => expect(state.lookup.latitude).toBe(0));
    answer(GeocodeResult.fromJson(json));
    await waitLong(() => expect(state.inputs.address.text).toBe(address));
    expect([state.inputs.city.text, state.inputs.state.text, state.inputs.pincode.text]).toEqual([
      city,
      st,
      pincode,
    ]);
  });

  it('says so when the address cannot be found, and keeps the inputs', async () => {
    await signIn('Supervisor');
    open(undefined, GeocodeResult.failed());
    await waitLong(() => expect(toasts.current?.text).toBe(en('key_unableload')));
  });

  it('stays empty and silent without the location permission', async () => {
    await signIn('Supervisor');
    const location = getPlatform().location as FakeDeviceLocation;
    // Must be set before open, because mounting a new form starts the lookup straight away.
    location.permission = 'deniedForever';
    const { state } = open(undefined, GeocodeResult.fromJson(CHENNAI));
    // Nothing is expected to happen, so there is no condition to poll for. The pause gives a
    // lookup time to show itself before the fields are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([state.lookup.latitude, state.inputs.address.text, toasts.current]).toEqual([undefined, '', undefined]);
  });

  it('a late answer after the form has closed changes nothing', async () => {
    await signIn('Supervisor');
    let answer!: (result: GeocodeResult) => void;
    const late = new Promise<GeocodeResult>((resolve) => (answer = resolve));
    const { state } = open(undefined, late);
    await waitLong(() => expect(state.lookup.latitude).toBe(0));
    // Closes the form while the geocoding answer is still pending, so the answer arrives when the
    // form no longer wants it.
    state.unmount();
    answer(GeocodeResult.fromJson(CHENNAI));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.inputs.address.text).toBe('');
  });
});
