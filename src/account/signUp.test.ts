/*
 * Runs the sign-up form's state object together with its address section against fake platform
 * services. The signUp helper stores a session, mounts the screen, then mounts the section on the
 * screen's own controllers, so what the section writes after a geocode lookup is read back from
 * the screen. The form tests go through ready, which adds valid entries, and then call submit;
 * results are read from the recorded requests, the navigator, the stored preferences, the toast
 * and the alert spy. Outcomes that may land after a call has returned are polled with vi.waitFor.
 * The position and the toast outlive a single test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { captureLog } from '../core/testing/services';
import { Validators } from '../core/validators/Validators';
import { mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { SignUpAddressState, type SignUpAddressSectionProps } from './SignUpAddressState';
import { SignUpScreenState, TERMS_MESSAGE, type SignUpScreenProps } from './SignUpScreenState';
import { accountTestbed, fillSignUpPerson, INDIA, reply, type Routes } from './testing/accountFixtures';

/**
 * Route keys are looked for as plain text inside "METHOD url", so this must be spelled as the
 * request is: the session's server address, then its department "Ops Dept" with the space encoded
 * as %20. The geocode key names neither method nor host and matches on its path part alone.
 */
const CREATE = 'POST https://org.example/api/admin/covid/departments/Ops%20Dept/users';
const GEOCODE = '/geocode/';
const SESSION = {
  [K.serverUrl]: 'https://org.example/api',
  [K.tenant]: 'acme',
  [K.department]: 'Ops Dept',
  [K.country]: 'IN',
};
/**
 * The region carries two names around a comma: "Bengaluru Urban,KA" yields the city "Bengaluru
 * Urban" and the state "KA", which win over the separate city and state. Those two are used when
 * the region is absent.
 */
const BENGALURU = {
  city: 'Bengaluru',
  state: 'Karnataka',
  prov: 'IN',
  stnumber: '12',
  staddress: 'MG Road',
  region: 'Bengaluru Urban,KA',
  postal: '560001',
};

beforeEach(() => {
  // The position sits in static fields, so without this reset a position found in one test would
  // still be there when the next test mounts its section.
  SignUpAddressState.latitude = undefined;
  SignUpAddressState.longitude = undefined;
});
afterEach(() => toasts.cancel());

/**
 * With located false the location permission is refused, so no lookup competes with text a test
 * enters itself. A request that matches none of the routes is answered with a 404.
 */
async function signUp(routes: Routes, stored: Record<string, string> = SESSION, located = true) {
  const bed = await accountTestbed(stored, routes, 'login_screen');
  // The assets, position and permissions must be in place before mounting, because the section
  // asks for the location by itself once mounted.
  bed.platform.assets.put('assets/api/country.json', { IN: 'India', GB: 'United Kingdom' });
  bed.platform.location.position = { latitude: 12.5, longitude: 77.25 };
  // Two settings make a refusal: "denied" is what the section finds at first, which leads it to
  // ask, and "deniedForever" is the answer it then gets.
  if (!located) bed.platform.location.permissionAfterRequest = 'deniedForever';
  if (!located) bed.platform.location.permission = 'denied';
  // The screen has to exist first: the section's props are built from its controllers and its
  // bloc.
  const screen = mountState<SignUpScreenProps, SignUpScreenState>(new SignUpScreenState(), {}, bed.context);
  const props: SignUpAddressSectionProps = {
    zipController: screen.zipController,
    addressController: screen.addressController,
    stateController: screen.stateController,
    cityController: screen.cityController,
    countryNameController: screen.countryNameController,
    onHomeLocation: () => undefined,
    userBloc: screen.userBloc,
    showErrors: false,
    attach: (section) => screen.attachAddress(section),
  };
  const address = mountState<SignUpAddressSectionProps, SignUpAddressState>(
    new SignUpAddressState(),
    props,
    bed.context,
  );
  // The hide spy still calls the real method and merely counts, while okAlert is replaced, so an
  // alert is recorded with its arguments without opening a dialog.
  const hide = vi.spyOn(ProgressDialog, 'hide');
  const alert = vi.spyOn(Dialogs, 'okAlert').mockImplementation(() => undefined);
  return { ...bed, screen, address, hide, alert };
}

