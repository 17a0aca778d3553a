// The member files a daily quarantine report, meets the back end's "one a day", reads the report back,
// then answers the health questionnaire from the drawer and reads it back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  signedInPage,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/** Today in the browser's own time zone, as the screens write dates. */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // padStart gives both parts two digits: 3 becomes "03" and 12 stays "12".
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1: 5 March 2025 has month 2 and gives "03/05/2025".
    return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
  });

// The first two tests share page and run in order: the second starts on the history screen where
// the first one stops, still signed in. The third opens a page of its own, but all three use the
// same sandbox, so reports filed earlier are still in its store.
describe('quarantine and questionnaire in the browser', () => {
  let h: AppHarness;
  let page: Page;

  beforeAll(async () => {
    h = await startApp();
    page = await h.freshPage();
  });

  afterAll(async () => {
    await h?.close();
  });

  // Expects the empty report form to be open and leaves Create to the caller, so the same answers
  // can be sent twice: once to be accepted and once to be refused.
  async function fillSelfQuarantine() {
    await page.getByRole('heading', { name: 'Quarantine', exact: true }).waitFor();
    // The form has other questions with a Yes of their own, so the radio is looked up inside its
    // group.
    const question = page.getByRole('radiogroup', { name: 'Are you in self-quarantine?' });
    await question.getByRole('radio', { name: 'Yes' }).click();
    await page.getByRole('textbox', { name: 'Date', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Select' });
    // The days must be drawn before the accessibility check, or it would judge an empty sheet.
    await sheet.getByRole('gridcell').first().waitFor();
    await expectAccessible(page, 'the quarantine date sheet');
    // The first day of the month shown is never after today.
    await sheet.getByRole('gridcell', { name: '1', exact: true }).click();
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('textbox', { name: 'Place of quarantine' }).fill('Anna Nagar');
  }

  it('files a report, refuses a second one the same day, and shows the first read-only', async () => {
    const { store } = h.sandbox;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    // The home's "Daily Quarantine" lists the member's household; the member's own row opens the history.
    await page.getByRole('list', { name: 'Home' }).getByText('Daily Quarantine').click();
    // The row is found by a fixed name while the member was found by role, so the sandbox's first
    // User has to be the person listed as "Rao, Asha".
    await page.getByRole('button', { name: 'Rao, Asha' }).click();
    await page.getByRole('heading', { name: 'Quarantine History' }).waitFor();
    // An empty history at the start is what gives the single row and the single stored report
    // below their meaning.
    await page.getByText('No data found').waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Add' }).click();
    await fillSelfQuarantine();
    // The date is read while the form is still open, since saving leads back to the history. It is
    // later compared with the stored report.
    const pickedDate = await page.getByRole('textbox', { name: 'Date', exact: true }).inputValue();
    // The day is 01 because the cell "1" was picked; month and year stay open, as they depend on
    // when the test runs, for example "03/01/2025".
    expect(pickedDate).toMatch(/^\d{2}\/01\/\d{4}$/);
    await expectAccessible(page, 'quarantine-form');
    await h.screenshot(page, 'quarantine-form');
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Quarantine details saved successfully').waitFor();

    // This locator is looked up anew at each use, so it also serves after the form has been opened
    // and left again.
    const rows = page.getByRole('list', { name: 'Date' }).getByRole('listitem');
    await rows.first().waitFor({ timeout: 10_000 });
    // allInnerTexts doesn't wait, hence the wait for the first row above. The row carries the day
    // of filing, not the quarantine date: a report filed on 17 March 2025 shows "03/17/2025"
    // although 03/01/2025 was picked in the form.
    expect(await rows.allInnerTexts()).toEqual([await browserToday(page)]);
    expect(store.shared.quarantines).toHaveLength(1);
    expect(store.shared.quarantines[0]).toMatchObject({
      userName: member.userName,
      selfQuarantine: 'Yes',
      selfQuarantineDate: pickedDate,
      selfQuarantineLocation: 'Anna Nagar',
    });
    await expectAccessible(page, 'quarantine-history');
    await h.screenshot(page, 'quarantine-history');

    await page.getByRole('button', { name: 'Add' }).click();
    await fillSelfQuarantine();
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('This has already been submitted').waitFor();
    // The refusal must leave the member on the form with the answers kept; the two checks after it
    // make sure that no dialog stays open and that the store still holds the one report.
    expect(await page.getByRole('textbox', { name: 'Place of quarantine' }).inputValue()).toBe('Anna Nagar');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(store.shared.quarantines).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await rows.first().click();
    // Close stands where the form for a new report has Create. Waiting for it first matters
    // because count() below reads at once and would also give 0 on a screen that has not been
    // drawn yet.
    await page.getByRole('button', { name: 'Close' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Place of quarantine' }).inputValue()).toBe('Anna Nagar');
    expect(await page.getByRole('button', { name: 'Create' }).count()).toBe(0);
    await expectAccessible(page, 'quarantine-read-only');
    await h.screenshot(page, 'quarantine-read-only');
    await page.getByRole('button', { name: 'Close' }).click();
    // The rows coming back show that Close leads to the history, which is where the next test
    // begins.
    await rows.first().waitFor();
  });

  it('answers the questionnaire from the drawer and shows it read-only', async () => {
    // The history's back arrow returns to the household list of the drawer home.
    await page.getByRole('button', { name: 'Back' }).click();
    // The old screen has to be gone before the menu is opened, so that the click lands on the
    // drawer home and not on a page that is leaving.
    await page.getByRole('heading', { name: 'Quarantine History' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('How are you coping?').click();
    await page.getByText('No data available').waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('heading', { name: 'Health Questionnaire' }).waitFor();
    // The same locator is used again after the answers are read back, so the question must carry
    // the same name on the form and on the read-only screen.
    const worrying = page.getByRole('radiogroup', { name: '2. Not being able to stop or control worrying' });
    // This is the one question answered by hand; the other values checked in the stored record are
    // those the form sends when it is left alone.
    await worrying.getByRole('radio', { name: 'Several days' }).check();
    await expectAccessible(page, 'questionnaire-form');
    await h.screenshot(page, 'questionnaire-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Questionnaire submitted successfully').waitFor();

    const rows = page.getByRole('list', { name: 'Date' }).getByRole('listitem');
    await rows.first().waitFor({ timeout: 10_000 });
    const [shown] = await rows.allInnerTexts();
    // The row is the date followed by a time, such as "03/17/2025 09:05". The minute of sending
    // can't be known beforehand, so the time is checked by its shape alone.
    expect(shown).toMatch(new RegExp(`^${(await browserToday(page)).replace(/\//g, '\\/')} \\d{2}:\\d{2}$`));
    expect(h.sandbox.store.shared.questionnaires[0]).toMatchObject({
      nervous: 'Not at all',
      worrying: 'Several days',
      hopeful: 'No',
      possible: 'No',
    });
    await expectAccessible(page, 'questionnaire-history');
    await h.screenshot(page, 'questionnaire-history');

    await rows.first().click();
    await page.getByRole('heading', { name: 'Health Questionnaire' }).waitFor();
    // isChecked reads the state once, and the heading may be there before the answers are, so it
    // is polled.
    await expect.poll(() => worrying.getByRole('radio', { name: 'Several days' }).isChecked()).toBe(true);
    expect(await page.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    await expectAccessible(page, 'questionnaire-read-only');
    await h.screenshot(page, 'questionnaire-read-only');
  });

  it('keeps the report form between its bar and its action row, short or long', async () => {
    const member = h.sandbox.store.accounts.members.find((m) => m.roleName === 'User')!;
    const report = await signedInPage(h, member.userName);
    // The height of 915 is used again in edges below; the two numbers must change together.
    await report.setViewportSize({ width: 412, height: 915 });
    await report.getByRole('list', { name: 'Home' }).getByText('Daily Quarantine').click();
    await report.getByRole('button', { name: 'Rao, Asha' }).click();
    await report.getByRole('heading', { name: 'Quarantine History' }).waitFor();
    await report.getByRole('button', { name: 'Add' }).click();
    const title = report.getByRole('heading', { name: 'Quarantine', exact: true });
    await title.waitFor();
    const create = report.getByRole('button', { name: 'Create' });
    // Measures afresh on each call, so the same limits can be tested before and after the form
    // grows. createBottom is the gap under the Create button: with its top at 855 and a height of
    // 48 it is 915 - 903 = 12, which is under the limit of 20. boundingBox gives null for an
    // element that isn't visible, and the measurement then throws.
    const edges = async () => ({
      barTop: (await title.boundingBox())!.y < 64,
      createBottom: Math.round(
        915 - ((await create.boundingBox())!.y + (await create.boundingBox())!.height),
      ),
      pageScroll: await report.evaluate(() => window.scrollY),
    });
    // Short: the action row at the window's bottom, not in the middle.
    expect(await edges()).toMatchObject({ barTop: true, pageScroll: 0 });
    // The gap is tested as a limit rather than an exact number, so small changes of padding don't
    // break it.
    expect((await edges()).createBottom).toBeLessThan(20);
    await h.screenshot(report, 'quarantine-report-short');

    // Long: every question answered Yes opens its details; the form scrolls under the bar.
    for (const group of await report.getByRole('radiogroup').all())
      await group.getByRole('radio', { name: 'Yes' }).click();
    const form = report.locator('form');
    // The form's own box is scrolled, not the window; the wheel turn that follows then tries to
    // move things further, and pageScroll must still be 0.
    await form.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await report.mouse.wheel(0, 2000);
    // A position above 0 proves that the opened details really made the form longer than its box;
    // otherwise the checks below would just repeat the short case.
    expect(await form.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    expect(await edges()).toMatchObject({ barTop: true, pageScroll: 0 });
    expect((await edges()).createBottom).toBeLessThan(20);
    await h.screenshot(report, 'quarantine-report-long');
    await report.close();
  });
});
