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
});
