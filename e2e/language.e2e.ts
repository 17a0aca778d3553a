// Switching the language while the app runs: the screen on show is drawn again in the new language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { startApp, type AppHarness } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/**
 * The hook that the running page offers on window; the test changes the language through it and
 * not through a control on the screen. The type serves only the cast below, so a change to the
 * hook in the app is not caught by the compiler here.
 */
type HookWindow = { __vantrel: { changeLocale(code: string): Promise<void> } };
/**
 * Expected button names come from the app's own text tables, so rewording a text does not break
 * the test. The path is relative to the directory the tests are run from.
 */
const table = (code: string) =>
  JSON.parse(readFileSync(`public/assets/local/localization_${code}.json`, 'utf8')) as Record<string, string>;

describe('language switch in the browser', () => {
  let h: AppHarness;
  beforeAll(async () => {
    h = await startApp({ testBuild: true });
  });
  afterAll(async () => {
    await h?.close();
  });

  it('turns the sign-in screen from English into Tamil and keeps the choice', async () => {
    const [english, tamil] = [table('en'), table('ta')];
    const page = await h.freshPage();
    // The base address, with s: in front, must be stored before the reload, because the app is
    // expected to open on the sign-in screen with it. It is passed as an argument since the
    // function runs in the browser and cannot see h.
    await page.evaluate(
      (apiBase) => localStorage.setItem('vantrel.url_key', `s:${apiBase}`),
      h.sandbox.apiBase,
    );
    await page.reload();
    await page.getByRole('button', { name: english.key_signin }).waitFor({ timeout: 10_000 });

    await page.evaluate(() => (window as unknown as HookWindow).__vantrel.changeLocale('ta'));
    await page.getByRole('button', { name: tamil.key_signin }).waitFor({ timeout: 10_000 });
    // This count does not wait, so it is right only after the Tamil button has appeared.
    expect(await page.getByRole('button', { name: english.key_signin }).count()).toBe(0);
    // The browser fetches the Tamil face by itself, for the Tamil text it now draws.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === 'Noto Sans Tamil' && f.status === 'loaded',
      ),
    );
    await expectAccessible(page, 'language-switched-to-tamil');
    await h.screenshot(page, 'language-switched-to-tamil');

    // changeLocale is not called again, so Tamil after this reload can only come from a stored
    // choice.
    await page.reload();
    await page.getByRole('button', { name: tamil.key_signin }).waitFor({ timeout: 10_000 });
  });
});
