/*
 * Tests the support form's state without drawing the screen. The first group covers how name,
 * e-mail, phone and country are filled from the stored session, the second covers checking and
 * sending against a loopback server, and the third covers a visitor whose country comes from the
 * device position. Outcomes are read from the places a user would notice them: the toast, the open
 * dialogs and the route stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../core/AppServices';
import { GeocodeRequest } from '../core/location/GeocodeRequest';
import { GeocodeResult } from '../core/location/GeocodeResult';
import { ReverseGeocoder } from '../core/location/ReverseGeocoder';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { installFakeServices } from '../core/testing/services';
import {
  en,
  englishContext,
  installSessionCleanUp,
  jsonBody,
  openDialogs,
  routeNames,
  signIn,
  type Session,
} from '../core/testing/session';
import type { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import type { FakeDeviceLocation } from '../platform/location/FakeDeviceLocation';
import { argumentsOf, createTestNavigator, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { splitStoredPhone } from './supportPhone';
import { composeSupportText, NAME_RULE_MESSAGE, SupportScreenState } from './SupportScreenState';

installSessionCleanUp();

describe('support form prefill', () => {
  // The digits outweigh the stored country: "IN" with 12025550123 still splits into +1 and
  // 2025550123. The country decides where the digits are too few, as with the lone "9", which
  // gives +91 and an empty number. With no country at all the digits are enough.
  it.each([
    ['IN', '919876543210', '+91', '9876543210'],
    ['US', '12025550123', '+1', '2025550123'],
    ['IN', '12025550123', '+1', '2025550123'],
    ['GB', '447911123456', '+44', '7911123456'],
    ['PR', '17875550123', '+1', '7875550123'],
    ['IN', '9', '+91', ''],
    ['', '12025550123', '+1', '2025550123'],
  ])('country %s with phone %s: %s and %s', (country, phone, dialCode, number) => {
    expect(splitStoredPhone(phone, country)).toEqual({ dialCode, number });
  });

  it('fills name, e-mail, phone and country from the session', async () => {
    await signIn('User', {
      [K.secondFullName]: 'Asha Rao',
      [K.email]: 'asha@example.org',
      [K.phone]: '919876543210',
      [K.country]: 'IN',
    });
    // The fields are read straight after mounting with no wait between, so the prefill has to be
    // complete by the time `mountState` returns.
    const state = mountState(new SupportScreenState(), {}, englishContext());
    expect([state.name.text, state.email.text, state.phone.text, state.dialCode, state.countryCode]).toEqual([
      'Asha Rao',
      'asha@example.org',
      '9876543210',
      '+91',
      'IN',
    ]);
  });
});

/**
 * Every value passes the form's checks, so a test can spoil one field and know which rule refused
 * it. The hyphen and apostrophe show that the name rule allows more than letters and spaces.
 */
const FILLED = {
  subject: 'Help',
  name: "Mary-Jane O'Neil",
  phone: '9876543210',
  email: 'mj@example.org',
  description: 'Cannot sign in',
};

/**
 * Mounts a filled form on top of the drawer home. Leaving `role` undefined makes a visitor: the
 * session is prepared as for "User" but marked as not signed in. Without a `reply` the server's
 * answer is left unset, which suits tests that expect no request or close the server.
 */
async function openForm(role: string | undefined, reply?: { status: number; body: string }) {
  const session: Session = await signIn(role ?? 'User', {
    [K.country]: 'IN',
    ...(role === undefined && { [K.signedIn]: false }),
  });
  if (reply) session.server.replyWith(reply.status, reply.body);
  const navigator = createTestNavigator('drawer_homepage');
  void navigator.pushNamed('support_screen');
  const state = mountState(new SupportScreenState(), {}, englishContext(navigator));
  // Set after mounting, so these texts replace whatever the prefill put there.
  state.subject.text = FILLED.subject;
  state.name.text = FILLED.name;
  state.phone.text = FILLED.phone;
  state.email.text = FILLED.email;
  state.description.text = FILLED.description;
  // No picker is drawn here to report its first country, so the call is made by hand; the cast
  // lets two fields stand in for a whole entry.
  state.onCountryShown({ code: 'IN', dialCode: '+91' } as never);
  return { session, state, navigator };
}

