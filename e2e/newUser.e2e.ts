// A supervisor registers a person and lands on that person's symptom report; a member records a
// physician and is back on the dashboard.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import {
  type AppHarness,
  declineUpdateOffer,
  screenshotDir,
  signedInPage,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/**
 * The hook through which the tests open a screen by its route name, with arguments where the route
 * takes them, instead of walking the menus. pushNamed gives nothing to wait for, so each use is
 * followed by a wait for something on the new screen.
 */
type HookWindow = { __vantrel: { pushNamed(name: string, args?: unknown): void } };

// All tests use one sandbox, and what they save stays there: the address changed in the third test
// is still changed in the fourth. A new test should not count on untouched records.
describe('new people and physicians in the browser', () => {
  let h: AppHarness;
  let sandbox: Sandbox;

  beforeAll(async () => {
    h = await startApp({ testBuild: true });
    sandbox = h.sandbox;
  });

  afterAll(async () => {
    await h?.close();
  });

  const signedIn = (userName: string) => signedInPage(h, userName);

  const shot = (page: Page, name: string) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

  it('the supervisor adds a person and lands on that person’s symptom report', async () => {
    const page = await signedIn('demosupervisor');
    await page.getByText('Add Person', { exact: true }).first().click();
    // Should more than one form carry this name, last() takes the one that comes latest in the
    // page.
    const form = page.getByRole('form', { name: 'Add Person' }).last();
    const values: [string, string][] = [
      ['First Name', 'Meena'],
      ['Last Name', 'Iyer'],
      ['Username', 'meena7'],
      ['Email', 'meena@example.org'],
      ['Phone Number', '9000000007'],
      ['Address Line 1', '7 Temple Street'],
      ['City', 'Madurai'],
      ['State', 'Tamil Nadu'],
      ['Country', 'India'],
      ['Zip Code', '625001'],
    ];
    await form.getByRole('textbox', { name: 'First Name' }).waitFor({ timeout: 10_000 });
    // Without exact, a name also matches as part of a longer label, whatever its case.
    for (const [name, value] of values) await form.getByRole('textbox', { name, exact: true }).fill(value);
    await expectAccessible(page, 'new-user-form');
    await shot(page, 'new-user-form');
    await form.getByRole('button', { name: 'Save' }).click();
    await page.getByText('User created successfully').waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Symptoms', exact: true }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'new-user-symptoms');
    await shot(page, 'new-user-symptoms');
    const person = sandbox.store.shared.findPerson(DEMO_DEPARTMENT, 'meena7');
    // Only 9000000007 was typed; the stored number has the country's dial code 91 in front, and
    // the country code IN was not typed either.
    expect(person).toMatchObject({ mobileNo: '919000000007', countryCode: 'IN', city: 'Madurai' });
  });

  it('the physician screen saves and returns to the dashboard', async () => {
    const page = await signedIn('demouser');
    await page.evaluate(() => (window as unknown as HookWindow).__vantrel.pushNamed('physician_screen'));
    await page.getByRole('heading', { name: 'My Physician' }).waitFor({ timeout: 10_000 });
    // Exact, because Name alone would also match any longer label that contains it.
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ravi');
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('9876543210');
    await page.getByRole('textbox', { name: 'Location' }).fill('Chennai');
    await expectAccessible(page, 'physician-form');
    await shot(page, 'physician-form');
    await page.getByRole('button', { name: 'Finish' }).click();
    // The form's heading going away shows that the screen was left; only then can the offer on the
    // new home be answered.
    await page.getByRole('heading', { name: 'My Physician' }).waitFor({ state: 'detached', timeout: 10_000 });
    // The fresh drawer home checks the app version again.
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
    // The newest physician record is polled, so the check does not depend on the save being
    // finished when the dashboard appears. As with a new person, 91 is put before the typed
    // number.
    await expect
      .poll(() => sandbox.store.shared.physicians.at(-1))
      .toMatchObject({
        userName: 'demouser',
        physicianName: 'Ravi',
        mobileNo: '919876543210',
        location: 'Chennai',
      });
  });

  it('Reserved Users lists today’s active records and a search narrows them', async () => {
    const page = await signedIn('demosupervisor');
    // Page code 113 makes the drawer home open on Reserved Users.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__vantrel.pushNamed('drawer_homepage', { pageCode: 113 }),
    );
    await declineUpdateOffer(page);
    // Looked up again at each use, so the same locator serves for the full list and for the
    // narrowed one.
    const rows = page.getByRole('list', { name: 'Address' }).getByRole('button');
    await rows.first().waitFor({ timeout: 10_000 });
    // The order and the number of rows are checked too: a third record, such as an inactive one,
    // would fail here.
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('12 Beach Road'),
      expect.stringContaining('4 Temple Street'),
    ]);
    await expectAccessible(page, 'reserved-users');
    await shot(page, 'reserved-users');
    const form = page.getByRole('form', { name: 'Search by Date' });
    // Parts of the words are enough for the search: Madu finds the record in Madurai.
    await form.getByRole('textbox', { name: 'City' }).fill('Madu');
    await form.getByRole('textbox', { name: 'State' }).fill('Tamil');
    await form.getByRole('button', { name: 'Search by Date' }).click();
    // No day is tapped, so Select takes the date that the sheet opens with.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Select' }).click();
    // Exact tells this button from Search by Date, whose name begins with the same word.
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('4 Temple Street')]);

    // The row opens its address form; Update stores the change and returns to a reloaded list.
    await rows.first().click();
    const address = page.getByRole('form', { name: 'Address Details' });
    const line = address.getByRole('textbox', { name: 'Address', exact: true });
    // The form can be on screen before its address is filled in. Typing sooner could have the new
    // text overwritten by the stored one.
    await expect.poll(() => line.inputValue()).toBe('4 Temple Street');
    await expectAccessible(page, "the reserved user's address");
    await line.fill('6 Temple Street');
    await address.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Address saved successfully').waitFor({ timeout: 10_000 });
    // A new drawer home takes the form's place, and offers the update again.
    await declineUpdateOffer(page);
    // Both addresses are listed again, so the new list does not keep the search.
    await expect
      .poll(() => page.getByRole('list', { name: 'Address' }).getByRole('button').allInnerTexts())
      .toEqual([expect.stringContaining('12 Beach Road'), expect.stringContaining('6 Temple Street')]);
    expect(await address.count()).toBe(0);
    expect(
      sandbox.store.shared.reservedUsers.find((r) => r.addressLine1 === '6 Temple Street'),
    ).toMatchObject({
      city: 'Madurai',
      active: true,
    });
    await expectAccessible(page, 'reserved-user-updated');
    await shot(page, 'reserved-user-updated');
  });

  it("puts the short toast above the open date sheet, not over the sheet's last week", async () => {
    const page = await signedIn('demosupervisor');
    await page.evaluate(() =>
      (window as unknown as HookWindow).__vantrel.pushNamed('drawer_homepage', { pageCode: 113 }),
    );
    await declineUpdateOffer(page);
    const form = page.getByRole('form', { name: 'Search by Date' });
    const dateButton = form.getByRole('button', { name: 'Search by Date' });
    // Nothing is looked up yet; the locator finds the sheet only once it is open, and works for
    // both openings.
    const sheet = page.getByRole('dialog').last();
    // Once first, so the sheet's code is loaded before the short toast is on.
    await dateButton.click();
    await sheet.getByRole('button', { name: 'Select' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // Each frame that shows the toast and the sheet together: where the toast ends and the sheet begins.
    await page.evaluate(() => {
      // Kept on window because the frame loop goes on after this call has returned, and a later
      // call collects the result.
      const seen = window as unknown as { toastOverSheet?: [number, number][] };
      seen.toastOverSheet = [];
      // Runs once per frame and books itself again until the page goes away, so the sheet is
      // measured while it slides in and not just at rest.
      const look = () => {
        const toast = [...document.querySelectorAll('[role="status"]')].find((e) =>
          e.textContent?.includes('mandatory'),
        );
        const paper = document.querySelector('.MuiDrawer-anchorBottom .MuiDrawer-paper');
        // Frames with only one of the two say nothing about overlap and are left out.
        if (toast && paper)
          seen.toastOverSheet!.push([
            toast.getBoundingClientRect().bottom,
            paper.getBoundingClientRect().top,
          ]);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // Searching with the fields left empty brings up the toast about mandatory input. The sheet is
    // opened right after it, while the toast still shows.
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await dateButton.click();
    await sheet.getByRole('button', { name: 'Select' }).waitFor();
    const frames = await page.evaluate(
      () => (window as unknown as { toastOverSheet: [number, number][] }).toastOverSheet,
    );
    // Without this, a run in which the two never met would pass the next check with an empty list.
    expect(frames.length).toBeGreaterThan(0);
    // Distances are measured from the top of the window, so a toast ending at 410 over a sheet
    // starting at 400 overlaps by 10, while one ending at 390 is clear of it.
    expect(frames.filter(([toastBottom, sheetTop]) => toastBottom > sheetTop)).toEqual([]);
    await shot(page, 'reserved-users-toast-over-sheet');
  });
});
