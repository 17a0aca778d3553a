/*
 * Tests the sign-in logic without rendering the screen. The first group talks to a loopback server
 * and follows the device token and other secrets through requests, log and storage. The second
 * mounts a `LoginScreenState` on a test bed with scripted routes, submits credentials, and looks
 * at dialogs, toasts, stored values and routes. Sign-ins run unawaited, so the tests wait for the
 * last visible effect of a run before checking the earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { JsonRequests } from '../core/request/JsonRequests';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { UserRecord } from '../core/records/UserRecord';
import { startLoopbackServer, type LoopbackServer } from '../core/testing/LoopbackServer';
import { captureLog, installFakeServices } from '../core/testing/services';
import { AuthRepository } from './AuthRepository';
import { LoginScreenState } from './LoginScreenState';
import { HttpTimeoutError, HttpTransportError } from '../platform/http/HttpClient';
import { mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { accountTestbed, reply, type Routes } from './testing/accountFixtures';

const PUSH_TOKEN = 'push-token-7f3a';
/**
 * Every secret that passes through the sequence below, whether posted, returned by the server or
 * put in the user record. A secret added to that sequence has to be listed here too, or the log
 * check will not notice it.
 */
const SECRETS = ['Pa55word!', 'acc-123', 'ref-456', '9911', 'otp-id-1', 'tk-789', PUSH_TOKEN];

let server: LoopbackServer;

describe('device token hand-over of the sign-in', () => {
  beforeEach(async () => {
    server = await startLoopbackServer();
  });

  afterEach(() => server.close());

  it('AuthRepository yields the status of the hand-over', async () => {
    installFakeServices({
      [K.signedIn]: true,
      [K.userName]: 'asha',
      [K.department]: 'Ops',
      [K.serverUrl]: server.origin,
    });
    // Brings the installed values into the session, which the hand-over needs for its user and
    // department.
    await PreferenceStore.instance.loadSession();
    // A status other than the usual 200 shows that the server's own answer is passed on and not a
    // fixed value.
    server.replyWith(202, '');
    await expect(new AuthRepository().sendDeviceToken(PUSH_TOKEN)).resolves.toBe(202);
  });

  it('leaves no password, token or OTP in the log of a sign-in-like sequence', async () => {
    const platform = installFakeServices({ [K.serverUrl]: server.origin, [K.department]: 'Ops' });
    const store = PreferenceStore.instance;
    const log = captureLog();
    // The user list carries a token key, and any other path, the device hand-over included, gets
    // the token reply, so secrets come back from both kinds of request.
    server.handler = (request) =>
      request.url.startsWith('/admin/covid/users')
        ? { status: 200, body: JSON.stringify([{ userName: 'asha', tokenKey: 'tk-789' }]) }
        : {
            status: 200,
            body: JSON.stringify({ access_token: 'acc-123', refresh_token: 'ref-456', userName: 'asha' }),
          };

    // What a sign-in does: post the credentials, keep the account, mark the session, register the device.
    await JsonRequests.postWithMobileUser(`${server.origin}/auth/oauth/token`, { password: 'Pa55word!' });
    await store.setUserName('asha');
    await store.setSignedIn();
    await store.saveUserRecord(
      UserRecord.fromJson({
        userName: 'asha',
        decryptedPassword: 'Pa55word!',
        otp: '9911',
        otpId: 'otp-id-1',
        tokenKey: 'tk-789',
      }),
    );
    await store.loadSession();
    // Returns nothing to wait for, hence the polling of the document store on the next line.
    LoginScreenState.sendDeviceToken({}, PUSH_TOKEN);
    await vi.waitFor(() => expect(platform.documentStore.get('users', 'asha')?.fcm_token).toBe(PUSH_TOKEN));
    await new QueryRepository().fetchPrimaryUsers(false);
    log.stop();

    // Proves that the capture really saw this sequence; without it, an empty log would pass the
    // checks for secrets.
    expect(log.lines).toContain('FCM Device token---------------');
    // The push token travels in the query of this address, so logging the full URL would give it
    // away.
    expect(
      server.received.some((r) => r.url.startsWith('/admin/departments/Ops/users/asha/auth?auth_token=')),
    ).toBe(true);
    const text = log.text();
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // The record handed to `saveUserRecord` held the password, the OTP and the token key; none may
    // reach the stored copy.
    const stored = (await platform.keyValue.getInstance()).getString(K.userInfo) ?? '';
    for (const secret of SECRETS) expect(stored).not.toContain(secret);
  });
});

