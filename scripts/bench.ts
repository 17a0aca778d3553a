// Benchmarks of the built app beside a bare React + MUI page built with the same versions (the floor no
// screen goes under), in headless Chromium at 412×915. Prints one table: each figure, its goal and whether
// the goal holds. Never part of `npm test`.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';
import { splashReplacedAt, watchPageSplash } from '../e2e/support/harness.ts';
import { serveBuiltApp } from '../sandbox/builtApp.ts';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { benchAnalytics } from './benchAnalytics.ts';
import { benchPeopleList } from './benchPeople.ts';
import { findChromium, missingChromiumMessage, thisMachine } from './chromium.ts';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const TAPS = 10;
const ROUND_TRIPS = 200;
const VIEWPORT = { width: 412, height: 915 };

const root = resolve('.');
const appDist = join(root, 'dist');
const testDist = join(root, 'artifacts', 'bench-test-build');

function build(args: string[], cwd = root): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { cwd, stdio: 'inherit' });
}

// --- the floor: one Button, one Typography and a theme -------------------------------------------------

function buildFloor(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-floor-'));
  mkdirSync(join(dir, 'src'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Floor</title></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.tsx'),
    `import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#1A237E' } } });
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <Typography variant="h5">Vantrel</Typography>
    <Button variant="contained">Start</Button>
  </ThemeProvider>,
);
`,
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    "import react from '@vitejs/plugin-react';\nexport default { base: './', plugins: [react()] };\n",
  );
  build([], dir);
  return dir;
}

// --- sizes ---------------------------------------------------------------------------------------------

interface Size {
  gzip: number;
  brotli: number;
}

/** The entry script and every script index.html preloads with it. */
function initialJs(dist: string): Size {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
  return files.reduce(
    (acc, file) => {
      const data = readFileSync(file);
      return {
        gzip: acc.gzip + gzipSync(data, { level: 9 }).length,
        brotli: acc.brotli + brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    },
    { gzip: 0, brotli: 0 },
  );
}

/** Every script of the build as the sandbox sends it (the brotli copy, or the file when it has none). */
function allJsBrotli(dist: string): number {
  const dir = join(dist, 'assets');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((n, name) => {
      const br = join(dir, `${name}.br`);
      return n + statSync(existsSync(br) ? br : join(dir, name)).size;
    }, 0);
}

// --- browser helpers -----------------------------------------------------------------------------------

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const worst = (values: number[]) => Math.max(...values);

async function freshPage(browser: Browser, url: string, slowdown = CPU_SLOWDOWN): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Every input's latency, as Event Timing reports it (entries under 16 ms are not reported).
  await page.addInitScript(() => {
    const w = window as unknown as { __latency: number[] };
    w.__latency = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[])
        if (e.interactionId) w.__latency.push(e.duration);
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
  await page.addInitScript(watchPageSplash);
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(url);
  return page;
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/** The latency of the interaction `act` starts, once `shown` holds. */
async function latency(page: Page, act: () => Promise<void>, shown: () => Promise<void>): Promise<number> {
  await page.evaluate(() => ((window as unknown as { __latency: number[] }).__latency = []));
  await act();
  await shown();
  // Event Timing entries arrive after the next paint.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 150)));
  const seen = await page.evaluate(() => (window as unknown as { __latency: number[] }).__latency);
  return seen.length ? Math.max(...seen) : 16;
}

async function signedIn(page: Page, sandbox: Sandbox): Promise<number> {
  const { accounts } = sandbox.store;
  const field = page.getByLabel('Enter your token');
  await field.waitFor({ timeout: 30_000 });
  await field.fill(accounts.organisation.token);
  await page.getByRole('button', { name: 'Submit Token' }).click();
  await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Username' }).fill(accounts.members[0].userName);
  await page.getByLabel('Password', { exact: true }).fill(sandbox.settings.demoPassword);
  const start = await now(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The update offer may cover it at once, so the home is looked for in the page, not the a11y tree.
  await page.locator('[role="list"][aria-label="Home"]').waitFor({ state: 'attached', timeout: 30_000 });
  const shown = await now(page);
  const later = page.getByRole('dialog').getByRole('button', { name: 'LATER' });
  await later.waitFor({ timeout: 10_000 }).then(
    () => later.click(),
    () => undefined,
  );
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return shown - start;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function lighthouseScore(url: string, chromePath: string): Promise<number | undefined> {
  let lighthouse: typeof import('lighthouse').default;
  let launch: typeof import('chrome-launcher').launch;
  try {
    lighthouse = (await import('lighthouse')).default;
    launch = (await import('chrome-launcher')).launch;
  } catch {
    return undefined;
  }
  const flags = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const score = result?.lhr.categories.performance.score;
    return score === null || score === undefined ? undefined : Math.round(score * 100);
  } finally {
    chrome.kill();
  }
}

// --- the run -------------------------------------------------------------------------------------------

interface Row {
  figure: string;
  value: string;
  goal: string;
  holds?: boolean;
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(missingChromiumMessage(thisMachine()));
  build([]);
  build(['--mode', 'test', '--outDir', testDist, '--emptyOutDir']);
  const floorDir = buildFloor();
  const floorDist = join(floorDir, 'dist');

  const floorServer = Fastify();
  await serveBuiltApp(floorServer, floorDist);
  const floorUrl = await floorServer.listen({ host: '127.0.0.1', port: 0 });
  const app = await startSandbox({ distDir: appDist, settings: { port: 0 } });
  const live = await startSandbox({ distDir: testDist, settings: { port: 0 } });
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromePath, headless: true, args });
  const rows: Row[] = [];
  const ms = (n: number) => `${Math.round(n)} ms`;
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

  try {
    const appJs = initialJs(appDist);
    const floorJs = initialJs(floorDist);
    const ratio = appJs.gzip / floorJs.gzip;
    rows.push({
      figure: 'initial JavaScript, gzip / brotli (floor)',
      value: `${kib(appJs.gzip)} / ${kib(appJs.brotli)} (${kib(floorJs.gzip)} / ${kib(floorJs.brotli)})`,
      goal: '',
    });
    // Chunks that load only with the screen that needs them, found by the names Vite gives them.
    const chunkGzip = (pattern: RegExp) =>
      readdirSync(join(appDist, 'assets'))
        .filter((name) => pattern.test(name))
        .reduce((n, name) => n + gzipSync(readFileSync(join(appDist, 'assets', name))).length, 0);
    const qrGzip = chunkGzip(/^jsQR-[\w-]+\.js$/);
    rows.push({ figure: 'QR decoder chunk (jsQR, with the scan page), gzip', value: kib(qrGzip), goal: '–' });
    const mapGzip = chunkGzip(/^HomeMap-[\w-]+\.(js|css)$/);
    rows.push({
      figure: 'map chunk (Leaflet and its style, with the sign-up home map), gzip',
      value: kib(mapGzip),
      goal: '≤ 50 KiB',
      holds: mapGzip <= 50 * 1024,
    });
    rows.push({
      figure: 'initial JavaScript ÷ floor (gzip)',
      value: ratio.toFixed(2),
      goal: '≤ 1.15',
      holds: ratio <= 1.15,
    });

    // The app and the floor take turns, so that a machine whose speed drifts during the run slows both alike.
    const appPaints: number[] = [];
    const floorPaints: number[] = [];
    const appRenders: number[] = [];
    const nextShown: number[] = [];
    let early: { name: string; bytes: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await freshPage(browser, app.url);
      appPaints.push(await firstContentfulPaint(page));
      early = await page.evaluate(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime <= paint)
          .map((e) => ({ name: e.name.split('/').pop() ?? '', bytes: e.encodedBodySize }));
      });
      await page.getByLabel('Enter your token').waitFor({ timeout: 30_000 });
      appRenders.push(await splashReplacedAt(page));
      nextShown.push(
        await page.evaluate(
          () => performance.now() - performance.getEntriesByName('splash-wait-end')[0].startTime,
        ),
      );
      await page.context().close();
      const floorPage = await freshPage(browser, floorUrl);
      floorPaints.push(await firstContentfulPaint(floorPage));
      await floorPage.context().close();
    }
    const sum = (list: { bytes: number }[]) => list.reduce((n, e) => n + e.bytes, 0);
    const earlyJs = sum(early.filter((e) => e.name.endsWith('.js')));
    const allJs = allJsBrotli(appDist);
    rows.push({
      figure: 'JavaScript fetched before the splash paints (brotli, share of all)',
      value: `${kib(earlyJs)} of ${kib(allJs)} (${Math.round((100 * earlyJs) / allJs)} %)`,
      goal: '–',
    });
    const fonts = early.filter((e) => /\.woff2?$/.test(e.name));
    const unwanted = fonts.filter((e) => /noto-sans|devanagari|material-icons/.test(e.name));
    rows.push({
      figure: 'font files fetched before the English splash paints',
      value: `${fonts.length} (${kib(sum(fonts))})${unwanted.length ? `: ${unwanted.map((e) => e.name).join(', ')}` : ''}`,
      goal: 'no Indian script, no icons',
      holds: unwanted.length === 0,
    });
    const paintRatio = median(appPaints) / median(floorPaints);
    rows.push({
      figure: `splash first contentful paint, ${CPU_SLOWDOWN}× CPU, median of ${RUNS} (floor)`,
      value: `${ms(median(appPaints))} (${ms(median(floorPaints))})`,
      goal: '',
    });
    rows.push({
      figure: 'splash first paint ÷ floor',
      value: paintRatio.toFixed(2),
      goal: '≤ 1.1',
      holds: paintRatio <= 1.1,
    });
    rows.push({
      figure: "the app's first render takes the page's splash over, median (floor's first paint)",
      value: `${ms(median(appRenders))} (${ms(median(floorPaints))})`,
      goal: '–',
    });
    rows.push({
      figure: 'end of the splash wait → configuration page shown, median',
      value: ms(median(nextShown)),
      goal: '–',
    });

    const page = await freshPage(browser, live.url);
    rows.push({
      figure: 'sign-in tap → drawer home shown',
      value: ms(await signedIn(page, live)),
      goal: '–',
    });
    const menu = page.getByRole('navigation', { name: 'Menu' });
    const taps = async (
      name: string,
      act: () => Promise<void>,
      shown: () => Promise<void>,
      undo: () => Promise<void>,
      // Steps before the tap that are not part of what is measured.
      prepare?: () => Promise<void>,
    ) => {
      const values: number[] = [];
      for (let i = 0; i < TAPS; i++) {
        await prepare?.();
        values.push(await latency(page, act, shown));
        await undo();
      }
      rows.push({
        figure: `${name}: interaction latency, median / worst of ${TAPS}`,
        value: `${ms(median(values))} / ${ms(worst(values))}`,
        goal: '≤ 100 ms',
        holds: worst(values) <= 100,
      });
    };
    const openMenu = () => page.getByRole('button', { name: 'Open menu' }).click();
    const closeOverlay = async () => {
      await page.keyboard.press('Escape');
      await page
        .getByRole('dialog')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await menu.waitFor({ state: 'detached' });
    };
    await taps('opening the drawer', openMenu, () => menu.waitFor(), closeOverlay);
    await taps(
      'opening the sign-out question',
      () => menu.getByText('Sign Out').click(),
      () => page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).waitFor(),
      async () => {
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await menu.waitFor({ state: 'detached' }).catch(() => closeOverlay());
      },
      async () => {
        await openMenu();
        await menu.waitFor();
      },
    );
    await page.evaluate(() =>
      (window as unknown as { __vantrel: { pushNamed(name: string): void } }).__vantrel.pushNamed(
        'dashboard_screen',
      ),
    );
    await taps(
      'opening the language menu',
      () => page.getByRole('button', { name: 'Language' }).click(),
      () => page.getByRole('menu').waitFor(),
      async () => {
        await page.keyboard.press('Escape');
        await page.getByRole('menu').waitFor({ state: 'detached' });
      },
    );
    await page.goBack().catch(() => undefined);
    await page.context().close();

    // Heap: drawer home ↔ Prevention, at full speed.
    const heapPage = await freshPage(browser, live.url, 1);
    await signedIn(heapPage, live);
    const heapMenu = heapPage.getByRole('navigation', { name: 'Menu' });
    const roundTrip = async () => {
      await heapPage.getByRole('button', { name: 'Open menu' }).click();
      await heapMenu.getByText('Prevention').click();
      await heapPage.getByRole('heading', { name: 'Prevention' }).waitFor();
      await heapPage.getByRole('button', { name: 'Home' }).click();
      await heapPage.getByRole('list', { name: 'Home' }).waitFor();
    };
    for (let i = 0; i < 10; i++) await roundTrip();
    const before = await heapMb(heapPage);
    for (let i = 0; i < ROUND_TRIPS; i++) await roundTrip();
    const after = await heapMb(heapPage);
    rows.push({
      figure: `JS heap after ${ROUND_TRIPS} round trips drawer home ↔ Prevention (growth)`,
      value: `${after.toFixed(1)} MB (${after - before >= 0 ? '+' : ''}${((after - before) * 1024).toFixed(0)} KB)`,
      goal: '≤ +1 MB',
      holds: after - before <= 1,
    });
    await heapPage.context().close();

    const score = await lighthouseScore(app.url, chromePath);
    rows.push(
      score === undefined
        ? {
            figure: 'Lighthouse mobile performance',
            value: 'not installed (npm i -D -E lighthouse@12.2.3)',
            goal: '≥ 95',
          }
        : {
            figure: 'Lighthouse mobile performance (sandbox)',
            value: String(score),
            goal: '≥ 95',
            holds: score >= 95,
          },
    );
  } finally {
    await browser.close();
    await app.close();
    await live.close();
    await floorServer.close();
    rmSync(floorDir, { recursive: true, force: true });
  }

  console.log('');
  console.log('| figure | value | goal | holds |');
  console.log('|---|--:|--:|:-:|');
  for (const r of rows) {
    const verdict = r.holds === undefined ? '' : r.holds ? 'yes' : 'NO';
    console.log(`| ${r.figure} | ${r.value} | ${r.goal} | ${verdict} |`);
  }
  await benchPeopleList();
  await benchAnalytics();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
