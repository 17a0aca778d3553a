// Family registration: the address from the device's position, member 1 stored before member 2 can be
// added, and the household kept together on the back end.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// The tests read the back end's records straight from h.sandbox.store in the test process, so what
// the screens saved is checked without another request.
describe('family registration in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    // If startApp failed, h is still undefined; the optional call keeps a second error from
    // covering the first.
    await h?.close();
  });

  // Each key is the exact label of a text box, looked up only inside the given form. Both members
  // have a First Name and a Last Name, so callers must pass the member's own region and not the
  // whole screen.
  async function fillMember(form: Locator, fields: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(fields)) {
      await form.getByRole('textbox', { name: label, exact: true }).fill(value);
    }
  }

  it('registers a primary member and a dependant, then returns to the dashboard', async () => {
    const { accounts } = h.sandbox.store;
    const supervisor = accounts.members.find((m) => m.roleName === 'Supervisor')!;
    const page = await h.freshPage();
    // Permission and position are in place before the form opens, since the address is expected to
    // fill in with no tap.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, supervisor.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Add Family').click();
    const screen = page.getByRole('form', { name: 'Add Family' });
    const address = screen.getByRole('textbox', { name: 'Address', exact: true });
    // The address arrives some time after the form is drawn, so it is polled. The city is then
    // read just once, which relies on both fields being filled together.
    await expect.poll(() => address.inputValue(), { timeout: 10_000 }).toBe('12, MG Road');
    expect(await screen.getByRole('textbox', { name: 'City', exact: true }).inputValue()).toBe('Bengaluru');

    const primary = screen.getByRole('region', { name: 'Primary Member' });
    await fillMember(primary, {
      Username: 'familylead',
      'First Name': 'Kavya',
      'Last Name': 'Nair',
      'Phone Number': '9876543210',
      Email: 'kavya@example.org',
    });
    await expectAccessible(page, 'family-primary');
    await h.screenshot(page, 'family-primary');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();

    const second = screen.getByRole('region', { name: 'Member - 2' });
    await second.getByRole('textbox', { name: 'First Name', exact: true }).waitFor({ timeout: 10_000 });
    // A bare readonly attribute reads as an empty string and a missing one as null, so the check
    // is against null, not for a value.
    expect(await address.getAttribute('readonly')).not.toBeNull();
    await second.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Son', exact: true }).click();
    // The option list has to be out of the page before the next fields are filled and the
    // accessibility check runs.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await fillMember(second, { 'First Name': 'Arjun', 'Last Name': 'Nair' });
    await expectAccessible(page, 'family-member-2');
    await h.screenshot(page, 'family-member-2');
    await screen.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await page.getByRole('list', { name: 'Home' }).waitFor({ timeout: 10_000 });
    // The dashboard starts at its top, not where the long form was scrolled to.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    const people = h.sandbox.store.shared.people;
    const lead = people.find((p) => p.userName === 'familylead');
    // No user name was typed for the son: it is his first name joined to the primary member's user
    // name, Arjun + _ + familylead. He was given no phone number either, hence the null below.
    const son = people.find((p) => p.userName === 'Arjun_familylead');
    expect(lead).toMatchObject({ parentUserName: '', userRelation: 'PRIMARY', city: 'Bengaluru' });
    expect(son).toMatchObject({ parentUserName: 'familylead', userRelation: 'Son', mobileNo: null });
    await page.close();
  });
});
