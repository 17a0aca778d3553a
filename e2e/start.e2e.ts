/*
 * Checks the app's first moments in Chromium: no console errors, no needless font requests before
 * the first paint, and a splash that stands without scripts and passes its progress bar on to the
 * app. `freshPage` has already loaded the app when it returns, so tests that need listeners,
 * routes or init scripts set them up afterwards and then reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { splashReplacedAt, startApp, watchPageSplash, type AppHarness } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

describe('app start', () => {
  let h: AppHarness;
  beforeAll(async () => {
    h = await startApp();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('renders the first screen in Chromium without a console error', async () => {
    const page = await h.freshPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions arrive through this event and not as console messages, so both listeners
    // feed the same list.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('VTLContact').waitFor();
    await expectAccessible(page, 'first-screen');
    const file = await h.screenshot(page, 'first-screen');
    expect(existsSync(file)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('asks for no Indian-script font and no icon font before the English splash paints', async () => {
    const page = await h.freshPage();
    await page.getByText('Powered By').waitFor();
    const early = await page.evaluate(async () => {
      await document.fonts.ready;
      // With a paint at 120 ms, a file requested at 80 ms counts and one at 300 ms does not.
      // Without a paint entry the limit is Infinity and all resources count.
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= (paint?.startTime ?? Infinity))
        .map((e) => e.name.split('/').pop() ?? '');
    });
    // Shows that the list did catch early requests; an empty one would pass the font check below
    // for nothing.
    expect(early.some((name) => name.endsWith('.js'))).toBe(true);
    expect(early.filter((name) => /noto-sans|poppins-devanagari|material-icons/.test(name))).toEqual([]);
  });

  it('shows the splash from the page itself before any script runs; the app goes on with its bar', async () => {
    const scriptless = await h.freshPage('', { javaScriptEnabled: false });
    await scriptless.getByText('VTLContact').waitFor();
    await scriptless.getByRole('progressbar', { name: 'Starting' }).waitFor();
    await scriptless.getByText('Powered By').waitFor();
    await h.screenshot(scriptless, 'page-splash');

    const page = await h.freshPage();
    await page.addInitScript(watchPageSplash);
    // The app's code arrives late, as on a slow line: the page's splash has been running for a while.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await page.reload();
    const replacedAt = await splashReplacedAt(page);
    // Both times are milliseconds from the page's time origin. A bar started at 50 and a splash
    // replaced at 700 pass; a bar begun anew would start at about 700 or later and fail.
    const startTime = await page.evaluate(
      () => document.querySelector('.splash-progress-fill')?.getAnimations()[0]?.startTime,
    );
    // The app's bar did not start again from empty: it keeps the page's bar's start.
    expect(startTime).toBeLessThan(replacedAt);
  });
});
