// A newcomer signs up from the sign-in screen: the address comes from the position, the home shows on a map.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { configureOrganisation, startApp, type AppHarness } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/**
 * The first test gives its browser context this position and the permission to read it; the second
 * test's context gets neither.
 */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

describe('sign-up in the browser', () => {
  // Both tests share this harness and its sandbox, so the first person is still in the store when
  // the second test looks up its own. The user names must differ for `find` to return the right
  // record.
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    await h?.close();
  });

  // Without `exact`, Playwright accepts part of a name in any case, so "City" could also hit a
  // longer label.
  const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

  // Leaves the address alone: the first test expects it filled from the position, the second types
  // it.
  async function fillPerson(page: Page, userName: string, email: string): Promise<void> {
    await field(page, 'First Name').fill('Nila');
    await field(page, 'Last Name').fill('Das');
    await field(page, 'Username').fill(userName);
    await field(page, 'Email').fill(email);
    await field(page, 'Phone Number').fill('9876500011');
  }

  async function acceptAndSignUp(page: Page): Promise<void> {
    await page.getByRole('checkbox', { name: /terms/i }).click();
    // The accessibility check must see the open dialog, so its button is awaited before the check
    // runs.
    await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).waitFor();
    await expectAccessible(page, 'the terms dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByText('User created successfully').first().waitFor();
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
  }

  it('fills the address from the position, shows the home on the map and signs up', async () => {
    const page = await h.freshPage('', { geolocation: BENGALURU, permissions: ['geolocation'] });
    await configureOrganisation(page, h.sandbox.store.accounts.organisation.token);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    const address = field(page, 'Address');
    // The street is polled for up to 15 s because it arrives after the form. City and zip code are
    // then read once without waiting, so they must be filled by the time the street is.
    await expect.poll(() => address.inputValue(), { timeout: 15_000 }).toBe('12, MG Road');
    expect(await field(page, 'City').inputValue()).toBe('Bengaluru');
    expect(await field(page, 'Zip Code').inputValue()).toBe('560001');
    const map = page.getByRole('region', { name: 'Home location map' });
    await map.locator('img.leaflet-tile-loaded').first().waitFor();
    // The first number must be 12 and the other two are free: /tiles/12/2930/1899.svg passes,
    // /tiles/13/2930/1899.svg does not.
    expect(await map.locator('img.leaflet-tile').first().getAttribute('src')).toMatch(
      /\/tiles\/12\/\d+\/\d+\.svg$/,
    );
    await map.getByTitle('Your Location').waitFor();
    await fillPerson(page, 'nilad', 'nila.das@example.org');
    await expectAccessible(page, 'signup-form');
    await h.screenshot(page, 'signup-form');
    await acceptAndSignUp(page);
    const person = h.sandbox.store.shared.people.find((p) => p.userName === 'nilad');
    // The phone number was typed as 9876500011; the stored one carries 91 in front.
    expect(person).toMatchObject({ roleName: 'User', city: 'Bengaluru', mobileNo: '919876500011' });
    expect(h.sandbox.store.accounts.pendingMember('nilad')).toBeDefined();
    await page.close();
  });

  it('signs up with a typed address when the location is refused', async () => {
    const page = await h.freshPage();
    await configureOrganisation(page, h.sandbox.store.accounts.organisation.token);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await fillPerson(page, 'ravik', 'ravi.k@example.org');
    await field(page, 'Address').fill('4 Lake Road');
    await field(page, 'City').fill('Chennai');
    await field(page, 'State').fill('Tamil Nadu');
    await field(page, 'Zip Code').fill('600001');
    await page.getByLabel('Country', { exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('India');
    await expectAccessible(page, 'the country list of the sign-up');
    await page.getByRole('dialog').getByText('India', { exact: true }).click();
    // `count()` answers at once. Checked after the address is typed, it shows that a typed address
    // brings up no map either.
    expect(await page.getByRole('region', { name: 'Home location map' }).count()).toBe(0);
    await acceptAndSignUp(page);
    expect(h.sandbox.store.shared.people.find((p) => p.userName === 'ravik')).toMatchObject({
      countryName: 'India',
    });
    await page.close();
  });
});
