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

  it('renders the first screen in Chromium', async () => {
    const page = await h.freshPage();
    await page.getByText('VTLContact').waitFor();
    const file = await h.screenshot(page, 'first-screen');
    expect(existsSync(file)).toBe(true);
  });
});
