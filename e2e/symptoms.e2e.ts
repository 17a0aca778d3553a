// The main road: the signed-in member opens Daily Symptoms, reaches the history of their reports, files
// one through the form and one "no symptoms" report at once, and finds each listed.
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

// One long test walks a single page through the app, and its steps build on each other: the
// history grows from one row to two and then three. Reports are checked twice, as rows on the
// screen and as records in the sandbox's store, which lives in the test's own process.
describe('daily symptoms in the browser', () => {
  let h: AppHarness;
  let sandbox: Sandbox;
  let page: Page;

  beforeAll(async () => {
    h = await startApp();
    sandbox = h.sandbox;
    // Opened once and kept for the whole suite; closing the harness also closes this page's
    // context.
    page = await h.freshPage();
  });

  afterAll(async () => {
    await h?.close();
  });

  const shot = (name: string) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

  it('lists a filled-in report and an instant "no symptoms" report', async () => {
    const store = sandbox.store;
    // The `!` relies on the sandbox holding at least one member with the role User; without one,
    // the next use of `member` throws.
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    // The member filed a first report from the personal profile, so the history takes new ones.
    store.shared.symptoms.push({
      id: 'first',
      userName: member.userName,
      departmentName: DEMO_DEPARTMENT,
      symptomDate: '2024-01-02T08:30:00.000Z',
      fever: 'No fever',
      status: 'Reported',
      active: true,
    });

    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, sandbox.settings.demoPassword);
    // This must come before the menu steps, as an open offer dialog would stand in front of the
    // home. When no offer appears within 10 s, it carries on without failing.
    await declineUpdateOffer(page);
    await page.getByText('Daily Symptoms', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Daily Symptoms' }).waitFor();
    // "Daily Symptoms" lists the member's family; the member's own row opens their history.
    await page.getByRole('button', { name: `${member.lastName}, ${member.firstName}` }).click();

    // A locator holds no elements, only the way to find them, so the later `rows.count()` calls
    // see the list as it is then.
    const rows = page.getByRole('list', { name: 'Date' }).getByRole('listitem');
    // `count()` does not wait, so the first row has to be there before the rows are counted.
    await rows.first().waitFor({ timeout: 10_000 });
    expect(await rows.count()).toBe(1);
    await expectAccessible(page, 'symptoms-history');
    await shot('symptoms-history');
    expect(await page.getByTestId('name-card').innerText()).toContain(member.firstName);

    await page.getByRole('button', { name: 'Add' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Do you have any symptoms today?').waitFor();
    await expectAccessible(page, 'the symptoms question');
    await question.getByRole('button', { name: 'Yes' }).click();

    // More than one heading can match this name, which a plain `waitFor` would reject; `last()`
    // settles on the final one in document order.
    await page.getByRole('heading', { name: 'Daily Symptoms' }).last().waitFor();
    await page.getByRole('button', { name: 'Mild' }).click();
    // The group limits the search to the Yes of this one question.
    await page.getByRole('group', { name: 'Dry Cough' }).getByRole('radio', { name: 'Yes' }).check();
    await page.getByRole('textbox', { name: 'Others' }).fill('headache since morning');
    await expectAccessible(page, 'symptoms-form');
    await shot('symptoms-form');
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Daily symptoms updated successfully').waitFor();
    // Polled, because the list may be redrawn later than the success message shows. Once it has
    // two rows, the last record in the store is the report just filed.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(2);
    // No step above sets a temperature, so 96 F is what the form sends when that field is left
    // alone.
    expect(store.shared.symptoms.at(-1)).toMatchObject({
      userName: member.userName,
      fever: 'Mild',
      cough: 'Yes',
      comments: 'headache since morning',
      temperature: 96,
      temperatureType: 'F',
      status: 'Reported',
    });

    await page.getByRole('button', { name: 'Add' }).click();
    // Answering No files the report straight from the dialog, with no form to fill in or submit;
    // the third row is the sign that it has arrived.
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(3);
    expect(store.shared.symptoms.at(-1)).toMatchObject({
      userName: member.userName,
      fever: 'No fever',
      bodyAche: 'No',
      lossOfSmell: 'No',
      lossOfTaste: 'No',
      temperature: 96,
      temperatureType: 'F',
      status: 'Reported',
    });
    // Read at once, without waiting: the question must already be gone when the new row is listed.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expectAccessible(page, 'symptoms-history-after');
    await shot('symptoms-history-after');
  });
});