/**
 * The department differs from the `OrgDept` set up in `ORGANISATION`, so a lookup under `Ops`
 * shows that the reply's department is in use.
 */
const GRANTED = {
  access_token: 'acc-1',
  token_type: 'bearer',
  refresh_token: 'ref-1',
  userFullName: 'Asha Rao',
  userDepartment: 'Ops',
  userName: 'asha',
  userRole: 'Supervisor',
};

/**
 * The names differ from the reply's `Asha Rao`, which tells the account's values from the token
 * reply's. The password is there to show that it is not stored.
 */
const ACCOUNT = {
  userName: 'asha',
  firstName: 'A',
  lastName: 'B',
  mobileNo: '9876543210',
  emailId: 'asha@example.org',
  birthDate: '01/02/1990',
  addressLine1: '1 Main',
  addressLine2: '',
  city: 'Chennai',
  stateName: 'TN',
  countryName: 'India',
  zipCode: '600001',
  country: 'IN',
  decryptedPassword: 'Pa55word!',
};

const ORGANISATION = { [K.serverUrl]: 'https://api.example', [K.tenant]: 'acme', [K.department]: 'OrgDept' };

/**
 * The spy on `hide` still calls the real method, so the count of open dialogs drops as it does in
 * the app.
 */
async function signInScreen(routes: Routes) {
  const bed = await accountTestbed(ORGANISATION, routes, 'login_screen');
  const state = mountState(new LoginScreenState(), {}, bed.context);
  const hide = vi.spyOn(ProgressDialog, 'hide');
  return { ...bed, state, hide };
}

/**
 * The promise is dropped on purpose: validation and the opening of the dialog happen before the
 * first wait, so a test can check them right after this call.
 */
function typeAndSubmit(state: LoginScreenState, userName: string, password: string) {
  state.userNameController.text = userName;
  state.passwordController.text = password;
  void state.submit();
}

