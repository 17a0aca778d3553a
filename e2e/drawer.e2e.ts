// A signed-in member on the drawer home: the newer version offered, the server's menu, two pages and home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppHarness, configureOrganisation, signIn, startApp } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// Signs in the first seeded member, puts off the offered update, and moves between the home, the
// drawer and two pages by clicks alone, so no test build is needed. What the app asked the server
// is read from the sandbox's list of requests, not from the page.
describe('drawer home in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    await h?.close();
  });

  it('shows the server menu, opens two pages from the drawer and returns home', async () => {
    const accounts = h.sandbox.store.accounts;
    const page = await h.freshPage();
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, accounts.members[0].userName, h.sandbox.settings.demoPassword);

    // 1.3.8 is still "Active" in the sandbox, so the home offers 1.4.0.
    const offer = page.getByRole('dialog');
    await offer.getByText('Update App?').waitFor({ timeout: 10_000 });
    expect(await offer.textContent()).toContain('Version 1.4.0 is now available - you have 1.3.8');
    await expectAccessible(page, 'the update offer');
    // The offer has to be closed first: while it is open, the home grid cannot be found by role.
    await offer.getByRole('button', { name: 'LATER' }).click();

    const grid = page.getByRole('list', { name: 'Home' });
    await grid.getByText('My Notes').waitFor();
    await expectAccessible(page, 'drawer-home');
    await h.screenshot(page, 'drawer-home');
    // Read only after the home shows its tiles, so the menu request has been made by then. The
    // addresses are compared whole, query included, which is how the reported platform and version
    // are checked.
    const asked = h.sandbox.store.requests.map((r) => r.url);
    expect(asked).toContain('/api/admin/menus');
    expect(asked).toContain('/api/license/version?platform=IOS&version=1.3.8');

    // "My Notes" stands both on the home grid and in the drawer, so lookups are tied to one or the
    // other.
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('My Notes').waitFor();
    await expectAccessible(page, 'drawer-menu');
    await h.screenshot(page, 'drawer-menu');
    await menu.getByText('Prevention').click();
    await page.getByRole('heading', { name: 'Prevention' }).waitFor();
    await page.getByText('Protect Yourself and Others').waitFor();
    await expectAccessible(page, 'prevention');

    // Choosing a page closes the drawer, so it is opened again for the second one.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Notice Board').click();
    await page.getByRole('heading', { name: 'Notice Board' }).waitFor();
    await expectAccessible(page, 'drawer-notice-board');
    await h.screenshot(page, 'drawer-notice-board');

    await page.getByRole('button', { name: 'Home' }).click();
    await grid.getByText('My Notes').waitFor();
    // Exactly one heading: the page that was left must not linger beside the home.
    expect(await page.getByRole('heading', { name: 'Home' }).count()).toBe(1);
    await page.close();
  });
});