describe('support message', () => {
  // The plus sign is dropped and the dial code is joined to the number: +91 and 9876543210 become
  // 919876543210.
  it('composes five lines with the dial code digits', () => {
    expect(composeSupportText({ ...FILLED, dialCode: '+91' })).toBe(
      "Subject: Help\nFrom: Mary-Jane O'Neil\nEmail: mj@example.org\nPhone: 919876543210\nDescription: Cannot sign in",
    );
  });

  // Three blanks count as an empty subject, the digit breaks the name rule, and five digits are
  // too few for a phone. `as const` keeps the field names literal, so that `state[field]` is
  // typed.
  it.each([
    ['subject', '   ', en('key_entersubject')],
    ['name', 'Asha 2', NAME_RULE_MESSAGE],
    ['phone', '12345', en('key_validphonenumber')],
  ] as const)('refuses a %s of %j and sends nothing', async (field, text, message) => {
    const { session, state } = await openForm('User');
    state[field].text = text;
    await state.validateAndSend();
    // A refused attempt switches on automatic validation, so the errors are there to be read next.
    expect(state.autoValidate).toBe(true);
    expect(state.errors[field]).toBe(message);
    expect(session.received).toHaveLength(0);
  });

  it('sends nothing offline and says so', async () => {
    const { session, state } = await openForm('User');
    (getPlatform().connectivity as FakeConnectivity).kind = 'none';
    await state.validateAndSend();
    expect(toasts.current?.text).toBe(en('key_checknetwork'));
    expect(session.received).toHaveLength(0);
  });

  // The sender's own address comes first in `toMailId`, followed by the support address. The user
  // name sent is the fixed "mobile", not the member's.
  it('POSTs the message as the mobile user to both recipients, then opens the dashboard for a member', async () => {
    const { session, state, navigator } = await openForm('User', { status: 200, body: '{}' });
    await state.validateAndSend();
    const [request] = session.received;
    expect(request.url).toBe('/api/sender/messages/sendMessage');
    expect(request.headers.username).toBe('mobile');
    expect(jsonBody(request)).toEqual({
      messageContent: composeSupportText({ ...FILLED, dialCode: '+91' }),
      messageSubject: 'Help',
      toMailId: ['mj@example.org', 'support@vantrel.example'],
    });
    expect(toasts.current?.text).toBe(en('key_sendinformation'));
    // Table pages carry no name, so every screen goes: a fresh drawer home on its dashboard is left.
    expect(routeNames(navigator)).toEqual(['drawer_homepage']);
    // The route name alone would also fit the home the test started with; the page code tells the
    // new one from it.
    expect(argumentsOf(navigator.top)).toMatchObject({ pageCode: 100 });
  });

  // Success is not the whole 2xx range: 204 with an empty body leaves the form, while 201 ends in
  // the general error and keeps it. A 500 has its own message, and a 502 is judged without its
  // HTML body causing a failure. The typed subject survives in all four cases.
  it.each([
    [204, '', en('key_sendinformation'), ['drawer_homepage']],
    [500, '{}', en('key_aleradysaved'), ['drawer_homepage', 'support_screen']],
    [201, '{}', en('key_somethingwentwrong'), ['drawer_homepage', 'support_screen']],
    [502, '<html>', en('key_somethingwentwrong'), ['drawer_homepage', 'support_screen']],
  ])('for a visitor, %i: %j, then %j', async (status, body, text, routes) => {
    const { state, navigator } = await openForm(undefined, { status, body });
    await state.validateAndSend();
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe(text);
    expect(routeNames(navigator)).toEqual(routes);
    expect(state.subject.text).toBe('Help');
  });

  // With the server closed the send rejects instead of returning a status, so this covers the path
  // where the busy dialog must be closed after an error.
  it('closes the busy dialog and keeps the form when no reply comes', async () => {
    const { session, state, navigator } = await openForm('User');
    await session.server.close();
    await state.validateAndSend();
    expect(openDialogs(navigator)).toHaveLength(0);
    expect(toasts.current?.text).toBe(en('key_somethingwentwrong'));
    expect(routeNames(navigator)).toEqual(['drawer_homepage', 'support_screen']);
  });
});

describe('support form for a visitor', () => {
  // Replaces only the network fetch with a fixed result; the real `ReverseGeocoder` still runs.
  // `result` is assigned after `super()` returns, so `makeGeocoder` must not be called from the
  // base constructor.
  class Located extends SupportScreenState {
    constructor(private readonly result: GeocodeResult) {
      super();
    }
    protected override makeGeocoder(): ReverseGeocoder {
      const request = new GeocodeRequest();
      vi.spyOn(request, 'fetch').mockResolvedValue(this.result);
      return new ReverseGeocoder(undefined, request);
    }
  }

  it('takes the phone country from the position and keeps the position', async () => {
    const platform = installFakeServices({});
    // Set before mounting, because the lookup starts with the mounted state.
    (platform.location as FakeDeviceLocation).position = { latitude: 51.5, longitude: -0.12 };
    await PreferenceStore.instance.loadSession();
    const state = mountState(
      new Located(Object.assign(new GeocodeResult(), { prov: 'GB' })),
      {},
      englishContext(),
    );
    // The lookup goes on after `mountState` returns, so the test waits for the country to appear.
    await vi.waitFor(() => expect(state.countryCode).toBe('GB'));
    expect(await PreferenceStore.instance.getLocationText()).toBe('51.5,-0.12');
  });

  it('says the lookup failed and leaves the country unset', async () => {
    installFakeServices({});
    await PreferenceStore.instance.loadSession();
    // A failed lookup arrives as a resolved result, not as a rejection.
    const state = mountState(new Located(GeocodeResult.failed()), {}, englishContext());
    await vi.waitFor(() => expect(toasts.current?.text).toBe(en('key_unable_to_load')));
    expect(state.countryCode).toBeFalsy();
    // The single blank is not an empty string, so it counts as an error while giving the user no
    // words to read.
    expect(state.validateCountry()).toBe(' ');
  });
});
