// Through a screen reader's eyes (the accessibility tree): every button of the home, the drawer and the
// port screening form is found by the name it shows, and a button that shows only an icon speaks a name of
// the running language's table; in English and in Tamil, whose home, form and list pass the engine too.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility.ts';
import { signedInPage, startApp, type AppHarness } from './support/harness.ts';

type HookWindow = {
  __vantrel: { changeLocale(code: string): Promise<void>; pushNamed(name: string, args?: unknown): void };
};
const table = (code: string) =>
  JSON.parse(readFileSync(`public/assets/local/localization_${code}.json`, 'utf8')) as Record<string, string>;

/** What a sighted member reads on a control: its text, icon glyphs (private-use characters) left out. */
const shownText = (button: Locator) =>
  button.evaluate((element) =>
    (element as HTMLElement).innerText
      .replace(/\p{Co}/gu, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );

/** The name the accessibility tree gives the button. */
async function treeName(button: Locator): Promise<string> {
  const line = (await button.ariaSnapshot()).split('\n')[0];
  return /^- button "(.*)"/.exec(line)?.[1].replace(/\\"/g, '"') ?? '';
}

/**
 * Each button in `scope` that cannot be reached the way it looks: a shown text that finds no button of that
 * name, or an icon whose name is not a text of the running language's table.
 */
async function unreachableButtons(scope: Locator, texts: Record<string, string>): Promise<string[]> {
  const spoken = new Set(Object.values(texts));
  const problems: string[] = [];
  const buttons = await scope.getByRole('button').all();
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    if (!(await button.isVisible())) continue;
    const shown = await shownText(button);
    const name = await treeName(button);
    if (shown === '') {
      if (!spoken.has(name)) problems.push(`icon button named "${name}"`);
      continue;
    }
    const handle = await button.elementHandle();
    const found = scope.getByRole('button', { name: shown, exact: true });
    if (!(await found.evaluateAll((elements, target) => elements.includes(target as HTMLElement), handle)))
      problems.push(`"${shown}" is named "${name}"`);
  }
  return problems;
}

describe('a screen reader in the browser', () => {
  let h: AppHarness;
  beforeAll(async () => {
    h = await startApp({ testBuild: true });
  });
  afterAll(async () => {
    await h?.close();
  });

  const supervisor = () => h.sandbox.store.accounts.members.find((m) => m.roleName === 'Supervisor')!;
  const push = (page: Page, route: string) =>
    page.evaluate((name) => (window as unknown as HookWindow).__vantrel.pushNamed(name), route);

  it.each(['en', 'ta'])(
    'finds the buttons of the home, the drawer and the port form by their names (%s)',
    async (code) => {
      const texts = table(code);
      const page = await signedInPage(h, supervisor().userName);
      if (code !== 'en')
        await page.evaluate((c) => (window as unknown as HookWindow).__vantrel.changeLocale(c), code);
      const openMenu = page.getByRole('button', { name: texts.key_a11y_open_menu, exact: true });
      await openMenu.waitFor({ timeout: 10_000 });
      const home = page.getByRole('list', { name: texts.key_a11y_home });
      await home.getByRole('listitem').first().waitFor();
      if (code !== 'en') await expectAccessible(page, `the home in ${code}`);
      expect(await unreachableButtons(page.getByRole('main'), texts)).toEqual([]);

      await openMenu.click();
      const drawer = page.getByRole('dialog', { name: texts.key_a11y_menu });
      await drawer.getByRole('navigation').getByRole('button').first().waitFor();
      expect(await unreachableButtons(drawer, texts)).toEqual([]);
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });

      await push(page, 'port_screening_list_screen');
      const screenings = page.getByRole('list', { name: texts.key_a11y_screenings });
      await screenings.getByRole('listitem').first().waitFor({ timeout: 10_000 });
      if (code !== 'en') await expectAccessible(page, `the port screening list in ${code}`);
      await page.getByRole('button', { name: texts.key_a11y_add_screening, exact: true }).click();
      await page.getByRole('heading', { name: 'Port Monitoring Entry Form' }).waitFor();
      await page.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
      if (code !== 'en') await expectAccessible(page, `the port screening form in ${code}`);
      expect(await unreachableButtons(page.getByRole('main'), texts)).toEqual([]);
      await page.close();
    },
  );
});
