// Screens pushed on their own, from a list, a tile or the sign-in screen: each has a back arrow on screen,
// which returns to where it came from, as on a phone without a back key.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type AppHarness, configureOrganisation, signedInPage, startApp } from './support/harness.ts';

/**
 * Declares just the one call these tests make on the handle. The DOM's own Window type has no
 * `__vantrel`, so the page's window is cast to this through unknown.
 */
type HookWindow = { __vantrel: { pushNamed(name: string, args?: unknown): void } };

describe('the way back in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    // The test build's handle pushes the screens a tile pushes.
    h = await startApp({ testBuild: true });
  });

  // Still runs when startApp rejected and `h` was never set; the `?.` then keeps a second error
  // from hiding the first.
  afterAll(async () => {
    await h?.close();
  });

  const memberOf = (role: string) => h.sandbox.store.accounts.members.find((m) => m.roleName === role)!;
  const back = (page: Page) => page.getByRole('button', { name: 'Back' });
  // Narrowed to the list named People List, so items of other lists are not counted. A locator
  // searches afresh at each use, which lets the same helper serve before and after the history.
  const peopleRows = (page: Page) => page.getByRole('list', { name: 'People List' }).getByRole('listitem');

  // Each row gives the role that signs in, the menu entry to click and the heading of the history:
  // a User goes through Daily Quarantine to Quarantine History.
  it.each([
    ['User', 'Daily Quarantine', 'Quarantine History'],
    ['Supervisor', 'How are you coping?', 'Health Questionnaire History'],
  ])(
    'a %s opens a history from the list of %s, and its back arrow returns to the list',
    async (role, entry, title) => {
      const page = await signedInPage(h, memberOf(role).userName);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
      await peopleRows(page).first().waitFor({ timeout: 10_000 });
      await peopleRows(page).first().getByRole('button').click();
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 10_000 });
      await h.screenshot(page, `way-back-${role.toLowerCase()}-history`);
      await back(page).click();
      // The heading has to leave the DOM before the list is checked, since finding the list alone
      // would not prove that the history was closed.
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
      await peopleRows(page).first().waitFor();
      await page.close();
    },
  );

  it.each([
    ['port_screening_list_screen', 'Port Monitoring'],
    ['family_personal_screen', 'Add Family'],
    ['support_screen', 'Support'],
  ])('%s pushed as a tile does has a back arrow to the drawer home', async (name, title) => {
    const page = await signedInPage(h, memberOf('Supervisor').userName);
    // Home must be showing before the push, so that it is the screen the back arrow has to return
    // to.
    await page.getByRole('list', { name: 'Home' }).waitFor({ timeout: 10_000 });
    // The callback runs inside the browser and cannot see this test's variables, so the route name
    // is handed over as an argument.
    await page.evaluate((route) => (window as unknown as HookWindow).__vantrel.pushNamed(route), name);
    await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
    await back(page).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('list', { name: 'Home' }).waitFor();
    await page.close();
  });

  it("has a back arrow on a visitor's support form, back to the sign-in form", async () => {
    const page = await h.freshPage();
    await configureOrganisation(page, h.sandbox.store.accounts.organisation.token);
    await page.getByRole('button', { name: 'Support' }).click();
    await page.getByRole('form', { name: 'Support' }).waitFor();
    await h.screenshot(page, 'way-back-visitor-support');
    await back(page).click();
    await page.getByRole('form', { name: 'Support' }).waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    // isVisible answers at once without waiting, so the wait for the Username box has to come
    // first.
    expect(await page.getByRole('button', { name: 'Sign In' }).isVisible()).toBe(true);
    await page.close();
  });
});
