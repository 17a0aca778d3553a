// Browser-test harness: one sandbox (serving the built app) and one headless Chromium per test file.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startSandbox, type Sandbox } from '../../sandbox/server.ts';

export const screenshotDir = resolve('artifacts/screenshots');

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
}

export interface AppHarness {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens a fresh page context (empty storage) at the app's address plus `path`. */
  freshPage(path?: string): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startApp(): Promise<AppHarness> {
  const executablePath = findChromium();
  const sandbox = await startSandbox({ distDir: 'dist', settings: { port: 0 } });
  const userDataDir = mkdtempSync(join(tmpdir(), 'vantrel-chromium-'));
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${userDataDir}`,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // playwright-core's launch() manages its own profile, so a persistent context carries our --user-data-dir.
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: args.filter((a) => !a.startsWith('--user-data-dir') && a !== '--headless'),
    viewport: { width: 412, height: 860 },
  });
  const browser = context.browser() as Browser;
  const page = context.pages()[0] ?? (await context.newPage());
  mkdirSync(screenshotDir, { recursive: true });

  return {
    sandbox,
    browser,
    context,
    page,
    async freshPage(path = '') {
      await context.clearCookies();
      const p = await context.newPage();
      await p.goto(new URL(path, sandbox.url).toString());
      await p.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await p.goto(new URL(path, sandbox.url).toString());
      return p;
    },
    async screenshot(p, name) {
      const file = join(screenshotDir, `${name}.png`);
      await p.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await sandbox.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
