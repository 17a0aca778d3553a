import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { startApp, type AppHarness } from './support/harness.ts';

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
    page.on('pageerror', (error) => errors.push(error.message));
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('VTLContact').waitFor();
    const file = await h.screenshot(page, 'first-screen');
    expect(existsSync(file)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('asks for no Indian-script font and no icon font before the English splash paints', async () => {
    const page = await h.freshPage();
    await page.getByText('Powered By').waitFor();
    const early = await page.evaluate(async () => {
      await document.fonts.ready;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= (paint?.startTime ?? Infinity))
        .map((e) => e.name.split('/').pop() ?? '');
    });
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
    // When the app's first render takes the page's splash away.
    await page.addInitScript(() => {
      new MutationObserver((records, observer) => {
        if (!records.some((r) => (r.target as Element).id === 'root' && r.removedNodes.length)) return;
        (window as unknown as { __replacedAt: number }).__replacedAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The app's code arrives late, as on a slow line: the page's splash has been running for a while.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __replacedAt?: number }).__replacedAt);
    const bar = await page.evaluate(() => ({
      replacedAt: (window as unknown as { __replacedAt: number }).__replacedAt,
      startTime: document.querySelector('.splash-progress-fill')?.getAnimations()[0]?.startTime,
    }));
    // The app's bar did not start again from empty: it keeps the page's bar's start.
    expect(bar.startTime).toBeLessThan(bar.replacedAt);
  });
});
