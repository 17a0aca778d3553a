import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { startApp, type AppHarness } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// The organisation configuration page, by its title.
const CONFIG_TITLE = 'Global Configuration';

describe('start-up in the browser', () => {
  let h: AppHarness;
  beforeAll(async () => {
    h = await startApp();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('a fresh start shows the splash screen with its progress bar, then the configuration page', async () => {
    const started = Date.now();
    const page = await h.freshPage();
    await page.getByRole('progressbar', { name: 'Starting' }).waitFor();
    await page.getByText('Powered By').waitFor();
    await expectAccessible(page, 'splash');
    await h.screenshot(page, 'splash');
    const heading = page.getByRole('heading', { name: CONFIG_TITLE });
    await heading.waitFor({ timeout: 10_000 });
    // Nothing else happened on the way: the splash screen waited its 3 seconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(await page.getByText('Powered By').count()).toBe(0);
    await expectAccessible(page, 'first-start-configuration');
    await h.screenshot(page, 'first-start-configuration');
    // The page's code came without the table of every screen, which follows once the page is up.
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .sort((a, b) => a.startTime - b.startTime)
          .map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
      );
    await expect
      .poll(async () => (await scripts()).some((f) => f.startsWith('routeTable-')), { timeout: 10_000 })
      .toBe(true);
    const fetched = await scripts();
    const index = (prefix: string) => fetched.findIndex((f) => f.startsWith(prefix));
    expect(index('GlobalConfigurationPage-')).toBeGreaterThanOrEqual(0);
    expect(index('GlobalConfigurationPage-')).toBeLessThan(index('routeTable-'));
    await page.close();
  });

  it('opened with ?token= while signed out, the configuration page opens at once with the token', async () => {
    const page = await h.freshPage('?token=org-e2e-7');
    const heading = page.getByRole('heading', { name: CONFIG_TITLE });
    await heading.waitFor({ timeout: 2500 });
    // The page holds the link's token (masked, never shown), and the address bar no longer does.
    expect(await page.getByText('org-e2e-7').count()).toBe(0);
    expect(page.url()).not.toContain('token');
    await page.getByRole('button', { name: 'Submit Token' }).click();
    await expect
      .poll(() =>
        h.sandbox.store.requests.some((r) => r.url.includes('token/decode') && r.url.includes('org-e2e-7')),
      )
      .toBe(true);
    await page.close();
  });
});

// A language switch stores the language code and the app view follows it; a start with Tamil stored
// shows the screens in Tamil from the first frame. (The browser tests drive the production build, which
// carries no test handle to switch at run time.)
describe('Tamil', () => {
  let h: AppHarness;
  beforeAll(async () => {
    h = await startApp();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('with Tamil chosen, the sign-in screen shows its Tamil texts', async () => {
    const tamil = JSON.parse(readFileSync('public/assets/local/localization_ta.json', 'utf8')) as Record<
      string,
      string
    >;
    const page = await h.freshPage();
    await page.evaluate((apiBase) => {
      localStorage.setItem('vantrel.language_code', 's:ta');
      localStorage.setItem('vantrel.url_key', `s:${apiBase}`);
    }, h.sandbox.apiBase);
    await page.reload();
    const signIn = page.getByRole('button', { name: tamil.key_signin });
    await signIn.waitFor({ timeout: 10_000 });
    expect(await page.getByRole('button', { name: 'Sign In' }).count()).toBe(0);
    await page.getByText(tamil.key_signup, { exact: true }).waitFor();
    // The Tamil face is fetched when Tamil is first drawn; the picture waits for it.
    await page.evaluate(async (text) => {
      await document.fonts.load('16px "Noto Sans Tamil"', text);
      await document.fonts.ready;
    }, tamil.key_signin);
    await expectAccessible(page, 'signin-tamil');
    const file = await h.screenshot(page, 'signin-tamil');
    expect(existsSync(file)).toBe(true);
    await page.close();
  });
});
