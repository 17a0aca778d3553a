// The app's account requests and organisation token decode against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository } from '../../src/account/AuthRepository.ts';
import { GlobalConfigRepository } from '../../src/account/GlobalConfigRepository.ts';
import { getPlatform } from '../../src/core/AppServices.ts';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { encodeSessionTokens } from '../../src/core/request/SessionAuthorization.ts';
import { installFakeServices } from '../../src/core/testing/services.ts';
import { DEMO_ORGANISATION_TOKEN } from '../accounts.ts';
import { startSandbox, type Sandbox } from '../server.ts';

/**
 * Unlike the access tests, this one listens on a real port, because the app's repositories send
 * their requests with real HTTP.
 */
let sandbox: Sandbox;

/**
 * Must run after `startSandbox`: the port is chosen at start, so `sandbox.apiBase` is not known
 * earlier. Fresh fake services for each test keep one test's stored tokens out of the next.
 */
async function configured() {
  installFakeServices({ [K.serverUrl]: sandbox.apiBase, [K.tenant]: 'demo_tenant' });
  await PreferenceStore.instance.loadSession();
}

describe('sandbox account routes', () => {
  beforeEach(async () => {
    // Port 0 lets the system pick a free port. The password set here is the one the demo accounts
    // sign in with below.
    sandbox = await startSandbox({ settings: { port: 0, demoPassword: 'Sandbox!1' } });
    await configured();
  });

  afterEach(() => sandbox.close());

  it('decodes the demo token into this sandbox, and refuses others with a message', async () => {
    const repository = new GlobalConfigRepository(sandbox.configBase);
    const environment = await repository.decodeToken(DEMO_ORGANISATION_TOKEN);
    expect(DEMO_ORGANISATION_TOKEN.length).toBeGreaterThanOrEqual(26);
    expect(environment).toMatchObject({ status: 200, apiUrl: sandbox.apiBase, keyspace: 'demo_tenant' });
    expect(environment.message).toBeUndefined();
    // Contains & and =, which in an unescaped query string would split into a second `token`
    // parameter. The refusal arrives as a result with a message, not as an exception.
    const refused = await repository.decodeToken('nope&token=x');
    expect(refused).toMatchObject({ status: 400, message: 'Invalid organisation token' });
  });

  it.each(['demouser', 'demosupervisor', 'demoadmin', 'demosuperadmin'])(
    'grants %s with the password setting and finds the account with the access token',
    async (userName) => {
      const granted = await new AuthRepository().requestToken(userName, 'Sandbox!1');
      expect(granted.status).toBe(200);
      expect(granted.userName).toBe(userName);
      // Name and department are taken from the grant, since the account route answers 403 unless
      // both match the session.
      const store = PreferenceStore.instance;
      await store.setUserName(granted.userName);
      await store.setDepartment(granted.userDepartment);
      // Asked before the token is stored, so the request has no session and gets 401. This shows
      // that the stored user name alone opens nothing; the order of this line and the write below
      // matters.
      await expect(new AuthRepository().fetchUserAccount()).rejects.toThrow('401');
      await getPlatform().secureStore.write(
        SECURE_SESSION_ENTRY,
        encodeSessionTokens({ access_token: granted.access_token! }),
      );
      const account = await new AuthRepository().fetchUserAccount();
      expect(account.userName).toBe(userName);
    },
  );

  // The two failures differ: a wrong password gives 400, which `requestToken` returns rather than
  // throws, while a wrong client gives 401.
  it('refuses a wrong password with the server message, and unknown client credentials', async () => {
    const refused = await new AuthRepository().requestToken('demouser', 'wrong');
    expect([refused.status, refused.error_description]).toEqual([400, 'Bad credentials']);
    // User name and password are correct here, so the client credentials are the sole reason for
    // the refusal.
    const anonymous = await fetch(`${sandbox.apiBase}/auth/oauth/token`, {
      method: 'POST',
      headers: { authorization: `Basic ${btoa('someone:else')}` },
      body: new URLSearchParams({ username: 'demouser', password: 'Sandbox!1', grant_type: 'password' }),
    });
    expect(anonymous.status).toBe(401);
  });

  describe('first password, change and recovery', () => {
    const post = (path: string, init: RequestInit) =>
      fetch(`${sandbox.apiBase}${path}`, { method: 'POST', ...init });
    // Sent without a content type of its own: fetch adds the multipart header with the boundary,
    // which `formFields` needs to split the body.
    const otpForm = (otp: string) => {
      const form = new FormData();
      form.append('otp', otp);
      form.append('user_name', 'demonewuser');
      return form;
    };
    const json = (body: unknown, headers: Record<string, string> = {}) => ({
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

    it('opens one first-password window per confirmed OTP, then grants and changes the password', async () => {
      const first = { userName: 'demonewuser', newPassword: 'fresh123' };
      // fresh123 meets the rules (eight characters, digits, small letters), so this 403 comes from
      // the missing OTP confirmation and not from the password.
      expect((await post('/admin/covid/users/setPassword', json(first))).status).toBe(403);
      const wrong = await post('/admin/covid/users/validateOTP', { body: otpForm('000000') });
      expect([wrong.status, ((await wrong.json()) as { message: string }).message]).toEqual([
        400,
        'Invalid OTP',
      ]);
      expect((await post('/admin/covid/users/validateOTP', { body: otpForm('246810') })).status).toBe(200);
      // short1 has six characters. The rules are checked before `setFirstPassword` is called, so
      // this attempt does not use up the window.
      expect(
        (await post('/admin/covid/users/setPassword', json({ ...first, newPassword: 'short1' }))).status,
      ).toBe(400);
      // A password that breaks the rules leaves the window open; a saved one closes it.
      expect((await post('/admin/covid/users/setPassword', json(first))).status).toBe(204);
      // The identical body now fails, because the saved password closed the window.
      expect((await post('/admin/covid/users/setPassword', json(first))).status).toBe(403);
      const granted = await new AuthRepository().requestToken('demonewuser', 'fresh123');
      expect(granted.status).toBe(200);

      // The presence of `oldPassword` makes this a change, judged by the stricter rules: Fresh@124
      // has nine characters, a capital, small letters, digits and a listed special.
      const change = { newPassword: 'Fresh@124', oldPassword: 'fresh123', userName: 'demonewuser' };
      const bearer = { authorization: `Bearer ${granted.access_token}`, username: 'demonewuser' };
      // A `username` header without the bearer token is no session, hence 401.
      expect(
        (await post('/admin/covid/users/setPassword', json(change, { username: 'demonewuser' }))).status,
      ).toBe(401);
      // The session is valid but the old password is not. The change that follows still works with
      // fresh123, so the failed attempt altered nothing.
      expect(
        (await post('/admin/covid/users/setPassword', json({ ...change, oldPassword: 'x' }, bearer))).status,
      ).toBe(400);
      expect((await post('/admin/covid/users/setPassword', json(change, bearer))).status).toBe(204);
      expect((await new AuthRepository().requestToken('demonewuser', 'Fresh@124')).status).toBe(200);
    });

    // Each request comes from the address given, as a phone or a script elsewhere on the network would.
    const from = (remoteAddress: string, url: string, payload: Record<string, string>, form = false) =>
      sandbox.app.inject({
        method: 'POST',
        url: `${sandbox.settings.apiBasePath}${url}`,
        remoteAddress,
        ...(form
          ? {
              payload: new URLSearchParams(payload).toString(),
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
            }
          : { payload }),
      });
    // Sends the fields URL-encoded, while `otpForm` above sends multipart, so the OTP check is
    // exercised with both kinds of body.
    const confirm = (remoteAddress: string, otp: string) =>
      from(remoteAddress, '/admin/covid/users/validateOTP', { user_name: 'demonewuser', otp }, true);
    // Leaves out `oldPassword`, which is what selects the first-password branch of the route.
    const choose = (remoteAddress: string) =>
      from(remoteAddress, '/admin/covid/users/setPassword', {
        userName: 'demonewuser',
        newPassword: 'fresh123',
      });

    // The wrong codes run from 100000 to 100004 and come from one address, the right one from
    // another. Wrong tries therefore count against the member's OTP, not against the client that
    // made them.
    it('voids the OTP after five wrong ones: the right one then fails too', async () => {
      for (let i = 0; i < 5; i++)
        expect((await confirm('10.0.0.66', String(100000 + i))).statusCode).toBe(400);
      expect((await confirm('10.0.0.7', '246810')).statusCode).toBe(400);
      // The right OTP was refused, so no window opened for this client either.
      expect((await choose('10.0.0.7')).statusCode).toBe(403);
    });

    // The other side of the limit: after four wrong tries, 100000 to 100003, the OTP still works.
    it('keeps four wrong OTPs from voiding the right one', async () => {
      for (let i = 0; i < 4; i++)
        expect((await confirm('10.0.0.66', String(100000 + i))).statusCode).toBe(400);
      expect((await confirm('10.0.0.7', '246810')).statusCode).toBe(200);
    });

    it('opens the first-password window to the client that confirmed the OTP alone, once', async () => {
      expect((await confirm('10.0.0.7', '246810')).statusCode).toBe(200);
      // Another address is refused, and its attempt does not spend the window: the next line still
      // succeeds from the address that confirmed.
      expect((await choose('10.0.0.66')).statusCode).toBe(403);
      expect((await choose('10.0.0.7')).statusCode).toBe(204);
      expect((await choose('10.0.0.7')).statusCode).toBe(403);
      expect(sandbox.store.accounts.passwordOf('demonewuser')).toBe('fresh123');
    });

    it('refuses an expired OTP', async () => {
      // Replaces the member's entry with one that ran out a millisecond ago. With no wrong tries
      // and the matching code, expiry is the one reason left to refuse it.
      sandbox.store.accounts.otps.set('demonewuser', {
        otp: '246810',
        expiresAt: Date.now() - 1,
        wrongTries: 0,
      });
      const expired = await post('/admin/covid/users/validateOTP', { body: otpForm('246810') });
      expect(((await expired.json()) as { message: string }).message).toBe('The OTP has expired');
    });

    it('answers a recovery for a member address with the client credentials only', async () => {
      // The plus sign and the @ are percent-encoded to survive the path; the recorded address at
      // the end must be the decoded one.
      const address = `${sandbox.apiBase}/admin/covid/users/forgotPassword/${encodeURIComponent('nila+new@example.org')}`;
      const basic = { authorization: `Basic ${btoa('ZELApplication:Lumo4Kaxe')}` };
      expect((await fetch(address, { method: 'POST' })).status).toBe(401);
      expect((await fetch(address, { method: 'POST', headers: basic })).status).toBe(204);
      const unknown = await post('/admin/covid/users/forgotUsername/nobody%40example.org', {
        headers: basic,
      });
      expect(unknown.status).toBe(404);
      // One entry after three requests: neither the call without credentials nor the unknown
      // address left a recovery behind.
      expect(sandbox.store.accounts.recoveries).toEqual([
        { kind: 'password', email: 'nila+new@example.org' },
      ]);
    });
  });

  it('registers an organisation once, with a 32-character token that then decodes', async () => {
    const register = (body: Record<string, unknown>) =>
      fetch(`${sandbox.configBase}/global/globalservice/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      });
    const record = {
      firstName: 'Kavya',
      lastName: 'Nair',
      userName: 'kavyan',
      emailId: 'kavya@example.org',
      noOfUsers: 15,
      environmentCode: 'VTL_PROD',
      organisationName: 'Harbour Clinic',
      country: 'IN',
    };
    // Both refusals concern `noOfUsers`: 31 is too many, and '15' is a string, not a number.
    // Neither registers the organisation, or the valid record that follows would be turned down as
    // a duplicate.
    expect((await register({ ...record, noOfUsers: 31 })).status).toBe(400);
    expect((await register({ ...record, noOfUsers: '15' })).status).toBe(400);
    const granted = (await (await register(record)).json()) as { userToken: string };
    expect(granted.userToken).toHaveLength(32);
    const again = await register(record);
    expect([again.status, ((await again.json()) as { message: string }).message]).toEqual([
      400,
      'This organisation is already registered',
    ]);
    // The new token leads to the same sandbox address, with the organisation's name as department.
    const environment = await new GlobalConfigRepository(sandbox.configBase).decodeToken(granted.userToken);
    expect(environment).toMatchObject({
      status: 200,
      departmentName: 'Harbour Clinic',
      apiUrl: sandbox.apiBase,
    });
  });
});
