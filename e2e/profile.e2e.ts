// The personal home: the member presses Update before the report tabs were opened and is told which
// tabs need attention, opens them, changes the city and saves profile, symptoms and ailments at once.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  screenshotDir,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// Both hooks and the test share one started app, one sandbox and one page, so the assertions on
// store look at the same back end that the browser writes to.
describe('personal information in the browser', () => {
  let h: AppHarness;
  let sandbox: Sandbox;
  let page: Page;

  beforeAll(async () => {
    h = await startApp();
    sandbox = h.sandbox;
    page = await h.freshPage();
  });

  afterAll(async () => {
    // When startApp throws, h stays undefined; the optional call then lets the start-up error show
    // instead of a second one from the teardown.
    await h?.close();
  });

  const shot = (name: string) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

  it('names the unopened tabs, then saves the new city with one symptom and one ailments report', async () => {
    const store = sandbox.store;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, sandbox.settings.demoPassword);
    await declineUpdateOffer(page);

    await page.getByText('Personal Information', { exact: true }).first().click();
    const city = page.getByRole('textbox', { name: 'City' });
    // inputValue reads the field once and doesn't wait for a value, so it is polled until the
    // stored city arrives. The reads of Date and Age below count on the record being in the form
    // by then.
    await expect.poll(() => city.inputValue(), { timeout: 10_000 }).toBe('Chennai');
    // The back end's "1986-04-12" shows in the form's own way, with its age.
    const today = new Date();
    // Month 3 is April, as months count from 0. On 11 April 2026 this gives 2026 - 1986 - 1 = 39;
    // from midnight on 12 April the comparison is false and it gives 40. Working it out from today
    // keeps the check true in later years.
    const age = today.getFullYear() - 1986 - (today < new Date(today.getFullYear(), 3, 12) ? 1 : 0);
    expect(await page.getByRole('textbox', { name: 'Date', exact: true }).inputValue()).toBe('04/12/1986');
    expect(await page.getByRole('textbox', { name: 'Age', exact: true }).inputValue()).toBe(String(age));
    await expectAccessible(page, 'profile-tab');
    await shot('profile-tab');

    const update = page.getByRole('button', { name: 'Update' });
    await update.click();
    const toast = page.getByText(/Please fill in the mandatory fields/);
    await toast.waitFor();
    // The pattern takes the two names with or without a line break between them, but holds them to
    // this order.
    expect(await toast.innerText()).toMatch(/- Symptoms,\s*\n?\s*- Ailments,/);
    // Requests other than GET are the ones counted, so loading the form doesn't disturb the check
    // that the refused press sent no write.
    expect(store.requests.filter((r) => r.method !== 'GET' && r.url.includes('/covid/'))).toHaveLength(0);

    await page.getByRole('tab', { name: 'Symptoms' }).click();
    await page.getByRole('group', { name: 'Dry Cough' }).waitFor();
    await expectAccessible(page, 'symptoms-tab');
    await shot('symptoms-tab');
    await page.getByRole('tab', { name: 'Ailments' }).click();
    // More than one box may answer to this name, and waitFor on several matches would throw, hence
    // last(). Waiting for content in each tab makes sure it has really opened before the test
    // moves on.
    await page.getByRole('textbox', { name: 'Others' }).last().waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    // A locator looks its element up again at each use, so city and update still work after the
    // tabs have changed.
    await city.fill('Madurai');
    await update.click();

    await page.getByText('User updated successfully').waitFor();
    // The new drawer home checks the app version again.
    await declineUpdateOffer(page);
    await page.getByRole('list', { name: 'Home' }).waitFor();
    await expectAccessible(page, 'profile-saved');
    await shot('profile-saved');
    // The two lengths are compared as a pair, so the poll ends once both reports are in the store,
    // one of each.
    await expect.poll(() => [store.shared.symptoms.length, store.shared.ailments.length]).toEqual([1, 1]);
    const person = store.shared.findPerson(DEMO_DEPARTMENT, member.userName)!;
    expect([person.city, person.age, person.birthDate]).toEqual(['Madurai', age, '04/12/1986']);
    // The test opens the Symptoms tab without entering a temperature, so 96 is what an untouched
    // report is stored with.
    expect(store.shared.symptoms[0]).toMatchObject({ userName: member.userName, temperature: 96 });
  });
});
