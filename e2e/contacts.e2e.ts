// The demo member records a person met, finds the contact listed and by its day, and changes it; the
// address-book button says plainly that desktop Chromium has no contact picker.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// Follows one member through a single long test on one page, set to a phone's size and to Indian
// time. The page is opened in beforeAll and the small locator helpers all work on it. The steps
// build on each other: the contact recorded first is read back from the sandbox store, then
// edited, then searched for by the same day, so their order cannot change.
describe('contact tracing in the browser', () => {
  let h: AppHarness;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    h = await startApp();
    // A zone east of UTC, so the list shows the contact on its local day, not the UTC one.
    context = await h.browser.newContext({
      viewport: { width: 412, height: 915 },
      timezoneId: 'Asia/Kolkata',
    });
    // The time zone belongs to the browser context, so the page has to come from this one.
    page = await context.newPage();
    await page.goto(h.sandbox.url);
  });

  afterAll(async () => {
    // The context goes before the browser it lives in. Both calls are optional because beforeAll
    // may have failed before either was set.
    await context?.close();
    await h?.close();
  });

  // These helpers are functions because page is not yet set when the describe body runs. Exact
  // matching is needed as a name otherwise matches any part of a label, in any case.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const rows = () => page.getByRole('list', { name: 'Contacts' }).getByRole('listitem');
  const sheet = () => page.getByRole('dialog', { name: 'Select' });

  /** Day 15 of last month, in the open sheet. */
  async function pickDayOfLastMonth(day: string) {
    // Day 15 exists in every month, and in last month it is past whatever today's date is.
    await sheet().getByRole('button', { name: 'Previous month' }).click();
    const cell = sheet().getByRole('gridcell', { name: day, exact: true });
    // The months slide: both are drawn until the new one has come in.
    await expect.poll(() => cell.count()).toBe(1);
    await cell.click();
  }

  // The option is looked up on the whole page and by its full text, so the list has to be open
  // before the second line runs.
  async function choose(label: string, option: string) {
    await page.getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }

  it('records a contact, lists it, changes it and finds it by its day', async () => {
    const { accounts } = h.sandbox.store;
    const member = accounts.members.find((m) => m.userName === 'demouser')!;
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    // An open dialog hides the home under it from lookups by role, so the offer has to go first.
    await declineUpdateOffer(page);

    // The home tile lists the member and their family; the member's own row opens their contacts.
    await page.getByText('Contact Tracing', { exact: true }).click();
    await page.getByRole('button', { name: 'Rao, Asha' }).click();
    await page.getByRole('heading', { name: 'Contact Tracing Report' }).waitFor();
    await expect.poll(() => rows().count(), { timeout: 10_000 }).toBe(2);
    // A row's text joins the name and the date without a space between them. Dates show the month
    // first, so these are 10 and 12 March 2021.
    expect(await rows().allTextContents()).toEqual([
      'Kiran Shah03/10/2021 10:00',
      'Leela Nair03/12/2021 17:45',
    ]);
    await expectAccessible(page, 'contacts-list');
    await h.screenshot(page, 'contacts-list');

    await page.getByRole('button', { name: 'Add Contact' }).click();
    await page.getByRole('heading', { name: 'Add Contact' }).waitFor();
    await page.getByRole('button', { name: 'Address book' }).click();
    await page.getByText('The address book cannot be opened on this device').waitFor();

    await field('Name').fill('Nila Das');
    await field('Phone Number').fill('9876501234');
    await choose('Social Relationship', 'Friend');
    // Choosing "Others" makes a further text field required. The first Create leaves it empty and
    // is refused with a message; the count of three later on shows that nothing was added by it.
    await choose('Place Contacted', 'Others');
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Place contacted is required').waitFor();
    await field('Others').fill('Bus stop');
    await page.getByRole('textbox', { name: 'Date of Contact' }).click();
    await pickDayOfLastMonth('15');
    await sheet()
      .getByRole('listbox', { name: 'Select hours' })
      .getByRole('option', { name: '09', exact: true })
      .click();
    await sheet()
      .getByRole('listbox', { name: 'Select minutes' })
      .getByRole('option', { name: '15', exact: true })
      .click();
    await expectAccessible(page, 'contacts-date-time');
    await h.screenshot(page, 'contacts-date-time');
    await sheet().getByRole('button', { name: 'Select' }).click();
    // The month and year depend on the day the test runs, so the shown text is kept for the row
    // checks instead of a fixed date.
    const dateText = await page.getByRole('textbox', { name: 'Date of Contact' }).inputValue();
    expect(dateText).toMatch(/^\d{2}\/15\/\d{4}$/);
    await expectAccessible(page, 'contacts-form');
    await h.screenshot(page, 'contacts-form');
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Contact added successfully').waitFor();
    await expect.poll(() => rows().count(), { timeout: 10_000 }).toBe(3);
    // The new contact comes after the two seeded ones, and its row adds the time, which the form
    // field does not show.
    expect(await rows().nth(2).textContent()).toBe(`Nila Das${dateText} 09:15`);
    const saved = h.sandbox.store.contacts[2];
    expect(saved).toMatchObject({
      personName: 'Nila Das',
      relationship: 'Friend',
      contactPlace: 'Others',
      contactPlaceOthers: 'Bus stop',
      countryCode: 'IN',
      countryCodeValue: '91',
      mobileNumber: '9876501234',
      userName: 'demouser',
    });
    // 09:15 in India, which is five and a half hours ahead of UTC, is stored as 03:45 UTC. Seconds
    // and milliseconds may be anything, since the sheet sets only hours and minutes.
    expect(saved.contactDate).toMatch(/T03:45:\d{2}\.\d{3}Z$/);

    await rows().filter({ hasText: 'Nila Das' }).click();
    await page.getByRole('heading', { name: 'Edit Contact' }).waitFor();
    await expectAccessible(page, 'a contact to edit');
    await choose('Place Contacted', 'Office');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Contact updated successfully').waitFor();
    // The list is used next, so the form has to be gone, not just the message shown.
    await page.getByRole('heading', { name: 'Edit Contact' }).waitFor({ state: 'detached' });
    // The same id shows a change and not a second contact. The text for "Others" stays although
    // the place is now Office, and the time comes back cut to the minute: 03:45:27.123 would
    // become 03:45:00.000.
    expect(h.sandbox.store.contacts[2]).toMatchObject({
      id: saved.id,
      contactPlace: 'Office',
      contactPlaceOthers: 'Bus stop',
      contactDate: saved.contactDate?.toString().replace(/:\d{2}\.\d{3}Z$/, ':00.000Z'),
    });

    await page.getByRole('button', { name: 'Select Date' }).click();
    await pickDayOfLastMonth('15');
    await sheet().getByRole('button', { name: 'Select' }).click();
    // Only the contact of that day is left; the two from March 2021 drop out of the list.
    await expect.poll(() => rows().allTextContents()).toEqual([`Nila Das${dateText} 09:15`]);
    await expectAccessible(page, 'contacts-found');
    await h.screenshot(page, 'contacts-found');
    await page.getByRole('button', { name: 'Select Date' }).click();
    // Picked in whichever month the sheet opens on: no contact falls on a 16th, so the list must
    // be empty either way.
    await sheet().getByRole('gridcell', { name: '16', exact: true }).click();
    await sheet().getByRole('button', { name: 'Select' }).click();
    await page.getByRole('status').filter({ hasText: 'No data found' }).waitFor();
  });
});
