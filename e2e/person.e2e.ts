// The personal information screen from Edit My Family: a family member updated with their symptoms,
// and a new family member created, each then shown in the reloaded list.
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

// Both tests use the same page and store, and their order matters: the second starts on the list
// where the first ends and expects the name changed there.
describe('personal information in the browser', () => {
  let h: AppHarness;
  let page: Page;

  beforeAll(async () => {
    h = await startApp();
    const { accounts } = h.sandbox.store;
    const member = accounts.members.find((m) => m.roleName === 'User')!;
    page = await h.freshPage();
    await page.context().grantPermissions(['geolocation']);
    // Set before the app is used, because the position must come back in the record of the person
    // created later, as "13.0827,80.2707", latitude first.
    await page.context().setGeolocation({ latitude: 13.0827, longitude: 80.2707 });
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
  });

  afterAll(async () => {
    await h?.close();
  });

  // Functions and not ready locators, because page is assigned in beforeAll, after these lines
  // have run.
  const rows = () => page.getByRole('list', { name: 'People List' }).getByRole('listitem');
  const form = () => page.getByRole('form', { name: 'Personal Information' });

  it('updates a family member with their symptoms; the list shows the new name', async () => {
    await page.getByText('Edit My Family', { exact: true }).first().click();
    // The click itself waits up to 10 seconds for the button, which covers the loading of the
    // list.
    await page.getByRole('button', { name: 'Rao, Nila' }).click({ timeout: 10_000 });
    const lastName = form().getByRole('textbox', { name: 'Last Name' });
    await lastName.waitFor({ timeout: 10_000 });
    await lastName.fill('Menon');
    // The child was registered without a pincode, which the form asks for.
    await form().getByRole('textbox', { name: 'Pincode' }).fill('600004');
    // check() leaves a switch that is already on as it is, where a click would turn it off. It
    // comes before the choice of "Mild", which belongs to the symptoms.
    await form().getByRole('switch', { name: 'Symptoms' }).check();
    await form().getByRole('button', { name: 'Mild' }).click();
    await expectAccessible(page, 'person-update');
    await h.screenshot(page, 'person-update');
    await form().getByRole('button', { name: 'Update' }).click();

    await page.getByText('Family member updated successfully').waitFor({ timeout: 10_000 });
    // The button's name is built as "last, first", so "Rao, Nila" turns into "Menon, Nila" once
    // the list has the new data.
    await page.getByRole('button', { name: 'Menon, Nila' }).waitFor({ timeout: 10_000 });
    const { shared } = h.sandbox.store;
    // toMatchObject compares just the named fields. The parentUserName is among them because an
    // update must not cut the child off from the parent.
    expect(shared.findPerson(DEMO_DEPARTMENT, 'demochild')).toMatchObject({
      lastName: 'Menon',
      parentUserName: 'demouser',
    });
    // Fever was chosen and no temperature was entered, so the report must hold null there and not
    // an empty text or a zero.
    expect(shared.symptoms.find((r) => r.userName === 'demochild')).toMatchObject({
      fever: 'Mild',
      temperature: null,
    });
  });

  it('creates a family member with "+"; they appear in the list', async () => {
    // Needs the People List that the first test left on screen.
    await page.getByRole('button', { name: 'Add' }).click();
    const firstName = form().getByRole('textbox', { name: 'First Name' });
    await firstName.waitFor({ timeout: 10_000 });
    // The member's own address is prefilled.
    await expect.poll(() => form().getByRole('textbox', { name: 'City' }).inputValue()).toBe('Chennai');
    // Typed after the prefill has arrived, so filling the form late cannot overwrite it.
    await firstName.fill('Tara');
    await form().getByRole('textbox', { name: 'Last Name' }).fill('Rao');
    await form().getByRole('combobox', { name: 'Relationship' }).click();
    await page.getByRole('option', { name: 'Daughter', exact: true }).click();
    // An open list lies over the form, so it must be gone before the form is checked and Create is
    // clicked.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await expectAccessible(page, 'person-create');
    await h.screenshot(page, 'person-create');
    await form().getByRole('button', { name: 'Create' }).click();

    await page.getByText('Family member added successfully').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Rao, Tara' }).waitFor({ timeout: 10_000 });
    // The user name is formed from the first name typed and the parent's user name: "Tara" and
    // "demouser" give "Tara_demouser".
    expect(h.sandbox.store.shared.findPerson(DEMO_DEPARTMENT, 'Tara_demouser')).toMatchObject({
      parentUserName: 'demouser',
      userRelation: 'Daughter',
      latLongInfo: '13.0827,80.2707',
    });
    // arrayContaining accepts any order and further rows, such as the member's own. "Menon, Nila"
    // is there because of the first test.
    expect(await rows().allInnerTexts()).toEqual(
      expect.arrayContaining([expect.stringContaining('Menon, Nila'), expect.stringContaining('Rao, Tara')]),
    );
    await expectAccessible(page, 'person-list');
    await h.screenshot(page, 'person-list');
  });
});
