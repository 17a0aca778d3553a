// The app's main door: configure the organisation, sign in, reach the drawer home, sign out again.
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

describe('sign-in in the browser', () => {
  let h: AppHarness;
  let token: string;
  let member: { userName: string; password: string };

  beforeAll(async () => {
    h = await startApp();
    const accounts = h.sandbox.store.accounts;
    token = accounts.organisation.token;
    member = { userName: accounts.members[0].userName, password: h.sandbox.settings.demoPassword };
  });

  afterAll(async () => {
    await h?.close();
  });

  const configure = (page: Page) => configureOrganisation(page, token);
  const signInWith = (page: Page, password: string) => signIn(page, member.userName, password);

  it('configures the organisation, signs in, signs out and remembers the organisation', async () => {
    const page = await h.freshPage();
    await page.getByRole('heading', { name: 'Global Configuration' }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'signin-configuration');
    await h.screenshot(page, 'signin-configuration');
    await configure(page);
    await expectAccessible(page, 'signin-form');
    await h.screenshot(page, 'signin-form');

    await signInWith(page, member.password);
    // The home offers a newer version once it has loaded, covering it; not now.
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
    // The sandbox answers the account lookup only to the access token of this sign-in.
    const lookup = h.sandbox.store.requests.find((r) => r.url.includes(`/users/${member.userName}`));
    expect(lookup?.method).toBe('GET');
    await expectAccessible(page, 'signin-drawer-home');
    await h.screenshot(page, 'signin-drawer-home');
    // The member's own record lives as long as the tab, as the tokens do; the organisation stays.
    const stored = await page.evaluate(() => ({
      local: Object.keys(localStorage).filter((key) => key.startsWith('vantrel.')),
      tab: Object.keys(sessionStorage).filter((key) => key.startsWith('vantrel.')),
    }));
    for (const key of ['oauth2_token', 'username', 'user_info_key', 'fullname', 'email_key', 'role_key']) {
      expect(stored.local).not.toContain(`vantrel.${key}`);
      expect(stored.tab).toContain(`vantrel.${key}`);
    }
    expect(stored.local).toContain('vantrel.url_key');
    const otherTab = await page.context().newPage();
    await otherTab.goto(page.url());
    await otherTab.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 10_000 });
    await otherTab.close();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByText(/sign out|logout/i)
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Sign Out' }).waitFor();
    await expectAccessible(page, 'the sign-out question');
    await dialog.getByRole('button', { name: 'Sign Out' }).click();

    // A fresh start-up that finds the organisation leads to the sign-in screen, not the configuration.
    await page.getByRole('progressbar', { name: 'Starting' }).waitFor();
    await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole('heading', { name: 'Global Configuration' }).count()).toBe(0);
    await page.close();
  });

  it('shows the server message for a wrong password and stays on the sign-in screen', async () => {
    const page = await h.freshPage();
    await configure(page);
    await signInWith(page, `${member.password}-wrong`);
    await page.getByText('Bad credentials').waitFor();
    await expectAccessible(page, 'sign-in with a refused password');
    expect(await page.getByRole('textbox', { name: 'Username' }).inputValue()).toBe(member.userName);
    await page.close();
  });
});
