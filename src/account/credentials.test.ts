import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { captureLog } from '../core/testing/services';
import { HttpTimeoutError, HttpTransportError, type HttpRequest } from '../platform/http/HttpClient';
import { createTestContext, mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import {
  ForgotCredentialsState,
  USER_NAME_SENT,
  type ForgotCredentialsScreenProps,
} from './ForgotCredentialsState';
import { OtpScreenState, type OtpScreenProps } from './OtpScreenState';
import { evaluatePasswordRules } from './passwordRules';
import { ResetPasswordScreenState, type ResetPasswordScreenProps } from './ResetPasswordScreenState';
import { SetPasswordScreenState, type SetPasswordScreenProps } from './SetPasswordScreenState';
import { accountTestbed, reply, translations, type Routes } from './testing/accountFixtures';

const SESSION = {
  [K.serverUrl]: 'https://org.example/api',
  [K.tenant]: 'acme',
  [K.userName]: 'asha',
  [K.userId]: 'newbie',
};

const OTP_CHECK = 'POST api/admin/covid/users/validateOTP';
const FIRST_PASSWORD = 'POST api/admin/covid/users/setPassword';
const CHANGE = 'POST https://org.example/api/admin/covid/users/setPassword';

const timeout = () => Promise.reject(new HttpTimeoutError(10_000));
const unsent = () => Promise.reject(new HttpTransportError('refused'));

async function bed(routes: Routes, stored: Record<string, string> = SESSION) {
  const testbed = await accountTestbed(stored, routes, 'login_screen');
  const hide = vi.spyOn(ProgressDialog, 'hide');
  const log = captureLog();
  return { ...testbed, hide, log };
}

function formFields(request: HttpRequest): [string, FormDataEntryValue][] {
  return [...(request.body as FormData).entries()];
}

const toastText = () => toasts.current?.text;

afterEach(() => toasts.cancel());

describe('OTP confirmation', () => {
  async function otpScreen(routes: Routes, stored?: Record<string, string>) {
    const b = await bed(routes, stored);
    const state = mountState<OtpScreenProps, OtpScreenState>(new OtpScreenState(), {}, b.context);
    return { ...b, state };
  }

  it('refuses blanks, then sends the trimmed OTP for the stored user and opens the first password', async () => {
    const b = await otpScreen({ [OTP_CHECK]: () => reply(200, { message: 'OTP verified' }) });
    b.state.otpController.text = '   ';
    await b.state.submit();
    expect(b.state.otpError).toBe('Please enter OTP');
    expect(b.platform.http.requests).toHaveLength(0);

    b.state.otpController.text = ' 246810 ';
    await b.state.submit();
    const [request] = b.platform.http.requests;
    expect(request.headers).toEqual({ username: 'mobile', tenant: 'acme' });
    expect(request.timeoutMs).toBe(10_000);
    expect(formFields(request)).toEqual([
      ['otp', '246810'],
      ['user_name', 'newbie'],
    ]);
    expect(toastText()).toBe('OTP verified.');
    expect(b.hide).toHaveBeenCalledTimes(1);
    // The first-password page has no name and has taken the OTP screen's place.
    expect(b.routeNames()).toEqual([undefined]);
    expect(b.log.text()).not.toContain('246810');
  });

  it.each([
    ['a 204', () => reply(204), 'Something went wrong'],
    ['a refusal with a message', () => reply(400, { message: 'Invalid OTP' }), 'Invalid OTP'],
    ['a refusal without a body', () => reply(500, ''), 'Something went wrong'],
    ['a time-out', timeout, 'Something went wrong'],
  ])('stays with the OTP kept on %s', async (_what, answer, message) => {
    const b = await otpScreen({ [OTP_CHECK]: answer });
    b.state.otpController.text = '111111';
    await b.state.submit();
    expect(toastText()).toBe(message);
    expect(b.state.otpController.text).toBe('111111');
    expect(b.routeNames()).toEqual(['login_screen']);
    expect(b.hide).toHaveBeenCalledTimes(1);
    expect(b.openDialogs()).toBe(0);
  });

  it.each([
    ['offline', { ...SESSION }, 'Please check your internet connection or try again later'],
    ['without a stored user', { [K.tenant]: 'acme' }, 'Something went wrong'],
    ['the session cannot be read', { ...SESSION }, 'Something went wrong'],
  ])('sends nothing when %s', async (what, stored, message) => {
    const b = await otpScreen({ [OTP_CHECK]: () => reply(200) }, stored);
    if (what === 'offline') b.platform.connectivity.kind = 'none';
    if (what === 'the session cannot be read')
      vi.spyOn(b.platform.keyValue, 'getInstance').mockRejectedValue(new Error('store locked'));
    b.state.otpController.text = '246810';
    await b.state.submit();
    expect(b.platform.http.requests).toHaveLength(0);
    expect(toastText()).toBe(message);
    expect(b.openDialogs()).toBe(0);
  });
});

describe('first password', () => {
  async function setPassword(routes: Routes) {
    const b = await bed(routes);
    const state = mountState<SetPasswordScreenProps, SetPasswordScreenState>(
      new SetPasswordScreenState(),
      { userName: 'confirmed' },
      b.context,
    );
    return { ...b, state };
  }

  it.each([
    ['abcdefg1', true],
    ['Pass@w0rd.#%', true],
    ['abcdefgh', false],
    ['ABCDEFG1', false],
    ['abcde1', false],
    ['abcd efg1', false],
    ['abcd-efg1', false],
    [`${'a'.repeat(50_000)}1`, true],
    [`${'a'.repeat(50_000)}_`, false],
  ])('the rule takes %s: %s', (text, valid) => {
    expect(SetPasswordScreenState.isValidPassword(text)).toBe(valid);
  });

  it('refuses a mismatch without sending, then saves for the confirmed member on 204', async () => {
    const b = await setPassword({ [FIRST_PASSWORD]: () => reply(204) });
    b.state.passwordController.text = 'secret123';
    b.state.confirmController.text = 'secret124';
    await b.state.submit();
    expect(toastText()).toBe('Password and Confirmpassword do not match.');
    expect(b.platform.http.requests).toHaveLength(0);

    b.state.confirmController.text = 'secret123';
    await b.state.submit();
    const [request] = b.platform.http.requests;
    expect(request.headers).toEqual({
      username: 'mobile',
      tenant: 'acme',
      'content-type': 'application/json',
    });
    expect(request.body).toBe('{"userName":"confirmed","newPassword":"secret123"}');
    expect(toastText()).toBe('Your Password successfully saved.');
    expect(b.routeNames()).toEqual(['login_screen']);
    expect(b.state.passwordController.text).toBe('');
    expect(b.log.text()).not.toContain('secret12');
  });

  it.each([
    ['a 200', () => reply(200, {}), 'Something went wrong'],
    [
      'a refusal that explains',
      () => reply(403, { message: 'The OTP step has expired' }),
      'The OTP step has expired',
    ],
    ['no reply', unsent, 'Something went wrong'],
  ])('keeps the form on %s', async (_what, answer, message) => {
    const b = await setPassword({ [FIRST_PASSWORD]: answer });
    b.state.passwordController.text = 'secret123';
    b.state.confirmController.text = 'secret123';
    await b.state.submit();
    expect(toastText()).toBe(message);
    expect(b.state.passwordController.text).toBe('secret123');
    expect(b.hide).toHaveBeenCalledTimes(1);
    expect(b.openDialogs()).toBe(0);
  });
});

describe('change password', () => {
  async function reset(routes: Routes, onFinished?: (done: boolean) => void) {
    const b = await bed(routes);
    const state = mountState<ResetPasswordScreenProps, ResetPasswordScreenState>(
      new ResetPasswordScreenState(),
      { onFinished },
      b.context,
    );
    return { ...b, state };
  }

  async function fill(state: ResetPasswordScreenState, newPassword = 'Abcdef1!') {
    state.oldController.text = 'old pass';
    state.newController.text = newPassword;
    state.evaluateRules(newPassword);
    state.confirmController.text = newPassword;
    await state.submit();
  }

  it.each([
    ['', [false, false, false, false, false]],
    ['Abcdef1!', [true, true, true, true, true]],
    ['Abcdefg1', [true, true, true, true, false]],
    ['Abcdef1_', [true, true, true, true, false]],
    ['Abcdef1-', [true, true, true, true, false]],
    ['a b  c d', [true, false, false, true, false]],
  ])('the checklist of "%s"', (text, rows) => {
    const { length, digit, capital, small, special } = evaluatePasswordRules(text);
    expect([length, digit, capital, small, special]).toEqual(rows);
  });

  it('checks the new password by its rules and the confirmation against the live field', async () => {
    const b = await reset({});
    b.state.newController.text = 'Abcdefg1';
    b.state.evaluateRules('Abcdefg1');
    expect(b.state.validateNewPassword('Abcdefg1')).toBe('t:key_doesntmatch');
    b.state.evaluateRules('Abcdef1!');
    b.state.newController.text = 'Abcdef1!';
    expect(b.state.validateNewPassword('Abcdef1!')).toBeUndefined();
    expect(b.state.validateConfirmation('Abcdef1!')).toBeUndefined();
    b.state.newController.text = 'Abcdef1?';
    expect(b.state.validateConfirmation('Abcdef1!')).toBe('t:key_match_pass_error');
    await b.state.submit();
    expect(b.platform.http.requests).toHaveLength(0);
  });

  it('sends both passwords and the stored user, and reports a 204 once through the callback', async () => {
    const onFinished = vi.fn();
    const b = await reset({ [CHANGE]: () => reply(204) }, onFinished);
    await fill(b.state);
    await vi.waitFor(() => expect(onFinished).toHaveBeenCalledWith(true));
    const [request] = b.platform.http.requests;
    expect(request.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8', username: 'asha' });
    expect(request.body).toBe('{"newPassword":"Abcdef1!","oldPassword":"old pass","userName":"asha"}');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(toasts.current).toMatchObject({ text: 't:key_resetsucessfully', durationMs: 5000 });
    expect(b.log.text()).not.toMatch(/Abcdef1!|old pass/);
  });

  it('shows the success and stays without a callback', async () => {
    const b = await reset({ [CHANGE]: () => reply(204) });
    await fill(b.state);
    await vi.waitFor(() => expect(toastText()).toBe('t:key_resetsucessfully'));
    expect(b.routeNames()).toEqual(['login_screen']);
    expect(b.state.newController.text).toBe('Abcdef1!');
  });

  it.each([
    ['a 200', () => reply(200, { message: 'Nothing changed', status: 200 }), 'Nothing changed'],
    ['a refusal without a message', () => reply(400, {}), 't:key_somethingwentwrong'],
    ['a time-out', timeout, 't:key_somethingwentwrong'],
    ['a request that cannot be sent', unsent, 't:key_somethingwentwrong'],
  ])('counts %s as a failure and closes the busy dialog', async (_what, answer, message) => {
    const onFinished = vi.fn();
    const b = await reset({ [CHANGE]: answer }, onFinished);
    await fill(b.state);
    await vi.waitFor(() => expect(toastText()).toBe(message));
    expect(onFinished).not.toHaveBeenCalled();
    expect(b.hide).toHaveBeenCalledTimes(1);
    expect(b.openDialogs()).toBe(0);
  });
});

describe('forgotten credentials', () => {
  async function forgot(title: string, routes: Routes) {
    const b = await bed(routes);
    // The screen stands over the sign-in screen, as the sign-in screen pushes it.
    const screen = b.navigator.routeFor('forgot_credentials');
    void b.navigator.push(screen);
    const context = createTestContext({
      navigator: b.navigator,
      route: screen,
      resources: { AppTranslations: translations },
    });
    const state = mountState<ForgotCredentialsScreenProps, ForgotCredentialsState>(
      new ForgotCredentialsState(),
      { title },
      context,
    );
    return { ...b, context, state };
  }

  it.each([
    ['t:key_forgettitlepassword', 'forgotPassword', 't:key_reset_password_msg'],
    ['t:key_forgettitleusername', 'forgotUsername', USER_NAME_SENT],
  ])('the title %s picks %s and an encoded address', async (title, path, success) => {
    const b = await forgot(title, { [path]: () => reply(204) });
    b.state.typed('a+b/c?d#@ex ample.org');
    expect(b.state.emailController.text).toBe('a+b/c?d#@example.org');
    await b.state.submit();
    await vi.waitFor(() => expect(toastText()).toBe(success));
    const [request] = b.platform.http.requests;
    expect(request.url).toBe(
      `https://org.example/api/admin/covid/users/${path}/a%2Bb%2Fc%3Fd%23%40example.org`,
    );
    expect(request.headers).toEqual({ Authorization: `Basic ${btoa('ZELApplication:Lumo4Kaxe')}` });
    expect(request.timeoutMs).toBe(60_000);
    expect(b.routeNames()).toEqual(['login_screen']);
  });

  it.each([
    ['a 201 whose body says otherwise', () => reply(201, { status: 400 }), 't:key_reset_password_msg'],
    ['a 200', () => reply(200, { message: 'Try later', status: 200 }), 'Try later'],
    ['a 404 with a message', () => reply(404, { message: 'Unknown address' }), 'Unknown address'],
    ['a body that is not a record', () => reply(500, '<html>'), 'Something went wrong'],
    ['no reply', unsent, 'Something went wrong'],
  ])('handles %s', async (_what, answer, message) => {
    const b = await forgot('t:key_forgettitlepassword', { forgotPassword: answer });
    b.state.typed('asha@example.org');
    await b.state.submit();
    await vi.waitFor(() => expect(toastText()).toBe(message));
    expect(b.hide).toHaveBeenCalledTimes(1);
    expect(b.openDialogs()).toBe(0);
  });

  it('refuses an invalid address and sends nothing offline', async () => {
    const b = await forgot('t:key_forgettitleusername', { forgotUsername: () => reply(204) });
    b.state.typed('not-an-address');
    await b.state.submit();
    expect(b.state.emailError).toBe('t:key_validemail');
    b.state.typed('asha@example.org');
    b.platform.connectivity.kind = 'none';
    await b.state.submit();
    expect(toastText()).toBe('Please check your internet connection or try again later');
    expect(b.platform.http.requests).toHaveLength(0);
  });
});
