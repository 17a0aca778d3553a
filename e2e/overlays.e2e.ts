// Back closes the overlay alone, the busy dialog holds while its request runs, a stored report shows its
// own date, the organisation link's "/global/" form loads the app, and a second tab never runs a session
// without its token.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// The tests share one app and one sandbox store, so records put into the store by one test are
// still there for the next. Each test opens its own page, which keeps browser state apart.
describe('overlays and the session in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    // If startApp rejects, h is still undefined here, and the "?." lets the teardown pass without
    // adding a second error to the first.
    await h?.close();
  });

  // Looked up at call time, because h is set in beforeAll, after the describe body has already
  // run. The first member with the role "User" is taken; without one, the access to its userName
  // throws.
  const member = () => h.sandbox.store.accounts.members.find((m) => m.roleName === 'User')!;

  // The organisation token goes in before the sign-in, and the update offer is declined before the
  // Home list is awaited, so a caller starts on the home screen with nothing over it. The caller
  // closes the page.
  async function signedInPage(): Promise<Page> {
    const page = await h.freshPage();
    await page.setViewportSize({ width: 412, height: 915 });
    await configureOrganisation(page, h.sandbox.store.accounts.organisation.token);
    await signIn(page, member().userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    await page.getByRole('list', { name: 'Home' }).waitFor();
    return page;
  }

  // Starts from the home screen. The person's button is named "last, first". The final wait needs
  // at least one entry in the history: with an empty one it runs into its 10 second timeout, so a
  // test must have a record in the store first.
  async function openOwnHistory(page: Page): Promise<void> {
    await page.getByText('Daily Symptoms', { exact: true }).first().click();
    await page.getByRole('button', { name: `${member().lastName}, ${member().firstName}` }).click();
    await page.getByRole('list', { name: 'Date' }).getByRole('listitem').first().waitFor({ timeout: 10_000 });
  }

  it('back with the drawer open closes the drawer alone; a second tab is signed out', async () => {
    const page = await signedInPage();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.waitFor();
    await expectAccessible(page, 'overlay-drawer-open');
    await h.screenshot(page, 'overlay-drawer-open');

    await page.goBack();
    // "detached" asks for the menu to leave the DOM, where a merely hidden one would not do. The
    // dialog count that follows does not wait, so it relies on this step.
    await menu.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Finding Home again shows that Back was used up by the drawer and did not leave the screen as
    // well.
    await page.getByRole('list', { name: 'Home' }).waitFor();

    // The same browser's second tab shares the stored flag but not the tab's tokens.
    const second = await page.context().newPage();
    // The length of the request log is taken before the second tab loads, so slice(before) later
    // leaves out what came earlier. With 12 requests logged by now, the check starts at the
    // thirteenth.
    const before = h.sandbox.store.requests.length;
    await second.goto(h.sandbox.url);
    // The sign-in field marks the point where the second tab has settled; reading the log sooner
    // could miss requests still to come.
    await second.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 20_000 });
    const sent = h.sandbox.store.requests.slice(before).filter((r) => r.url.startsWith('/api/'));
    // Calls under /api/auth/ may go out without a token, as signing in has none yet. Comparing
    // with an empty array, not a count, makes a failure print the offending requests.
    expect(sent.filter((r) => !r.authorized && !r.url.startsWith('/api/auth/'))).toEqual([]);
    expect(await second.getByRole('list', { name: 'Home' }).count()).toBe(0);
    await second.close();
    await page.close();
  });

  it('a stored report shows its own date; Escape on the busy dialog of a slow save files one report', async () => {
    const store = h.sandbox.store;
    // Put straight into the store before the page opens, so the history already has an entry for
    // openOwnHistory to wait for. The userName ties the record to the member who signs in.
    store.shared.symptoms.push({
      id: 'stored-1',
      userName: member().userName,
      departmentName: DEMO_DEPARTMENT,
      symptomDate: '2026-12-29T08:15:00.000Z',
      fever: 'Mild',
      cough: 'Yes',
      status: 'Reported',
      active: true,
    });
    const page = await signedInPage();
    await openOwnHistory(page);

    await page.getByRole('list', { name: 'Date' }).getByRole('listitem').first().click();
    const date = page.getByRole('textbox', { name: 'Select Date' });
    await date.waitFor();
    // 08:15 UTC in the record is expected as 08:15 on screen, month first, so the check depends on
    // the page showing UTC time.
    expect(await date.inputValue()).toBe('12/29/2026 08:15');
    await expectAccessible(page, 'overlay-stored-report');
    await h.screenshot(page, 'overlay-stored-report');
    await page.getByRole('button', { name: 'Back' }).click();

    // Counts afresh at each call, so the same function gives the baseline now and the polled value
    // after the save.
    const reports = () => store.shared.symptoms.filter((r) => r.userName === member().userName).length;
    const filed = reports();
    // The late reply keeps the busy dialog up. Escape, Back, the accessibility check and the
    // screenshot must all fit into this delay, or the dialog count after them finds none.
    store.replyDelays.set('POST /api/admin/covid/symptoms', 2500);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    // The question is a dialog too. Unless it is gone first, the next wait could be met by the
    // question instead of the busy dialog.
    await page.getByText('Do you have any symptoms today?').waitFor({ state: 'detached' });
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.goBack();
    await expectAccessible(page, 'overlay-busy');
    await h.screenshot(page, 'overlay-busy');
    // The busy dialog stays: the form under it cannot be used for a second report meanwhile.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10_000 });
    // The store outlives this test, so a delay left in place would slow the same request in later
    // ones.
    store.replyDelays.clear();
    // The save adds one record to the baseline: with filed at 1, the poll passes once it reads 2.
    await expect.poll(reports, { timeout: 10_000 }).toBe(filed + 1);
    await page.getByRole('list', { name: 'Date' }).waitFor();
    await page.close();
  });

  it('the "/global/?token=" link form loads the app with the organisation token', async () => {
    const token = h.sandbox.store.accounts.organisation.token;
    // Encoding keeps characters such as "+" or "&" in the token from being read as query syntax.
    const page = await h.freshPage(`global/?token=${encodeURIComponent(token)}`);
    await page.setViewportSize({ width: 412, height: 915 });
    await page.getByRole('button', { name: 'Submit Token' }).waitFor({ timeout: 20_000 });
    // The test types no token, so reaching the Username field afterwards shows that the form took
    // it from the link.
    await page.getByRole('button', { name: 'Submit Token' }).click();
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    await expectAccessible(page, 'overlay-global-link');
    await h.screenshot(page, 'overlay-global-link');
    await page.close();
  });

  it('back with the country list open closes the list alone; the form keeps what was typed', async () => {
    const page = await h.freshPage();
    await page.setViewportSize({ width: 412, height: 915 });
    // Permission and position are set before the Support form opens. The position lies in London,
    // and the form is expected to show +44, the British dial code.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 51.5, longitude: -0.12 });
    await configureOrganisation(page, h.sandbox.store.accounts.organisation.token);
    await page.getByRole('button', { name: 'Support' }).click();
    const form = page.getByRole('form', { name: 'Support' });
    await form.getByText('+44').waitFor({ timeout: 10_000 });
    // This text is the witness: reading it back after Back shows that the form was neither left
    // nor reset.
    await form.getByRole('textbox', { name: 'Subject' }).fill('Where do I get a token?');

    await form.getByText('+44').click();
    const list = page.getByRole('dialog');
    // The list's own text field must be up before Back is pressed, so that there is an overlay for
    // Back to close.
    await list.getByRole('textbox').waitFor();
    await expectAccessible(page, 'overlay-country-list');
    await h.screenshot(page, 'overlay-country-list');
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    expect(await form.getByRole('textbox', { name: 'Subject' }).inputValue()).toBe('Where do I get a token?');
    // A single +44 means the chosen code is unchanged and no row of the country list is left
    // behind.
    expect(await form.getByText('+44').count()).toBe(1);
    await page.close();
  });
});
