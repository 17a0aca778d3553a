import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryEntry } from '../core/country/CountryEntry';
import { Dialogs } from '../core/dialogs/Dialogs';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { captureLog } from '../core/testing/services';
import { HttpTimeoutError, HttpTransportError } from '../platform/http/HttpClient';
import { mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import {
  ORGANISATION_MESSAGE,
  OrganisationRegistrationState,
  type OrganisationRegistrationFormProps,
} from './OrganisationRegistrationState';
import { CAMERA_UNAVAILABLE, QrScanPageState, type QrScanPageProps } from './QrScanPageState';
import { accountTestbed, fillOrganisationForm, reply, type Routes } from './testing/accountFixtures';

const DECODE = 'POST config/global/globalservice/token/decode';
const REGISTER = 'POST config/global/globalservice/register';
const ENVIRONMENT = {
  id: 3,
  countryName: 'IN',
  environmentCode: 'VTL_NEW',
  apiUrl: 'https://new.example/api',
  keyspace: 'newco',
  departmentName: 'NewDept',
};

afterEach(() => toasts.cancel());

describe('QR code scan', () => {
  async function scanPage(routes: Routes, refuse?: 'denied' | 'missing', now?: () => number) {
    const bed = await accountTestbed({ [K.userName]: '' }, routes, 'global_configuration_page');
    if (refuse) bed.platform.qrScanner.refuse(refuse);
    const log = captureLog();
    const state = mountState<QrScanPageProps, QrScanPageState>(new QrScanPageState(now), {}, bed.context);
    await vi.waitFor(() => expect(bed.platform.qrScanner.calls).toContain('start'));
    return { ...bed, state, camera: bed.platform.qrScanner, log };
  }

  it('decodes a code held in view once, then opens the sign-in screen alone', async () => {
    const bed = await scanPage({ [DECODE]: () => reply(200, ENVIRONMENT) });
    bed.camera.emit('SCANNED TOKEN/1');
    bed.camera.emit('SCANNED TOKEN/1');
    bed.camera.emit('SCANNED TOKEN/1');
    expect(bed.state.busy).toBe(true);
    await vi.waitFor(() => expect(bed.routeNames()).toEqual(['login_screen']));
    bed.camera.emit('SCANNED TOKEN/1');
    expect(bed.platform.http.requests).toHaveLength(1);
    expect(bed.platform.http.requests[0].url).toMatch(/\?token=SCANNED%20TOKEN%2F1$/);
    expect(bed.values.getString(K.serverUrl)).toBe('https://new.example/api');
    expect(bed.log.lines.filter((line) => line.includes('Already processed'))).toHaveLength(3);
    expect(bed.log.text()).not.toContain('SCANNED');
    expect(bed.openDialogs()).toBe(0);
  });

  it('decodes a refused code again only after 3 s, one request at a time, and another code at once', async () => {
    let answer = reply(400, { message: 'Invalid organisation token' });
    let clock = 1_000_000;
    const bed = await scanPage({ [DECODE]: () => answer }, undefined, () => clock);
    bed.camera.emit('WRONG');
    bed.camera.emit('WRONG');
    await vi.waitFor(() => expect(bed.state.processed).toBe(false));
    expect(bed.platform.http.requests).toHaveLength(1);
    expect(bed.values.getString(K.serverUrl)).toBeUndefined();
    // Held in view, the same code comes five times a second.
    for (const _ of Array(14)) {
      clock += 200;
      bed.camera.emit('WRONG');
    }
    expect(bed.platform.http.requests).toHaveLength(1);
    expect(bed.state.busy).toBe(false);
    clock += 200;
    bed.camera.emit('WRONG');
    await vi.waitFor(() => expect(bed.platform.http.requests).toHaveLength(2));
    await vi.waitFor(() => expect(bed.state.busy).toBe(false));
    bed.camera.emit('OTHER');
    await vi.waitFor(() => expect(bed.platform.http.requests).toHaveLength(3));
    await vi.waitFor(() => expect(bed.state.busy).toBe(false));
    answer = reply(200, ENVIRONMENT);
    bed.camera.emit('RIGHT');
    await vi.waitFor(() => expect(bed.routeNames()).toEqual(['login_screen']));
  });

  it.each([
    ['offline', 'none', 't:key_checknetwork'],
    ['connected', 'wifi', 't:key_somethingwentwrong'],
  ] as const)('clears both flags when no reply comes while %s', async (_what, kind, message) => {
    const bed = await scanPage({ [DECODE]: () => Promise.reject(new HttpTransportError('down')) });
    bed.platform.connectivity.kind = kind;
    bed.camera.emit('T');
    await vi.waitFor(() => expect(bed.state.message).toBe(message));
    expect([bed.state.processed, bed.state.busy]).toEqual([false, false]);
  });

  it('switches the torch on, then off, and stops the camera when the page ends', async () => {
    const bed = await scanPage({});
    bed.state.toggleTorch();
    bed.state.toggleTorch();
    bed.state.pause();
    bed.state.resume();
    bed.state.unmount();
    expect(bed.camera.calls).toEqual(['start', 'torch on', 'torch off', 'pause', 'resume', 'stop']);
  });

  it.each(['denied', 'missing'] as const)('says what to do when the camera is %s', async (reason) => {
    const bed = await scanPage({}, reason);
    await vi.waitFor(() => expect(bed.state.message).toBe(CAMERA_UNAVAILABLE));
  });
});

describe('organisation registration', () => {
  const FRANCE = new CountryEntry('France', '', 'FR', '+33');

  async function registration(routes: Routes) {
    const bed = await accountTestbed({}, routes, 'global_configuration_page');
    const onRegistered = vi.fn();
    const state = mountState<OrganisationRegistrationFormProps, OrganisationRegistrationState>(
      new OrganisationRegistrationState(),
      { onRegistered },
      bed.context,
    );
    const hide = vi.spyOn(ProgressDialog, 'hide');
    const alert = vi.spyOn(Dialogs, 'okAlert').mockImplementation(() => undefined);
    return { ...bed, state, onRegistered, hide, alert };
  }

  it.each([
    ['2020', true],
    ['4.5', true],
    ['1e3', true],
    [' -7 ', true],
    ['   ', true],
    ['Team 2020', false],
    ['0x1A', false],
    ['12abc', false],
  ])('organisation name "%s" refused: %s', async (name, refused) => {
    const bed = await registration({});
    expect(bed.state.validateOrganisation(name)).toBe(refused ? ORGANISATION_MESSAGE : undefined);
  });

  it('sends the 31 keys in order with nulls, then hands the token over once', async () => {
    const bed = await registration({ [REGISTER]: () => reply(200, { userToken: 'T'.repeat(32) }) });
    const log = captureLog();
    fillOrganisationForm(bed.state);
    await bed.state.submit();
    await vi.waitFor(() => expect(bed.onRegistered).toHaveBeenCalledWith('T'.repeat(32)));
    const body = JSON.parse(bed.platform.http.requests[0].body as string) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(31);
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'androidApkImageEncoded',
      'country',
      'environmentCode',
      'countryCode',
      'countryCodeValue',
      'countryName',
    ]);
    expect(Object.keys(body).slice(-3)).toEqual(['userName', 'userToken', 'message']);
    expect(body).toMatchObject({
      androidApkImageEncoded: null,
      country: 'IN',
      countryCode: 'IN',
      countryCodeValue: '91',
      countryName: '',
      environmentCode: 'VTL_PROD',
      noOfUsers: 25,
      organisationName: 'Team 2020',
      userToken: null,
    });
    expect(bed.onRegistered).toHaveBeenCalledTimes(1);
    expect(toasts.current?.text).toBe('Registration successful');
    expect(log.text()).not.toContain('T'.repeat(32));
  });

  it('moves the dial-code picker to a country picked in the country field', async () => {
    const bed = await registration({});
    fillOrganisationForm(bed.state);
    bed.state.onCountryPicked(FRANCE);
    expect(bed.state.dialPickerCountry).toBe('FR');
    bed.state.onDialCountry(FRANCE, false);
    expect(bed.state.buildRecord()).toMatchObject({
      country: 'FR',
      countryCode: 'FR',
      countryCodeValue: '33',
      countryName: 'France',
    });
  });

  it.each([
    ['a reply without a token', () => reply(400, { message: 'Already registered' }), 'Already registered'],
    ['a reply with neither token nor message', () => reply(200, {}), 't:key_somethingwentwrong'],
    ['a body that is not an object', () => reply(200, '[1]'), 't:key_somethingwentwrong'],
    ['a time-out', () => Promise.reject(new HttpTimeoutError(60_000)), 't:key_somethingwentwrong'],
  ])('shows the OK alert on %s and closes the busy dialog', async (_what, answer, message) => {
    const bed = await registration({ [REGISTER]: answer });
    fillOrganisationForm(bed.state);
    await bed.state.submit();
    await vi.waitFor(() => expect(bed.alert).toHaveBeenCalledWith(bed.context, message));
    expect(bed.hide).toHaveBeenCalledTimes(1);
    expect(bed.onRegistered).not.toHaveBeenCalled();
    expect(bed.state.organisationController.text).toBe('Team 2020');
  });

  it('refuses an incomplete form and sends nothing', async () => {
    const bed = await registration({ [REGISTER]: () => reply(200, { userToken: 'x' }) });
    await bed.state.submit();
    expect(bed.state.shownErrors).toMatchObject({
      organisation: ORGANISATION_MESSAGE,
      users: 'Please select Number of users',
      country: 'Please select your country',
    });
    expect(bed.platform.http.requests).toHaveLength(0);
  });
});