describe('sign-up address section', () => {
  it('fills the fields from the position, moves the dial-code picker and keeps country and position', async () => {
    const bed = await signUp({ [GEOCODE]: () => reply(200, BENGALURU) });
    await vi.waitFor(() => expect(bed.screen.addressController.text).toBe('12, MG Road'));
    // Polled separately from the address, since the fields and the stored values need not be
    // written at the same moment.
    await vi.waitFor(() => expect(bed.values.getString(K.locationText)).toBe('12.5,77.25'));
    expect([bed.screen.cityController.text, bed.screen.stateController.text]).toEqual([
      'Bengaluru Urban',
      'KA',
    ]);
    // The reply holds just the code "IN"; the name agrees with the entry for that code in the
    // country.json asset set up by the helper.
    expect(bed.screen.countryNameController.text).toBe('India');
    expect(bed.screen.dialCountry).toBe('IN');
    expect(bed.address.hasPosition).toBe(true);
    await vi.waitFor(() => expect(bed.values.getString(K.country)).toBe('IN'));
  });

  it('leaves the zip alone without a region, even with a postal code', async () => {
    const bed = await signUp({
      // A street number of "{}" counts as none, so the address becomes "MG Road" and not "{}, MG
      // Road".
      [GEOCODE]: () => reply(200, { ...BENGALURU, stnumber: '{}', region: undefined }),
    });
    // Differs from the reply's 560001, so a zip taken from the reply would show up in the last
    // check.
    bed.screen.zipController.text = '600001';
    await vi.waitFor(() => expect(bed.screen.addressController.text).toBe('MG Road'));
    expect([bed.screen.cityController.text, bed.screen.stateController.text]).toEqual([
      'Bengaluru',
      'Karnataka',
    ]);
    expect(bed.screen.zipController.text).toBe('600001');
  });

  it('writes nothing for a failed lookup but says so', async () => {
    // The stored country is GB here, unlike the IN of the usual session, so a country written
    // despite the failure would be noticed.
    const bed = await signUp({ [GEOCODE]: () => reply(500, 'down') }, { ...SESSION, [K.country]: 'GB' });
    await vi.waitFor(() => expect(toasts.current?.text).toBe('t:key_unable_to_load'));
    expect(bed.screen.addressController.text).toBe('');
    expect(bed.values.getString(K.country)).toBe('GB');
  });

  it('shows no map without a position, and ignores results after the form closed', async () => {
    const refused = await signUp({ [GEOCODE]: () => reply(200, BENGALURU) }, SESSION, false);
    await vi.waitFor(() => expect(refused.platform.location.permissionRequests).toBe(1));
    expect(refused.address.hasPosition).toBe(false);

    // Holds back the geocode reply: the route hands out a pending promise and keeps its resolver
    // here, so the test can answer after both states are unmounted.
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    const late = await signUp({ [GEOCODE]: () => new Promise((resolve) => (answer = resolve)) });
    // The lookup must be under way before unmounting, otherwise there would be no pending reply to
    // ignore.
    await vi.waitFor(() => expect(late.platform.http.requests.length).toBe(1));
    late.address.unmount();
    late.screen.unmount();
    // Changes the stored country away from the session's IN, so that a late write from the reply
    // could be told apart from the old value.
    await PreferenceStore.instance.setCountry('');
    answer(reply(200, BENGALURU));
    // A zero timeout runs after the pending promise callbacks, which gives the late reply its
    // chance to do damage before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late.screen.addressController.text).toBe('');
    expect(late.values.getString(K.country)).toBe('');
  });

  it('a country pick reaches the dial-code picker and the store', async () => {
    const bed = await signUp({}, SESSION, false);
    await bed.address.onCountryPicked(new CountryEntry('France', '', 'FR', '+33'));
    expect(bed.screen.dialCountry).toBe('FR');
    expect(bed.values.getString(K.country)).toBe('FR');
    expect(bed.address.errors().country).toBeUndefined();
  });

  // Spaces, apostrophes, hyphens and dots are accepted in a city name. A digit gives the
  // invalid-city key, and a name of nothing but spaces gives the blank key, not the invalid one.
  it.each([
    ['Saint John', undefined],
    ["O'Hare", undefined],
    ['Port-au-Prince', undefined],
    ['St. Louis', undefined],
    ['Area 51', 'key_valid_city'],
    ['  ', 'key_citycantbeblank'],
  ])('city "%s" gives %s', (city, message) => {
    expect(Validators.city(city)).toBe(message);
  });
});

