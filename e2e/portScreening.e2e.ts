// The demo supervisor screens a traveller: the seeded screening is listed, a new one is filed through
// the form and corrected, and a Submit without a network keeps every value.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  expectOpenListAsWideAsItsField,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// One page serves both tests, and the second takes up the form that the first leaves open, so they
// cannot be reordered or run apart. The 412 by 915 viewport set in beforeAll is also the basis of
// the position checks near the end.
describe('port screening in the browser', () => {
  let h: AppHarness;
  let page: Page;

  beforeAll(async () => {
    h = await startApp();
    page = await h.freshPage();
    await page.setViewportSize({ width: 412, height: 915 });
  });

  afterAll(async () => {
    await h?.close();
  });

  // The match is exact because "Name" or "Address" alone would also fit longer labels, such as
  // "Email Address".
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const rows = () => page.getByRole('list', { name: 'Screenings' }).getByRole('listitem');

  // fill replaces the text of an earlier search, so the helper can be called several times in a
  // row. The search may match inside a name: "zeal" finds "New Zealand". The list is not closed
  // here; the test ends the choice with Done.
  async function pickVisited(search: string, country: string) {
    const input = page.getByRole('combobox', { name: 'Countries Visited' });
    await input.click();
    await input.fill(search);
    await page.getByRole('option', { name: country }).click();
  }

  // Compares the open list with the field it belongs to: same left edge, same width, and a gap of
  // less than 12 pixels. With the field's bottom at 340 and the list's top at 344 the gap is 4.
  // The smaller of the two distances counts, so a list above the field passes as well.
  async function expectBirthListUnderItsField() {
    await page.getByRole('listbox').waitFor();
    // Both boxes are read in one call, so that scrolling or layout cannot shift one between two
    // measurements.
    const [field, list] = await page.evaluate(() => {
      const input = document.querySelector('[role="combobox"][aria-expanded="true"]');
      // The parent's box is measured because the input may be narrower than the whole field around
      // it.
      const box = input?.parentElement?.getBoundingClientRect();
      const paper = document
        .querySelector('[role="listbox"]')
        ?.closest('.MuiPaper-root')
        ?.getBoundingClientRect();
      // The order is left, width, top, bottom, which the indexes 0 to 3 below rely on. A missing
      // element gives an empty array, and the comparisons then fail on undefined.
      const edges = (r?: DOMRect) => (r ? [r.left, r.width, r.top, r.bottom] : []);
      return [edges(box), edges(paper)];
    });
    // Keeps a collapsed field from passing, since a list of the same tiny width would otherwise
    // count as equal.
    expect(field[1]).toBeGreaterThan(100);
    // A precision of 0 digits allows a difference of less than half a pixel, which covers
    // rounding.
    expect(list[0]).toBeCloseTo(field[0], 0);
    expect(list[1]).toBeCloseTo(field[1], 0);
    // Below the field, or above it where the page leaves no room below.
    expect(Math.min(Math.abs(list[2] - field[3]), Math.abs(list[3] - field[2]))).toBeLessThan(12);
  }

  it('files a screening, finds it listed and corrects it; offline it keeps the values', async () => {
    const { accounts } = h.sandbox.store;
    const supervisor = accounts.members.find((m) => m.roleName === 'Supervisor')!;
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, supervisor.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Port Screening').click();
    await rows().first().waitFor({ timeout: 10_000 });
    // textContent joins name and date without a space. The store starts with this one screening,
    // so the one filed below lands at index 1.
    expect(await rows().allTextContents()).toEqual(['Leon Baptiste03/15/2021']);
    await expectAccessible(page, 'port-screening-list');
    await h.screenshot(page, 'port-screening-list');

    await page.getByRole('button', { name: 'Add screening' }).click();
    await page.getByRole('heading', { name: 'Port Monitoring Entry Form' }).waitFor();
    await field('Name').fill('Ann Lee');
    await field('DOB').click();
    const sheet = page.getByRole('dialog', { name: 'Select' });
    // Exact, because "1" would otherwise match the 10th, the 21st and other days too.
    await sheet.getByRole('gridcell', { name: '1', exact: true }).click();
    await expectAccessible(page, 'port-screening-birth-date');
    await h.screenshot(page, 'port-screening-birth-date');
    await sheet.getByRole('button', { name: 'Select' }).click();
    // The test does not type an age; the form works it out from the date of birth. The result
    // changes with the day of the run, so any whole number will do.
    await expect.poll(() => field('Age').inputValue()).toMatch(/^\d+$/);
    // Back closes the open list alone; the form keeps what was typed.
    await page.getByRole('combobox', { name: 'Identification Type' }).click();
    await page.getByRole('option', { name: 'Passport' }).waitFor();
    // The open list is as wide as its field at least (its own width, whatever its opening's scale).
    await expectOpenListAsWideAsItsField(page);
    // Pressed with the list open. If Back left the form instead, the Name field read below would
    // be gone.
    await page.goBack();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await field('Name').inputValue()).toBe('Ann Lee');
    // Opened a second time, since Back closed the list without a choice.
    await page.getByRole('combobox', { name: 'Identification Type' }).click();
    await page.getByRole('option', { name: 'Passport' }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await field('Identification Number').fill('P7654321');
    await field('Telephone Number').fill('7845550000');
    await field('Email Address').fill('ann.lee@example.org');
    await field('Address').fill('3 Bay Street, Kingstown');
    // The birth country's list hangs from its field at the first focus or tap, as wide as the field.
    const birth = page.getByRole('combobox', { name: 'Country of Birth' });
    await birth.focus();
    // The keyboard way of opening comes first; the pointer and typing follow below, each with the
    // same position check.
    await page.keyboard.press('ArrowDown');
    await expectBirthListUnderItsField();
    await page.keyboard.press('Escape');
    // The old list must be gone, or the next check could measure it instead of the new one.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await birth.click();
    await birth.fill('jama');
    // Typing "jama" shortens the list, and the narrowed list must still be as wide as its field.
    await expectBirthListUnderItsField();
    await page.getByRole('option', { name: 'Jamaica' }).click();
    expect(await birth.inputValue()).toBe('Jamaica');
    await expectAccessible(page, 'port-screening-form-top');
    await h.screenshot(page, 'port-screening-form-top');
    await pickVisited('barb', 'Barbados');
    await pickVisited('zeal', 'New Zealand');
    await expectAccessible(page, 'port-screening-visited');
    await h.screenshot(page, 'port-screening-visited');
    await page.getByRole('button', { name: 'Done' }).click();
    // The names run together in the order they were picked, so this checks the order as well as
    // the choice.
    expect(await page.getByRole('list', { name: 'Chosen countries' }).textContent()).toBe(
      'BarbadosNew Zealand',
    );
    // No unit is chosen in the test, yet the record must say Fahrenheit, so the unit has to follow
    // from the value. The text is stored as the number 98.6.
    await page.getByRole('textbox', { name: 'Temperature (indicate °C or °F)' }).fill('98.6');
    await field('Port Health Officer').fill('Ravi Kumar');
    await field('Signature').fill('Ravi Kumar');
    await expectAccessible(page, 'port-screening-form');
    await h.screenshot(page, 'port-screening-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted successfully').waitFor();
    // The second row appears once the list has loaded again, and by then the store holds the
    // record read next.
    await expect.poll(() => rows().count(), { timeout: 10_000 }).toBe(2);
    const saved = h.sandbox.store.screenings[1];
    expect(saved).toMatchObject({
      name: 'Ann Lee',
      birthCountry: 'Jamaica',
      countriesVisited: ['Barbados', 'New Zealand'],
      temperature: 98.6,
      temperatureType: 'Fahrenheit',
    });

    await rows().filter({ hasText: 'Ann Lee' }).click();
    await field('Occupation').fill('Teacher');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Updated successfully').waitFor();
    // The form has to be gone before the row is clicked for the next correction.
    await page.getByRole('heading', { name: 'Port Monitoring Entry Form' }).waitFor({ state: 'detached' });
    // A correction filed as a further record would leave index 1 without "Teacher", so this shows
    // that the existing one was changed.
    expect(h.sandbox.store.screenings[1]).toMatchObject({ occupation: 'Teacher', formId: saved.formId });

    await rows().filter({ hasText: 'Ann Lee' }).click();
    await field('Occupation').fill('Nurse');
    // Cut off after the form has opened and been filled, so that Submit is the step that meets the
    // missing network.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please check Internet connection!').waitFor();
    expect(await field('Occupation').inputValue()).toBe('Nurse');
    await expectAccessible(page, 'port-screening-offline');
    await h.screenshot(page, 'port-screening-offline');
    // Restored here because the next test goes on with the same page.
    await page.context().setOffline(false);
    // The store still holds the earlier value, so the offline Submit changed nothing there, while
    // the form keeps "Nurse".
    expect(h.sandbox.store.screenings[1].occupation).toBe('Teacher');
  });

  it('keeps the form where an officer looks: dial code level, whole hint, first fault in view, busy in the middle', async () => {
    // Gives the distance in pixels between the bottom of the dial code and the underline of the
    // phone input. A dial code ending at 402 and an underline at 401.5 give 0.5, which passes the
    // limit of 1.
    const level = () =>
      page.evaluate(() => {
        const phone = document.querySelector('input[aria-label="Telephone Number"]')!;
        const underline = phone.closest('.MuiInputBase-root')!.getBoundingClientRect().bottom;
        // Climbs two levels from the phone's wrapper to the row whose first child is the dial
        // code. A change in that nesting would make the function measure something else.
        const row = phone.closest('[data-field="phone"]')!.parentElement!.parentElement!;
        const dial = row.firstElementChild!;
        return Math.abs(dial.getBoundingClientRect().bottom - underline);
      });

    // The road above ends on the form it left offline.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Add screening' }).click();
    await page.getByRole('heading', { name: 'Port Monitoring Entry Form' }).waitFor();
    // Measured here on an empty form and again below on a stored screening, as both must line up.
    expect(await level()).toBeLessThanOrEqual(1);
    // A canvas outside the document measures the hint's text in the placeholder's own size and
    // font family. The width is then compared with clientWidth, the inner width of the input,
    // padding included.
    const hint = await page.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>('input[aria-label="DOB"]')!;
      const style = getComputedStyle(input, '::placeholder');
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = `${style.fontSize} ${style.fontFamily}`;
      return { text: canvas.measureText(input.placeholder).width, room: input.clientWidth };
    });
    expect(hint.text).toBeLessThanOrEqual(hint.room);
    await page.getByRole('button', { name: 'Back' }).click();

    await rows().filter({ hasText: 'Leon Baptiste' }).click();
    await page.getByRole('heading', { name: 'Port Monitoring Entry Form' }).waitFor();
    // level() queries the input at once and throws if it is missing, so the field is awaited
    // first.
    await field('Telephone Number').waitFor();
    expect(await level()).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: '+1', exact: true }).click();
    // An English form lists the countries by their English names.
    await page.getByText('+43 Austria').waitFor();
    // Waits until the dialog and everything inside it have finished their animations, so that the
    // accessibility check and the screenshot see the final state.
    await page
      .getByRole('dialog')
      .evaluate((dialog) => Promise.all(dialog.getAnimations({ subtree: true }).map((a) => a.finished)));
    await expectAccessible(page, 'port-screening-dial-code');
    await h.screenshot(page, 'port-screening-dial-code');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // True when the whole field lies within the 915 pixel viewport: a top of 880 with a height of
    // 48 ends at 928 and counts as out of view.
    const inView = async (name: string) => {
      const box = (await field(name).boundingBox())!;
      return box.y >= 0 && box.y + box.height <= 915;
    };
    await field('Email Address').fill('');
    await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
    // Makes sure the field really is out of sight before Submit, or the later check would pass
    // without any scrolling.
    expect(await inView('Email Address')).toBe(false);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The focus moves after the form has been checked, so it is polled. The position is read after
    // that, when the field has been brought into view.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Email Address');
    expect(await inView('Email Address')).toBe(true);
    await page.getByText('Email address cannot be empty').waitFor();

    let release!: () => void;
    // The promise runs its function at once, so release is set before it is used; the "!" on its
    // declaration tells the compiler so. The promise stays pending until release() is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the PUT that saves the correction and lets other methods through, so the busy
    // sign stays up for as long as the test needs.
    await page.route('**/screening', async (route) => {
      if (route.request().method() === 'PUT') await held;
      await route.continue();
    });
    await field('Email Address').fill('leon.baptiste@example.org');
    await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Submit' }).click();
    const busy = page.getByRole('img', { name: 'Saving' });
    await busy.waitFor();
    const box = (await busy.boundingBox())!;
    // The centre of the sign must lie within 2 pixels of the viewport's centre, 457.5 down and 206
    // across. A sign 64 high with its top at 425.5 hits the first exactly.
    expect(Math.abs(box.y + box.height / 2 - 915 / 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(box.x + box.width / 2 - 412 / 2)).toBeLessThanOrEqual(2);
    await expectAccessible(page, 'port-screening-busy');
    await h.screenshot(page, 'port-screening-busy');
    // Comes after the measurements and the screenshot. Without it the PUT would never go out, and
    // the success message would not appear.
    release();
    await page.getByText('Updated successfully').waitFor();
    await page.unroute('**/screening');
  });
});
