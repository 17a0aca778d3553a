// Browser-test harness: one sandbox (serving a built app) and one headless Chromium per test file; every
// page gets a fresh browser context, so storage never leaks from one test into the next.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium, missingChromiumMessage, thisMachine } from '../../scripts/chromium.ts';
import { startSandbox, type Sandbox } from '../../sandbox/server.ts';
import { expect } from 'vitest';

export const screenshotDir = resolve('artifacts/screenshots');

/** The production build (`vite build`), made before the browser tests run. */
export const productionBuildDir = resolve('dist');
/** A build in test mode, which carries the `window.__vantrel` test handle; made once by the global set-up. */
export const testBuildDir = resolve('artifacts/e2e-test-build');

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH (`npm test` installs it first). */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(missingChromiumMessage(thisMachine()));
}

/** This machine's network is closed: nothing in the background may try to reach out. */
export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export interface AppHarness {
  sandbox: Sandbox;
  browser: Browser;
  /**
   * A new browser context (empty storage) with a page opened at the app's address plus `path`; `context`
   * adds options such as a geolocation and its permission.
   */
  freshPage(path?: string, context?: BrowserContextOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** Serve the test-mode build (with the test handle) instead of the production build. */
  testBuild?: boolean;
  /** More Chromium arguments, such as the fake camera of `fakeCameraArgs`. */
  chromiumArgs?: string[];
}

export async function startApp(options: StartOptions = {}): Promise<AppHarness> {
  const distDir = options.testBuild ? testBuildDir : productionBuildDir;
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No built app in ${distDir}.`);
  const executablePath = chromiumPath();
  // Every test of a file signs in, signs up and writes to support from this one address.
  const sandbox = await startSandbox({
    distDir,
    settings: { port: 0, testHarness: true, openRouteLimit: 1000 },
  });
  // Playwright gives the browser a fresh temporary --user-data-dir of its own.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs(), ...(options.chromiumArgs ?? [])],
  });
  const contexts: BrowserContext[] = [];
  mkdirSync(screenshotDir, { recursive: true });

  return {
    sandbox,
    browser,
    async freshPage(path = '', options: BrowserContextOptions = {}) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(new URL(path, sandbox.url).toString());
      return page;
    },
    async screenshot(page, name) {
      const file = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Types the organisation token on the configuration page and waits for the sign-in form. */
export async function configureOrganisation(page: Page, token: string): Promise<void> {
  // The splash waits 3 s first, and a cold browser beside the other test files takes a while.
  const field = page.getByLabel('Enter your token');
  await field.waitFor({ timeout: 20_000 });
  await field.fill(token);
  await page.getByRole('button', { name: 'Submit Token' }).click();
  await page.getByRole('textbox', { name: 'Username' }).waitFor();
}

/** Fills in and sends the sign-in form. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** The sandbox offers a newer app version on the drawer home; roads that don't take it press LATER. */
export async function declineUpdateOffer(page: Page): Promise<void> {
  const later = page.getByRole('dialog').getByRole('button', { name: 'LATER' });
  await later.waitFor({ timeout: 10_000 }).then(
    () => later.click(),
    () => undefined,
  );
}

/** A fresh browser profile signed in as `userName`, on the drawer home with no offer open. */
export async function signedInPage(h: AppHarness, userName: string): Promise<Page> {
  const page = await h.freshPage();
  await configureOrganisation(page, h.sandbox.store.accounts.organisation.token);
  await signIn(page, userName, h.sandbox.settings.demoPassword);
  await declineUpdateOffer(page);
  // Screens pushed before the drawer home stands would go with the screens it replaces.
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
  return page;
}

type SplashWindow = { __splashReplacedAt?: number };

/**
 * An init script (`page.addInitScript(watchPageSplash)`): notes in the page when the app's first render
 * takes away the splash the page arrived with; `splashReplacedAt` reads it.
 */
export function watchPageSplash(): void {
  new MutationObserver((records, observer) => {
    if (!records.some((r) => (r.target as Element).id === 'root' && r.removedNodes.length)) return;
    (window as SplashWindow).__splashReplacedAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** When the app's first render took the page's splash away (see `watchPageSplash`), once it has. */
export async function splashReplacedAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as SplashWindow).__splashReplacedAt !== undefined);
  return page.evaluate(() => (window as SplashWindow).__splashReplacedAt!);
}

/** The open drop-down's list is as wide as its field at least. */
export async function expectOpenListAsWideAsItsField(page: Page): Promise<void> {
  const [field, list] = await page.evaluate(() => {
    const box = document.querySelector('[aria-haspopup="listbox"][aria-expanded="true"]')?.parentElement;
    const paper = document.querySelector('[role="listbox"]')?.closest<HTMLElement>('.MuiPaper-root');
    return [box?.clientWidth ?? -1, paper?.offsetWidth ?? -2];
  });
  expect(field).toBeGreaterThan(100);
  expect(list).toBeGreaterThanOrEqual(field);
}
