// The people screens: a member's family on Daily Symptoms, a supervisor's department list narrowed by
// name, and Search People by city opening a household.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// The tests share one app, but each signs in on its own page and none saves a record, so no test
// depends on what another did.
describe('people in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    await h?.close();
  });

  // Takes the first member with the given role. The organisation token comes before the sign-in,
  // and the update offer is declined last so it cannot cover the screen. It does not wait for
  // Home; the callers' first click does the waiting.
  async function signedIn(role: string): Promise<Page> {
    const { accounts } = h.sandbox.store;
    const member = accounts.members.find((m) => m.roleName === role)!;
    const page = await h.freshPage();
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    return page;
  }

  // Takes the page as an argument because each test has its own. The locator is evaluated again at
  // every use, so it follows the list as it is filtered.
  const rowsOf = (page: Page) => page.getByRole('list', { name: 'People List' }).getByRole('listitem');

  it("lists the member's family on Daily Symptoms and opens a history by a tap", async () => {
    const page = await signedIn('User');
    await page.getByText('Daily Symptoms', { exact: true }).first().click();
    // allInnerTexts reads whatever is there without waiting, so the first row has to be awaited
    // before it.
    await rowsOf(page).first().waitFor({ timeout: 10_000 });
    // Comparing whole arrays fixes both the number of rows and their order, while stringContaining
    // leaves room for other text within a row.
    expect(await rowsOf(page).allInnerTexts()).toEqual([
      expect.stringContaining('Rao, Asha'),
      expect.stringContaining('Rao, Nila'),
    ]);
    await expectAccessible(page, 'people-family');
    await h.screenshot(page, 'people-family');

    await page.getByRole('button', { name: 'Rao, Nila' }).click();
    await page.getByTestId('name-card').getByText('Rao, Nila').waitFor();
    await expectAccessible(page, "a family member's history");
    await page.close();
  });

  it("narrows a supervisor's department by name and finds a household by city", async () => {
    const page = await signedIn('Supervisor');
    await page.getByText('People List', { exact: true }).first().click();
    await rowsOf(page).first().waitFor({ timeout: 10_000 });
    const names = await rowsOf(page).allInnerTexts();
    // The "|" keeps the end of one row and the start of the next from forming a match together.
    expect(names.join('|')).toContain('Rao, Asha');
    expect(names.join('|')).not.toContain('Kumar, Ravi');
    expect(names.join('|')).not.toContain('Iyer, Meena');

    // Capitals are typed on purpose of the match: "IYE" has to find "Iyer", so the search must
    // ignore case.
    await page.getByLabel('Search by name').fill('IYE');
    // The unfiltered rows stay until the filter takes effect, so the count is polled before the
    // texts are read. "Iyer, Meena" would match the search as well, so exactly three rows also
    // shows she is still left out.
    await expect.poll(() => rowsOf(page).count()).toBe(3);
    expect(await rowsOf(page).allInnerTexts()).toEqual([
      expect.stringContaining('Iyer, Karthik'),
      expect.stringContaining('Iyer, Lakshmi'),
      expect.stringContaining('Iyer, Arun'),
    ]);
    await expectAccessible(page, 'people-supervisor-search');
    await h.screenshot(page, 'people-supervisor-search');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Search People').click();
    await page.getByLabel('City').fill('Coimbatore');
    await page.getByRole('button', { name: 'Search' }).click();
    // The results are a list named "Address", one row for each household and not for each person:
    // three Iyers give a single row.
    const found = page.getByRole('list', { name: 'Address' }).getByRole('listitem');
    await found.first().waitFor({ timeout: 10_000 });
    expect(await found.allInnerTexts()).toEqual([
      expect.stringContaining('48 Race Course Road, Near Town Hall'),
    ]);
    await expectAccessible(page, 'people-search');
    await h.screenshot(page, 'people-search');

    await found.first().getByRole('button').click();
    await page.getByRole('heading', { name: 'Person Details' }).waitFor();
    const household = page.getByRole('list', { name: 'Relationship' }).getByRole('listitem');
    await household.first().waitFor({ timeout: 10_000 });
    const rows = await household.allInnerTexts();
    // Name and relationship may be separated by line breaks or several spaces, so each run of
    // whitespace becomes one space: "Karthik Iyer", a line break and "Primary" compare as "Karthik
    // Iyer Primary".
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      'Karthik Iyer Primary',
      'Lakshmi Iyer SPOUSE',
      'Arun Iyer CHILD',
    ]);
    await expectAccessible(page, 'people-household');
    await h.screenshot(page, 'people-household');

    // The "+" keeps its colour under the pointer, a shade darker.
    const add = page.getByRole('button', { name: 'Add' });
    // Reads the computed colour at each call, so it can serve as the resting value, the polled
    // value and the hovered value.
    const colour = () => add.evaluate((button) => getComputedStyle(button).backgroundColor);
    const resting = await colour();
    await add.hover();
    // The poll ends at the first change, which may be in the middle of a colour transition. The
    // checks below compare with the resting colour and not a fixed one, so a shade in between can
    // meet them too.
    await expect.poll(colour).not.toBe(resting);
    const hovered = await colour();
    // Takes the first three numbers and drops an alpha value: "rgba(10, 20, 200, 0.5)" gives 10,
    // 20, 200.
    const channels = (rgb: string) => rgb.match(/\d+/g)!.slice(0, 3).map(Number);
    // Darker means that no channel has risen; single channels may stay equal.
    expect(channels(hovered).every((c, i) => c <= channels(resting)[i])).toBe(true);
    // Blue above red shows that the button has kept a hue, since a grey has equal channels.
    expect(channels(hovered)[2]).toBeGreaterThan(channels(hovered)[0]);
    await h.screenshot(page, 'people-household-add-hover');

    // A new person of the household starts with the household's address on screen, nothing typed.
    await add.click();
    const form = page.getByRole('form', { name: 'Personal Information' });
    // Without exact, "Address" would also match longer labels that contain the word.
    const address = form.getByRole('textbox', { name: 'Address', exact: true });
    await address.waitFor({ timeout: 10_000 });
    // The value is read once, without polling, so the address has to be in place when the field
    // appears.
    expect(await address.inputValue()).toBe('48 Race Course Road, Near Town Hall');
    expect(await form.getByRole('textbox', { name: 'City', exact: true }).inputValue()).toBe('Coimbatore');
    await h.screenshot(page, 'people-household-new-person');
    await page.close();
  });

  it('asks for the list once per opening, from the menu as from a tile', async () => {
    const page = await signedIn('Supervisor');
    // Filled by the request listener for as long as the page lives; opened() empties it before
    // each measurement.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/covid/users?')) asked.push(request.url());
    });
    const opened = async (open: () => Promise<void>) => {
      // Emptied in place, because the listener pushes into this same array. Doing it before open()
      // keeps requests of the sign-in or of an earlier opening out of the count.
      asked.length = 0;
      await open();
      await rowsOf(page).first().waitFor({ timeout: 10_000 });
      // A second request would follow the first within moments.
      await page.waitForTimeout(500);
      return asked.length;
    };
    // Both menu entries used below lead to a list named "People List", so opened() can wait for
    // its rows in either case.
    const fromMenu = async (entry: string) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
    };
    expect(await opened(() => page.getByText('People List', { exact: true }).first().click())).toBe(1);
    // Returns to Home first, so that the menu opens the list anew and not from the list itself.
    await page.getByRole('button', { name: 'Home' }).click();
    expect(await opened(() => fromMenu('People List'))).toBe(1);
    expect(await opened(() => fromMenu('Daily Quarantine'))).toBe(1);
    await page.close();
  });
});