describe('sign-in', () => {
  // The current toast is shared by all tests; one left over could satisfy the next test's wait for
  // the same text.
  afterEach(() => toasts.cancel());

  it('finishes a granted sign-in in order: session, account, signed in, home, then the device token', async () => {
    // The route handlers fill this in, so it shows the state at the moment of each request and not
    // at the end.
    const seen: Record<string, unknown> = {};
    const bed = await signInScreen({
      'POST https://api.example/auth/oauth/token': () => reply(200, GRANTED),
      'GET https://api.example/admin/departments/Ops/users/asha': (request) => {
        seen.lookup = {
          userName: bed.values.getString(K.userName),
          role: bed.values.getString(K.role),
          signedIn: bed.values.getBool(K.signedIn) ?? false,
          authorization: request.headers?.Authorization,
          dialogs: bed.openDialogs(),
        };
        return reply(200, ACCOUNT);
      },
      'PUT https://api.example/admin/departments/Ops/users/asha/auth?auth_token=push-1': () => {
        // The routes are noted when the hand-over arrives, which proves that the home page had
        // already replaced the sign-in screen.
        seen.deviceToken = bed.routeNames();
        return reply(200, '{}');
      },
    });
    bed.platform.push.token = 'push-1';
    // The typed name differs from the reply's `asha`; the lookup path and the stored name must
    // follow the reply.
    typeAndSubmit(bed.state, 'Asha1', 'Pa55word!');
    expect(bed.openDialogs()).toBe(1);
    // The hand-over is the last step, so everything before it has finished once it is seen.
    await vi.waitFor(() => expect(seen.deviceToken).toBeDefined());

    expect(seen.lookup).toEqual({
      userName: 'asha',
      role: 'Supervisor',
      signedIn: false,
      authorization: 'Bearer acc-1',
      dialogs: 1,
    });
    expect(seen.deviceToken).toEqual(['drawer_homepage']);
    expect(bed.hide).toHaveBeenCalledTimes(1);
    expect(bed.openDialogs()).toBe(0);
    expect(bed.values.getBool(K.signedIn)).toBe(true);
    expect(PreferenceStore.instance.signedIn).toBe(true);
    // Built from the account's first name `A` and last name `B`, these replace the full name that
    // the token reply had stored earlier.
    expect([bed.values.getString(K.fullName), bed.values.getString(K.secondFullName)]).toEqual([
      'B, A',
      'A B',
    ]);
    // The parts are joined by slashes, and the empty second address line keeps its place, which
    // gives the double slash after `1 Main`.
    expect(bed.values.getString(K.address)).toBe('1 Main//Chennai/TN/India/600001');
    expect(bed.values.getString(K.userInfo)).not.toContain('Pa55word!');
    expect(toasts.current?.text).toBe('t:key_loginsuccessful');
    expect(toasts.current?.durationMs).toBe(5000);
    const tokens = await bed.platform.secureStore.read(SECURE_SESSION_ENTRY);
    expect(JSON.parse(tokens!)).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
  });

  it('a failed write of the signed-in flag puts everything back and never announces success', async () => {
    const bed = await signInScreen({
      'POST https://api.example/auth/oauth/token': () => reply(200, GRANTED),
      'GET https://api.example/admin/departments/Ops/users/asha': () => reply(200, ACCOUNT),
    });
    // A copy is needed, because the sign-in changes the backing map itself.
    const stored = new Map(bed.platform.keyValue.backing.raw);
    // This flag is written after the tokens, the reply's values and the account, so its failure
    // leaves the most to undo.
    vi.spyOn(PreferenceStore.instance, 'setSignedIn').mockRejectedValue(new Error('disk full'));
    // Collects every toast, since `toasts.current` holds just the latest and a success message
    // shown in between would be missed.
    const shown: string[] = [];
    const stop = toasts.subscribe(() => toasts.current && shown.push(toasts.current.text));
    typeAndSubmit(bed.state, 'asha', 'Pa55word!');
    // `hide` comes after the undoing, and the failure toast follows it without a wait, so the list
    // is complete here.
    await vi.waitFor(() => expect(bed.hide).toHaveBeenCalledTimes(1));
    stop();
    expect(shown).toEqual(['t:key_somethingwentwrong']);
    await vi.waitFor(() => expect(new Map(bed.platform.keyValue.backing.raw)).toEqual(stored));
    expect(bed.platform.secureStore.values.size).toBe(0);
    expect(bed.routeNames()).toEqual(['login_screen']);
  });

  // Texts starting with `t:` went through translation; a description sent by the server is shown
  // as it stands.
  it.each([
    ['a refusal with a description', reply(401, { error_description: 'Bad credentials' }), 'Bad credentials'],
    ['a refusal without one', reply(401, { error: 'unauthorized' }), 't:key_somethingwentwrong'],
    ['a granted status with a body that is not JSON', reply(200, '<html>'), 't:key_somethingwentwrong'],
  ])('shows %s and stores nothing', async (_what, answer, message) => {
    const bed = await signInScreen({ 'POST https://api.example/auth/oauth/token': () => answer });
    typeAndSubmit(bed.state, 'asha', 'wrong');
    await vi.waitFor(() => expect(toasts.current?.text).toBe(message));
    expect(bed.hide).toHaveBeenCalledTimes(1);
    expect(bed.openDialogs()).toBe(0);
    expect(bed.routeNames()).toEqual(['login_screen']);
    expect(bed.values.getString(K.userName)).toBeUndefined();
    // The typed password stays in its field after a refusal.
    expect(bed.state.passwordController.text).toBe('wrong');
  });

  // The answers are functions, so a rejected promise comes into being only when the request is
  // made; created in the table, it would count as an unhandled rejection.
  it.each([
    ['a refusal', () => reply(404, { message: 'No such user' })],
    ['a time-out', () => Promise.reject(new HttpTimeoutError(60_000))],
    ['no connection', () => Promise.reject(new HttpTransportError('refused'))],
    ['a record without a user name', () => reply(200, { firstName: 'A' })],
  ])(
    'a failed account lookup (%s) leaves nothing stored and the member signed out',
    async (_what, lookup) => {
      const bed = await signInScreen({
        'POST https://api.example/auth/oauth/token': () => reply(200, GRANTED),
        'GET https://api.example/admin/departments/Ops/users/asha': lookup,
      });
      const stored = new Map(bed.platform.keyValue.backing.raw);
      typeAndSubmit(bed.state, 'asha', 'Pa55word!');
      await vi.waitFor(() => expect(toasts.current?.text).toBe('t:key_somethingwentwrong'));
      await vi.waitFor(() => expect(new Map(bed.platform.keyValue.backing.raw)).toEqual(stored));
      // The token reply had already put `Ops` here before the lookup failed; the organisation's
      // own value must come back.
      expect(bed.values.getString(K.department)).toBe('OrgDept');
      // The tokens are written before the lookup, which needs them for its authorization, so a
      // failure has to delete them again.
      expect(bed.platform.secureStore.values.size).toBe(0);
      expect(PreferenceStore.instance.signedIn).toBe(false);
      expect(bed.hide).toHaveBeenCalledTimes(1);
      expect(bed.openDialogs()).toBe(0);
      expect(bed.routeNames()).toEqual(['login_screen']);
    },
  );

  it.each([
    ['', 'pw', 't:key_usernamecantbeblank', undefined],
    ['1asha', 'pw', 't:key_validusername', undefined],
    ['as.ha', 'pw', 't:key_validusername', undefined],
    ['asha', '', undefined, 't:key_passwordcantbeblank'],
  ])(
    'refuses user name %j with password %j before sending',
    async (userName, password, nameError, passwordError) => {
      const bed = await signInScreen({});
      expect([bed.state.userNameError, bed.state.passwordError]).toEqual([undefined, undefined]);
      typeAndSubmit(bed.state, userName, password);
      // Submitting stops at the first invalid field, but both messages are then worked out
      // separately; a valid password such as `pw` therefore shows none beside a refused name.
      expect([bed.state.userNameError, bed.state.passwordError]).toEqual([nameError, passwordError]);
      expect(bed.platform.http.requests).toHaveLength(0);
      expect(bed.openDialogs()).toBe(0);
      // From now on the fields check themselves as they change.
      bed.state.userNameController.text = 'asha';
      bed.state.passwordController.text = 'x';
      expect([bed.state.userNameError, bed.state.passwordError]).toEqual([undefined, undefined]);
    },
  );

  it('sends a password of one blank unchanged', async () => {
    // The refusal merely ends the run; what matters is the form that was sent. Only an empty
    // password is turned down beforehand, so a single blank must get through untrimmed.
    const bed = await signInScreen({ 'POST https://api.example/auth/oauth/token': () => reply(400, {}) });
    typeAndSubmit(bed.state, 'asha', ' ');
    await vi.waitFor(() => expect(bed.platform.http.requests).toHaveLength(1));
    const form = bed.platform.http.requests[0].body as FormData;
    expect(form.get('password')).toBe(' ');
  });

  it('hides the password again after two presses of the eye', async () => {
    const { state } = await signInScreen({});
    state.toggleObscure();
    expect(state.obscure).toBe(false);
    state.toggleObscure();
    expect(state.obscure).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('takes the rooted-device answer %s from the platform', async (rooted, shown) => {
    // `signInScreen` does not fit here: it mounts the state at once, and the fake's answer must be
    // set before mounting starts the test.
    const bed = await accountTestbed(ORGANISATION, {}, 'login_screen');
    bed.platform.rootCheck.rooted = rooted;
    const state = mountState(new LoginScreenState(), {}, bed.context);
    // `rooted` is undefined until the answer comes, so the strict comparison with `false` also
    // proves that it came.
    await vi.waitFor(() => expect(state.rooted).toBe(shown));
  });
});
