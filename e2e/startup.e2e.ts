import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { findChromium, screenshotDir, startApp, type AppHarness } from './support/harness.ts';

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
    await h.screenshot(page, 'splash');
    const heading = page.getByRole('heading', { name: CONFIG_TITLE });
    await heading.waitFor({ timeout: 10_000 });
    // Nothing else happened on the way: the splash screen waited its 3 seconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(await page.getByText('Powered By').count()).toBe(0);
    await h.screenshot(page, 'first-start-configuration');
    await page.close();
  });

  it('opened with ?token= while signed out, the configuration page opens at once with the token', async () => {
    const page = await h.freshPage('?token=org-e2e-7');
    const heading = page.getByRole('heading', { name: CONFIG_TITLE });
    await heading.waitFor({ timeout: 2500 });
    // The page holds the link's token (masked, never shown): submitting sends it for decoding.
    expect(await page.getByText('org-e2e-7').count()).toBe(0);
    await page.getByRole('button', { name: 'Submit Token' }).click();
    await expect
      .poll(() =>
        h.sandbox.store.requests.some((r) => r.url.includes('token/decode') && r.url.includes('org-e2e-7')),
      )
      .toBe(true);
    await page.close();
  });
});

// The language switch is driven through the test handle, which only a test-mode build carries.
type HookWindow = { __vantrel: { pushNamed(name: string): void; changeLocale(code: string): Promise<void> } };

function pushNamed(page: Page, name: string): Promise<void> {
  return page.evaluate((route) => (window as unknown as HookWindow).__vantrel.pushNamed(route), name);
}

describe('switching the language in a test build', () => {
  const outDir = resolve('artifacts/e2e-test-build');
  let sandbox: Sandbox;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    rmSync(outDir, { recursive: true, force: true });
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn', '--outDir', outDir], {
      stdio: 'inherit',
    });
    sandbox = await startSandbox({ distDir: outDir, settings: { port: 0 } });
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
    page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  });
  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('Tamil shows Tamil texts', async () => {
    await page.goto(sandbox.url);
    await page.getByRole('heading', { name: CONFIG_TITLE }).waitFor({ timeout: 10_000 });
    await pushNamed(page, 'intro_page');
    await page.getByText('Daily Symptoms').waitFor();

    await page.evaluate((code) => (window as unknown as HookWindow).__vantrel.changeLocale(code), 'ta');
    // The intro translates its titles when it starts, so a new one shows the new language once loaded.
    const tamilTitle = page.getByText('தினசரி அறிகுறிகள்');
    await expect
      .poll(
        async () => {
          await pushNamed(page, 'intro_page');
          return tamilTitle.count();
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBeGreaterThan(0);
    await tamilTitle.last().waitFor();
    // The Tamil face is fetched when Tamil is first drawn; the picture waits for it.
    await page.evaluate(async () => {
      await document.fonts.load('700 30px "Noto Sans Tamil"', 'தினசரி');
      await document.fonts.ready;
    });
    mkdirSync(screenshotDir, { recursive: true });
    const file = join(screenshotDir, 'intro-tamil.png');
    await page.screenshot({ path: file });
    expect(existsSync(file)).toBe(true);
    // The choice is kept for the next start.
    const stored = await page.evaluate(() => localStorage.getItem('vantrel.language_code'));
    expect(stored).toBe('s:ta');
  });
});