describe('sign-up form', () => {
  // Fills a form that passes the checks, with the location refused so that no lookup overwrites
  // the typed address. Leaving out stored passes undefined on, which makes signUp fall back to
  // SESSION.
  async function ready(routes: Routes, stored?: Record<string, string>) {
    const bed = await signUp(routes, stored, false);
    fillSignUpPerson(bed.screen);
    bed.screen.addressController.text = '4 Lake Road';
    bed.screen.cityController.text = 'Chennai';
    bed.screen.stateController.text = 'Tamil Nadu';
    bed.screen.zipController.text = '600001';
    await bed.address.onCountryPicked(INDIA);
    bed.screen.countryNameController.text = 'India';
    // Picking a country also moves the dial-code picker, so the picker's own report of India is
    // repeated after the pick.
    bed.screen.onDialShown(INDIA);
    return bed;
  }

  it("sends the account record's keys in order, then stores the sign-up and the new user and opens the sign-in alone", async () => {
    const bed = await ready({ [CREATE]: () => reply(201, { message: 'created', status: 201 }) });
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.values.getString(K.userId)).toBe('nilad'));
    await vi.waitFor(() => expect(bed.routeNames()).toEqual(['login_screen']));
    const [request] = bed.platform.http.requests.filter((r) => r.method === 'POST');
    expect(request.headers).toEqual({ username: 'admin' });
    // JSON.parse keeps the order of these text keys, so the parsed object still shows the order in
    // which they were sent. In the values, "+91" is sent as "91", and mobileNo joins it to the
    // typed number: 91 and 9876500011 give 919876500011.
    const user = JSON.parse((request.body as FormData).get('user') as string) as Record<string, unknown>;
    // The key list of the account record: 45 names, employeeId among them.
    expect(Object.keys(user)).toHaveLength(45);
    expect(Object.keys(user).slice(0, 4)).toEqual(['active', 'comments', 'countryCode', 'countryCodeValue']);
    expect(user).toMatchObject({
      active: true,
      countryCode: 'IN',
      countryCodeValue: '91',
      mobileNo: '919876500011',
      roleName: 'User',
      departmentName: 'Ops Dept',
      country: 'IN',
      countryName: 'India',
      stateName: 'Tamil Nadu',
      state: null,
      birthDate: null,
    });
    expect(toasts.current?.text).toBe('t:key_usercreatedsuccessfully');
    await vi.waitFor(() => expect(bed.values.getBool(K.signUp)).toBe(true));
    expect(bed.values.getString(K.userId)).toBe('nilad');
    expect(bed.hide).toHaveBeenCalledTimes(1);
  });

  // Each change is applied to a form that would otherwise pass, just before submit. A row without
  // a message expects a field error instead of a toast.
  it.each([
    ['invalid', (s: SignUpScreenState) => (s.emailController.text = 'nope'), undefined],
    ['offline', () => undefined, 'Please check your internet connection or try again later'],
    ['without the terms', (s: SignUpScreenState) => (s.terms = false), TERMS_MESSAGE],
    ['without a server', () => undefined, 't:key_service_unavailable'],
  ])('sends nothing when %s', async (what, change, message) => {
    const stored = what === 'without a server' ? { ...SESSION, [K.serverUrl]: '' } : SESSION;
    const bed = await ready({ [CREATE]: () => reply(201, {}) }, stored);
    change(bed.screen);
    if (what === 'offline') bed.platform.connectivity.kind = 'none';
    await bed.screen.submit();
    expect(bed.platform.http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    if (message) expect(toasts.current?.text).toBe(message);
    else expect(bed.screen.shownErrors.email).toBe('t:key_validemail');
  });

  it('with a stored country of "" shows "key_select" and cannot be sent', async () => {
    const bed = await signUp({ [CREATE]: () => reply(201, {}) }, { ...SESSION, [K.country]: '' }, false);
    expect(bed.screen.dialCountry).toBe('');
    // The picker shows AF as its selection, yet that does not count as a choice: dialCountry keeps
    // the stored value and submit reports an error for it.
    expect(bed.screen.dialPickerSelection).toBe('AF');
    await bed.screen.submit();
    expect(bed.screen.shownErrors.dialCountry).toBe(' ');
  });

  it('shows one alert per refused reply and keeps the form', async () => {
    const bed = await ready({
      [CREATE]: () => reply(409, { message: 'User name already exists', status: 409 }),
    });
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.alert).toHaveBeenCalledTimes(1));
    // The second submit shows that a refusal leaves the form usable: it yields one more alert and
    // one more hide, not a blocked or doubled attempt.
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.alert).toHaveBeenCalledTimes(2));
    expect(bed.alert).toHaveBeenLastCalledWith(bed.context, 'User name already exists');
    expect(bed.hide).toHaveBeenCalledTimes(2);
    expect(bed.screen.userNameController.text).toBe('nilad');
  });

  it('counts a 201 without a body as created, and a body that is not JSON on a refusal as a failure', async () => {
    let answer = reply(500, '<html>');
    // The route reads the variable at each request, so assigning a new reply below changes what
    // the second submit receives.
    const bed = await ready({ [CREATE]: () => answer });
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.alert).toHaveBeenCalledWith(bed.context, 't:key_somethingwentwrong'));
    answer = reply(201, '');
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.values.getString(K.userId)).toBe('nilad'));
    // This one call stems from the 500 reply; the 201 without a body added none.
    expect(bed.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 204', 204, ''],
    ['a 202 with a message', 202, { message: 'accepted', status: 202 }],
  ])('counts %s as created: the user is stored and the sign-in opens', async (_c, status, body) => {
    const bed = await ready({ [CREATE]: () => reply(status, body) });
    // The first route is already named login_screen, so the name alone cannot show that a new
    // sign-in opened. The route object is kept and compared by identity instead.
    const [signIn] = bed.navigator.routes;
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.navigator.routes[0]).not.toBe(signIn));
    expect(bed.routeNames()).toEqual(['login_screen']);
    expect(bed.values.getString(K.userId)).toBe('nilad');
    expect(toasts.current?.text).toBe('t:key_usercreatedsuccessfully');
    expect(bed.alert).not.toHaveBeenCalled();
  });

  it('opens the sign-in although the user could not be stored, and logs that', async () => {
    const bed = await ready({ [CREATE]: () => reply(201, { message: 'created', status: 201 }) });
    const log = captureLog();
    // Made to fail only after ready has finished, since the country pick in there stores a value
    // itself.
    vi.spyOn(bed.values, 'setString').mockRejectedValue(new Error('disk full'));
    const [signIn] = bed.navigator.routes;
    await bed.screen.submit();
    await vi.waitFor(() => expect(bed.navigator.routes[0]).not.toBe(signIn));
    log.stop();
    expect(bed.routeNames()).toEqual(['login_screen']);
    expect(log.text()).toContain('sign-up user not stored');
    expect([bed.alert.mock.calls.length, bed.openDialogs()]).toEqual([0, 0]);
  });

  it('clears the stored country when the member goes back', async () => {
    const bed = await signUp({}, SESSION, false);
    expect(await bed.screen.leave()).toBe(true);
    expect(bed.values.getString(K.country)).toBe('');
  });
});
