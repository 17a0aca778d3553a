// A new member's OTP and first password, a password change from the drawer, and a forgotten password.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
  type AppHarness,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/**
 * Takes a new member from the one-time code to a first password, a sign-in and a password change,
 * and then, on another fresh page, asks for a forgotten password. Both tests share the app and
 * store started in beforeAll, and each sets up the organisation on its own page before anything
 * else. Small helpers find fields, buttons and messages by their exact text. The first test
 * depends on its order: the stored name has to be there before the code screen opens through this
 * handle, and each password is set before it is used.
 */
type HookWindow = { __vantrel: { pushNamed(name: string): void } };

describe('account credentials in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp({ testBuild: true });
  });

  afterAll(async () => {
    await h?.close();
  });

  // Password inputs have no textbox role, so they are found by label. The match is exact because
  // "New Password" is also part of "Confirm New Password".
  const secret = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  // Waiting is the check here: it fails with a timeout if the message does not appear.
  const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // Accepts either wording of the menu entry and confirms in the dialog. It returns only once the
  // Username field is back, so the caller can sign in at once.
  async function signOut(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByText(/sign out|logout/i)
      .first()
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 10_000 });
  }

  it('confirms the OTP, sets a first password, signs in, changes it and signs in with the new one', async () => {
    const { accounts } = h.sandbox.store;
    const page = await h.freshPage();
    await configureOrganisation(page, accounts.organisation.token);
    // The sign-up leaves the new member's name under "userId"; this member was seeded without one.
    await page.evaluate(() => localStorage.setItem('vantrel.userId', 's:demonewuser'));
    // The name was written behind the running app's back; the reload makes the app start with it
    // in storage.
    await page.reload();
    // The handle used next is set by the app itself, so the page has to be up again first.
    await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 20_000 });
    await page.evaluate(() => (window as unknown as HookWindow).__vantrel.pushNamed('otp_screen'));

    const otp = secret(page, 'Enter OTP.');
    await otp.fill('000000');
    await button(page, 'Submit').click();
    await toast(page, 'Invalid OTP');
    // A refused code stays in the field for correcting, and the input type keeps it masked.
    expect(await otp.inputValue()).toBe('000000');
    expect(await otp.getAttribute('type')).toBe('password');
    await expectAccessible(page, 'credentials-otp');
    await h.screenshot(page, 'credentials-otp');
    await otp.fill(h.sandbox.settings.demoOtp);
    await button(page, 'Submit').click();
    await toast(page, 'OTP verified.');
    await secret(page, 'Enter password').waitFor();
    await expectAccessible(page, 'the first password');

    await secret(page, 'Enter password').fill('newbie123');
    // Differs from the first entry in the last character only. After the refusal just this field
    // is filled again, so the first one must have kept its text.
    await secret(page, 'Enter confirm password').fill('newbie124');
    await button(page, 'Submit').click();
    await toast(page, 'Password and Confirmpassword do not match.');
    await secret(page, 'Enter confirm password').fill('newbie123');
    await button(page, 'Submit').click();
    await toast(page, 'Your Password successfully saved.');

    // Setting the password does not sign the member in, so this is the first proof that it was
    // saved.
    await signIn(page, 'demonewuser', 'newbie123');
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Change Password').click();
    await secret(page, 'Current Password').fill('newbie123');
    await secret(page, 'New Password').fill('Newbie@124');
    await secret(page, 'Confirm New Password').fill('Newbie@124');
    await expectAccessible(page, 'credentials-change');
    await h.screenshot(page, 'credentials-change');
    await button(page, 'Finish').click();
    await toast(page, 'Password changed successfully');
    // The change leads to the home and not to the sign-in, so the session goes on; signing out
    // below is what puts the new password to the test.
    await page.getByRole('list', { name: 'Home' }).waitFor();

    await signOut(page);
    await signIn(page, 'demonewuser', 'Newbie@124');
    // The update offer hides the drawer home from the accessibility tree while it is open.
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
    await page.close();
  });

  it('sends a forgotten password to an address with a "+", and shows why an unknown one fails', async () => {
    const { accounts } = h.sandbox.store;
    const page = await h.freshPage();
    await configureOrganisation(page, accounts.organisation.token);
    await button(page, 'Forgot Password?').click();
    const email = page.getByRole('textbox', { name: 'Enter your registered email address' });
    await email.fill('nobody@example.org');
    await button(page, 'Submit').click();
    await toast(page, 'No account is registered with this e-mail address');
    // The refusal leaves the form open, so the same field is simply filled again.
    await email.fill('nila+new@example.org');
    await expectAccessible(page, 'credentials-forgot');
    await h.screenshot(page, 'credentials-forgot');
    await button(page, 'Submit').click();
    await toast(page, 'Instructions to reset your password have been sent to your email');
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    // One entry means that the unknown address left nothing behind. A "+" sent unescaped in a
    // form-encoded value is read as a space, so the exact text shows that it was carried over
    // properly.
    expect(accounts.recoveries).toEqual([{ kind: 'password', email: 'nila+new@example.org' }]);
    await page.close();
  });
});
