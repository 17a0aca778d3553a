// Benchmarks of what a member sees, on production builds in headless Chromium at 412×915 with the CPU
// slowed 4× for every timing, beside a bare React + MUI page built with the same versions (the floor no
// screen goes under) and served by the same server with the same compression. Taps are timed from the
// input to the first painted frame holding the content waited for (Event Timing is shown beside it).
// Prints one table: each figure with its median and range, its goal and whether the goal holds.
// Never part of `npm test`.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { splashReplacedAt } from '../e2e/support/harness.ts';
import { CHART_PERIODS } from '../sandbox/adminRecords.ts';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import {
  benchPage,
  CPU_SLOWDOWN,
  kib,
  ms,
  paintedWhen,
  spread,
  stats,
  timedRow,
  timeInput,
  type Row,
} from './benchPage.ts';
import { findChromium, missingChromiumMessage, thisMachine } from './chromium.ts';

/**
 * The start-up, port form, people list and analytics parts repeat this often. It is odd, so the
 * median of one value per run is a time that was really measured.
 */
const RUNS = 5;
const TAPS = 10;
/**
 * Seeded into the `roads` sandbox through its `noticeCount` setting and quoted in the notice
 * board's figure.
 */
const NOTICES = 500;
const PEOPLE = 10_000;
/**
 * One category per day. 2026 is not a leap year, so `year` runs from 2026-01-01 to 2026-12-31.
 */
const CATEGORIES = 365;

/**
 * Taken from the working directory, so the script has to be started at the repository root, as
 * `npm run` does.
 */
const root = resolve('.');
const appDist = join(root, 'dist');
// A production build that also carries the app's handle (for the two screens no menu reaches); its
// debug log stays off as in any production build.
const handleDist = join(root, 'artifacts', 'bench-build');

/**
 * Runs to its end before returning and throws if vite fails, so no measurement starts on a failed
 * build. `cwd` picks the project that is built: the app by default, the floor's temporary
 * directory from `buildFloor`.
 */
function build(args: string[], cwd = root): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { cwd, stdio: 'inherit' });
}

// --- the floor: one Button, one Typography and a theme, compressed as the app is ---------------------------

function buildFloor(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-floor-'));
  mkdirSync(join(dir, 'src'));
  // The temporary project has no packages of its own. The link makes its imports, its vite config
  // and `npx vite` resolve to the app's installed React, MUI and vite, which keeps the two pages
  // comparable.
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
  // The app's own compression settings, so both are sent as brotli.
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    `import react from '@vitejs/plugin-react';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
export default {
  base: './',
  build: { manifest: true },
  plugins: [
    react(),
    compression({
      include: /\\.(js|css|html|json|svg|txt)$/,
      threshold: 1024,
      algorithms: [defineAlgorithm('brotliCompress'), defineAlgorithm('gzip', { level: 9 })],
    }),
  ],
};
`,
  );
  // No `--outDir` is given, so vite writes to `dist` inside the temporary directory, where `main`
  // points the floor's server. The caller removes the directory after the run.
  build([], dir);
  return dir;
}

// --- start-up: the app's token screen and the floor, taking turns -------------------------------------------

interface Fetched {
  name: string;
  /**
   * Size of the compressed body without its headers, so the counts follow what the server sent and
   * not the unpacked source.
   */
  bytes: number;
  /**
   * Milliseconds since navigation start, the same clock as the paint times it is compared with.
   */
  end: number;
}

/**
 * An expression in text form that runs inside the page. The doubled backslashes leave single ones
 * in the regular expression, which takes `.woff` and `.woff2`, with or without a query.
 */
const FONTS_SO_FAR = `(performance.getEntriesByType('resource'))
  .filter((e) => /\\.woff2?(\\?|$)/.test(e.name))
  .map((e) => ({ name: e.name.split('/').pop(), bytes: e.encodedBodySize, end: e.responseEnd }))`;

/**
 * The same for `.js` and `.mjs`. Resource entries leave out the HTML document itself, so inline
 * scripts are not counted.
 */
const SCRIPTS_SO_FAR = `(performance.getEntriesByType('resource'))
  .filter((e) => /\\.m?js(\\?|$)/.test(e.name))
  .map((e) => ({ name: e.name.split('/').pop(), bytes: e.encodedBodySize, end: e.responseEnd }))`;

/**
 * Loads the app and then the floor in every round, not all of one before the other, so a machine
 * that slows down or warms up during the run affects both sides of each ratio alike.
 */
async function startUp(browser: Browser, app: Sandbox, floor: Sandbox): Promise<Row[]> {
  const appJs: number[] = [];
  const appFiles: number[] = [];
  const floorJs: number[] = [];
  const appPaints: number[] = [];
  const floorPaints: number[] = [];
  const tokenShown: number[] = [];
  const renders: number[] = [];
  // Overwritten in every round: the two font figures describe the last run, while the other lists
  // gather one value per run.
  let fonts: Fetched[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await benchPage(browser, app.url);
    // Finds the token field through its label and asks for a height above zero, so an input that
    // is in the document but not laid out yet does not count as shown.
    const shown = await paintedWhen(
      page,
      `[...document.querySelectorAll('input')].some((f) => [...(f.labels ?? [])].some((l) => l.textContent.includes('Enter your token')) && f.getBoundingClientRect().height > 0)`,
    );
    tokenShown.push(shown);
    renders.push(await splashReplacedAt(page));
    const fcp = await firstContentfulPaint(page);
    appPaints.push(fcp);
    // Only fonts that had fully arrived by the first contentful paint are kept; one still
    // downloading at that moment is left out.
    fonts = ((await page.evaluate(FONTS_SO_FAR)) as Fetched[]).filter((e) => e.end <= fcp);
    // Every script the page fetched before the token screen was painted.
    const before = ((await page.evaluate(SCRIPTS_SO_FAR)) as Fetched[]).filter((e) => e.end <= shown);
    appJs.push(before.reduce((n, e) => n + e.bytes, 0));
    appFiles.push(before.length);
    await page.context().close();

    const floorPage = await benchPage(browser, floor.url);
    const paint = await firstContentfulPaint(floorPage);
    floorPaints.push(paint);
    const floorScripts = (await floorPage.evaluate(SCRIPTS_SO_FAR)) as Fetched[];
    // The floor has no token screen, so its scripts are counted up to its own first contentful
    // paint.
    floorJs.push(floorScripts.filter((e) => e.end <= paint).reduce((n, e) => n + e.bytes, 0));
    await floorPage.context().close();
  }
  const unwanted = fonts.filter((e) => /noto-sans|devanagari|material-icons/.test(e.name));
  // Sums the gzip size of the chunk's script and style, compressed here from the files on disk.
  // The pattern ends at `.js` or `.css`, so a precompressed neighbour such as a `.js.br` file is
  // not added a second time.
  const mapGzip = readdirSync(join(appDist, 'assets'))
    .filter((name) => /^HomeMap-[\w-]+\.(js|css)$/.test(name))
    .reduce((n, name) => n + gzipSync(readFileSync(join(appDist, 'assets', name))).length, 0);
  const js = stats(appJs).median;
  const floorBytes = stats(floorJs).median;
  // Compares medians, so one slow or odd run does not decide the goal. With a floor of 100 KiB the
  // app may fetch 115 KiB: 115 / 100 = 1.15 still holds.
  const ratio = js / floorBytes;
  const paintRatio = stats(appPaints).median / stats(floorPaints).median;
  // A row without `holds` is for information only, and `main` leaves its verdict blank.
  return [
    {
      figure: 'JavaScript fetched before the token screen paints (all files, brotli as sent)',
      value: `${kib(js)}, ${stats(appFiles).median} files = ${ratio.toFixed(2)}× floor (${kib(floorBytes)})`,
      goal: '≤ 1.15× floor',
      holds: ratio <= 1.15,
    },
    {
      figure: `splash first contentful paint (floor's), ${RUNS} runs each`,
      value: `${spread(stats(appPaints))} (${spread(stats(floorPaints))}) = ${paintRatio.toFixed(2)}× floor`,
      goal: '≤ 1.1× floor',
      holds: paintRatio <= 1.1,
    },
    {
      figure: "the app's first render takes the page's splash over",
      value: spread(stats(renders)),
      goal: '–',
    },
    { figure: 'token screen painted, from navigation start', value: spread(stats(tokenShown)), goal: '–' },
    {
      figure: 'font files fetched before the English splash paints',
      value: `${fonts.length} (${kib(fonts.reduce((n, e) => n + e.bytes, 0))})${unwanted.length ? `: ${unwanted.map((e) => e.name).join(', ')}` : ''}`,
      goal: 'no Indian script, no icons',
      holds: unwanted.length === 0,
    },
    {
      figure: 'map chunk (Leaflet and its style, with the sign-up home map), gzip',
      value: kib(mapGzip),
      goal: '≤ 50 KiB',
      holds: mapGzip <= 50 * 1024,
    },
  ];
}

async function firstContentfulPaint(page: Page): Promise<number> {
  // The browser adds this entry only once something has been painted, so reading it straight after
  // navigation could find an empty list.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

// --- a member's roads ---------------------------------------------------------------------------------------

async function signedIn(
  browser: Browser,
  sandbox: Sandbox,
  role: string,
  slowdown = CPU_SLOWDOWN,
): Promise<Page> {
  // The sandbox runs in this same process, so the token, user name and password come straight from
  // its store and settings and stay right if the demo data changes.
  const { accounts } = sandbox.store;
  // Each role passed in needs at least one seeded member; the first one found signs in. Without
  // one, `member` is undefined and reading its user name throws.
  const member = accounts.members.find((m) => m.roleName === role)!;
  const page = await benchPage(browser, sandbox.url, slowdown);
  const field = page.getByLabel('Enter your token');
  await field.waitFor({ timeout: 60_000 });
  await field.fill(accounts.organisation.token);
  await page.getByRole('button', { name: 'Submit Token' }).click();
  await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'Username' }).fill(member.userName);
  await page.getByLabel('Password', { exact: true }).fill(sandbox.settings.demoPassword);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The question with LATER may or may not appear. If it does not show within 20 seconds the
  // wait's rejection is swallowed and the sign-in goes on, but an error from the click itself
  // still fails the part.
  const later = page.getByRole('dialog').getByRole('button', { name: 'LATER' });
  await later.waitFor({ timeout: 20_000 }).then(
    () => later.click(),
    () => undefined,
  );
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 60_000 });
  // Returns at once when no dialog is open. Otherwise it waits until the dialog has left the
  // document, because one that is still closing would catch the caller's first tap.
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 20_000 });
  return page;
}

/**
 * A locator is looked up anew at each use, so this can be built before the menu is open. The exact
 * match keeps a short name from also hitting longer entries.
 */
const menuEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByText(name, { exact: true });

/**
 * Returns when the drawer has left the document, not when the new screen is ready, so callers wait
 * for something on that screen themselves.
 */
async function fromMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuEntry(page, name).click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'detached' });
}

/**
 * Builds the source of a condition, not a result: callers join such strings with `&&` or put `!`
 * in front and have them evaluated in the page. `JSON.stringify` quotes the selector, so quotes
 * inside an attribute selector survive.
 */
const visible = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.getBoundingClientRect().height > 0)`;
/**
 * The same kind of condition for an open dialog containing `text`; a dialog without height does
 * not count.
 */
const dialogWith = (text: string) =>
  `[...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent.includes(${JSON.stringify(text)}) && d.getBoundingClientRect().height > 0)`;

/**
 * Measures four overlays one after another on a single signed-in page. Each loop has to leave its
 * overlay closed, because the next tap, and the next overlay, start from the bare screen.
 */
async function overlayTaps(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  const rows: Row[] = [];
  // Turns one overlay's taps into a row. `worst` is passed so that the slowest of the ten taps is
  // judged, not the typical one; the Event Timing median is only shown beside it.
  const tapRow = (name: string, times: { painted: number; eventTiming: number }[]) => {
    const row = timedRow(
      `${name}: tap → content painted`,
      times.map((t) => t.painted),
      100,
      {
        judged: 'worst',
        extra: `; Event Timing ${ms(stats(times.map((t) => t.eventTiming)).median)}`,
      },
    );
    rows.push(row);
  };
  const page = await signedIn(browser, sandbox, 'User');
  // Closes the overlay and waits until its own condition is false again. Without that wait the
  // next `timeInput` could find the condition already met and record a time close to zero.
  const escape = async (gone: string) => {
    await page.keyboard.press('Escape');
    await page.waitForFunction(`!(${gone})`);
  };
  // The whole menu, down to its last entry.
  const menu = `(() => { const n = document.querySelector('nav[aria-label="Menu"]'); return Boolean(n) && n.getBoundingClientRect().height > 0 && n.textContent.includes('Sign Out'); })()`;

  const drawer: { painted: number; eventTiming: number }[] = [];
  for (let i = 0; i < TAPS; i++) {
    drawer.push(await timeInput(page, () => page.getByRole('button', { name: 'Open menu' }).click(), menu));
    await escape(menu);
  }
  tapRow('drawer', drawer);

  const signOut: { painted: number; eventTiming: number }[] = [];
  for (let i = 0; i < TAPS; i++) {
    // Opening the drawer happens outside the timing; only the tap on Sign Out up to the painted
    // question is measured.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await menuEntry(page, 'Sign Out').waitFor();
    signOut.push(await timeInput(page, () => menuEntry(page, 'Sign Out').click(), dialogWith('Cancel')));
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // Both the question and the drawer have to be gone, since the next round begins by opening the
    // menu again.
    await page.waitForFunction(`!(${dialogWith('Cancel')}) && !(${menu})`);
  }
  tapRow('sign-out question', signOut);

  await fromMenu(page, 'My Notes');
  await page.getByRole('button', { name: 'Add note' }).waitFor({ timeout: 30_000 });
  const notes: { painted: number; eventTiming: number }[] = [];
  // The dialog's text alone is not enough: the note's stamp has to be laid out too, so the time
  // covers the editor's content and not just its frame.
  const editor = `${dialogWith('Smart Notes')} && ${visible('[data-testid="note-stamp"]')}`;
  for (let i = 0; i < TAPS; i++) {
    notes.push(await timeInput(page, () => page.getByRole('button', { name: 'Add note' }).click(), editor));
    await escape(editor);
  }
  tapRow('note editor', notes);

  // The language menu stands on the dashboard, which only a notification opens: the handle opens it.
  await page.evaluate(`window.__vantrel.pushNamed('dashboard_screen')`);
  await page.getByRole('button', { name: 'Language' }).waitFor({ timeout: 30_000 });
  const languages: { painted: number; eventTiming: number }[] = [];
  const languageMenu = visible('[role="menu"] [role="menuitem"]');
  for (let i = 0; i < TAPS; i++) {
    languages.push(
      await timeInput(page, () => page.getByRole('button', { name: 'Language' }).click(), languageMenu),
    );
    await escape(languageMenu);
  }
  tapRow('language menu', languages);
  await page.context().close();
  return rows;
}

async function portForm(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  const page = await signedIn(browser, sandbox, 'Supervisor');
  await fromMenu(page, 'Port Screening');
  await page.getByRole('button', { name: 'Add screening' }).waitFor({ timeout: 30_000 });
  // What the officer sees first: the title and the top of the form.
  const heading = `${visible('h1')} && ${visible('input[aria-label="Identification Number"]')}`;
  // Five runs give 5 openings, 10 picks (two per run) and 80 key presses (the 16 characters of the
  // typed name per run).
  const openings: number[] = [];
  const picks: number[] = [];
  const keys: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const opened = await timeInput(
      page,
      () => page.getByRole('button', { name: 'Add screening' }).click(),
      `${heading} && ${visible('input[aria-label="Name"]')}`,
    );
    openings.push(opened.painted);
    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    // Puts the focus into the field, because the key presses below go to whatever has the focus
    // and the condition reads `document.activeElement`.
    await name.click();
    const typed = 'Ann Lee Baptiste';
    for (let i = 0; i < typed.length; i++) {
      // Each key is timed on its own: after the third key (`i` = 2) the field must hold at least 3
      // characters. Playwright is given the space by its key name.
      const t = await timeInput(
        page,
        () => page.keyboard.press(typed[i] === ' ' ? 'Space' : typed[i]),
        `document.activeElement.value.length >= ${i + 1}`,
      );
      keys.push(t.painted);
    }
    // Two different choices, so the second pick has to change the text of the box and its
    // condition cannot be met before the tap.
    for (const choice of ['Passport', 'National ID']) {
      await page.getByRole('combobox', { name: 'Identification Type' }).click();
      const option = page.getByRole('option', { name: choice });
      // The list is opened and waited for beforehand, so the figure holds the pick alone and not
      // the opening.
      await option.waitFor();
      const picked = await timeInput(
        page,
        () => option.click(),
        `[...document.querySelectorAll('[role="combobox"]')].some((e) => e.textContent === ${JSON.stringify(choice)})`,
      );
      picks.push(picked.painted);
    }
    // An open list lies over the form and would catch the tap on Back.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Add screening' }).waitFor();
  }
  await page.context().close();
  return [
    timedRow('port screening form: key press → character painted', keys, 50, { judged: 'p90' }),
    timedRow('port screening form: opening it (tap → form painted)', openings, 100),
    timedRow('port screening form: picking a choice (tap → choice painted)', picks, 100),
  ];
}

async function noticeBoard(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  const page = await signedIn(browser, sandbox, 'User');
  await fromMenu(page, 'Notice Board');
  const board = page.getByTestId('notice-board');
  await board.getByRole('listitem').first().waitFor({ timeout: 30_000 });
  // Reads the number of loaded rows from `aria-setsize` and does not count elements, which works
  // even when only some of the rows are in the document. Gives 0 while there is no such item.
  const size = `Number(document.querySelector('[role="listitem"][aria-setsize]')?.getAttribute('aria-setsize') ?? 0)`;
  // Pages: the member scrolls to the end; from the page's reply to the first frame with its rows.
  const pageTimes: number[] = [];
  let rows = (await page.evaluate(size)) as number;
  // Loads pages until at least 200 rows are there, which the 500 seeded notices leave room for.
  while (rows < 200) {
    // Empties the list of finished requests, so the reply looked up below belongs to this page and
    // not to an earlier one.
    await page.evaluate(() => performance.clearResourceTimings());
    const before = rows;
    // Started before the scroll and awaited after it: the watcher has to be running in the page
    // when the new rows arrive, or their first frame would be missed.
    const drawn = page.evaluate(`window.__bench.when(() => ${size} > ${before})`) as Promise<number>;
    await board.hover();
    // Far more than the height of the list, so a single wheel event reaches the end.
    await page.mouse.wheel(0, 100_000);
    const at = await drawn;
    const reply = (await page.evaluate(
      `Math.max(...performance.getEntriesByType('resource').filter((e) => e.name.includes('/messages/page')).map((e) => e.responseEnd))`,
    )) as number;
    // `Math.max` of no entries is -Infinity. That happens when no page request finished after the
    // clearing, and such a round adds rows but no time.
    if (Number.isFinite(reply)) pageTimes.push(at - reply);
    rows = (await page.evaluate(size)) as number;
  }
  // Scrolling back up through 200+ rows as a thumb would: the longest frame and the long tasks meanwhile.
  await page.evaluate('window.__bench.longTasks = []');
  // Records the gap between animation frames for five seconds inside the page. It is not awaited
  // yet, since the scrolling below has to happen meanwhile; a blocked main thread shows up as one
  // long gap.
  const frames = page.evaluate(`new Promise((done) => {
    const gaps = []; let last = performance.now(); const until = last + 5000;
    const tick = (now) => { gaps.push(now - last); last = now; now < until ? requestAnimationFrame(tick) : done(gaps); };
    requestAnimationFrame(tick);
  })`) as Promise<number[]>;
  const scrollStart = Date.now();
  // Sends 400 pixels upwards about every 50 ms, which comes to at most some 100 steps over the
  // five seconds.
  while (Date.now() - scrollStart < 5000) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(50);
  }
  const gaps = await frames;
  const long = (await page.evaluate('window.__bench.longTasks')) as [number, number][];
  const longest = Math.max(...gaps);
  // The second value of each pair is the task's duration; the first is not needed here.
  const longTotal = long.reduce((n, [, d]) => n + d, 0);
  // Splits the pages to show whether drawing slows down as the list grows. With 7 times, `half` is
  // 3: the first three against the last four. With a single time, `half` is 0 and both medians are
  // that one time.
  const half = Math.floor(pageTimes.length / 2);
  const early = stats(pageTimes.slice(0, Math.max(1, half))).median;
  const late = stats(pageTimes.slice(half)).median;
  await page.context().close();
  return [
    {
      figure: `notice board, ${NOTICES} notices: longest frame while scrolling 5 s`,
      value: `${ms(longest)}; ${ms(longTotal)} of long tasks`,
      goal: '≤ 50 ms',
      holds: longest <= 50,
    },
    timedRow(`notice board: a page reply → its rows drawn, up to ${rows} rows`, pageTimes, 50, {
      extra: `; first half ${ms(early)}, second half ${ms(late)}`,
    }),
  ];
}

const FIRST = ['Asha', 'Ravi', 'Nila', 'Arun', 'Meena', 'Kavya', 'Suresh', 'Lakshmi', 'Vijay', 'Priya'];
const LAST = ['Rao', 'Kumar', 'Iyer', 'Menon', 'Nair', 'Reddy', 'Pillai', 'Shah', 'Das', 'Gupta', 'Singh'];

/**
 * Builds people the search can tell apart: the index makes each user name and first name unique,
 * and the last name changes every ten people. Person 12 is `bench12`, Nila12 Kumar (12 % 10 = 2,
 * then floor(12 / 10) % 11 = 1). They share the demo department because the screen's request asks
 * by department.
 */
function crowd(): Record<string, unknown>[] {
  return Array.from({ length: PEOPLE }, (_, i) => ({
    active: true,
    departmentName: DEMO_DEPARTMENT,
    userName: `bench${i}`,
    roleName: 'User',
    firstName: `${FIRST[i % FIRST.length]}${i}`,
    lastName: LAST[Math.floor(i / FIRST.length) % LAST.length],
    city: 'Chennai',
    stateName: 'Tamil Nadu',
    userRelation: 'PRIMARY',
    modifiedOn: '2024-01-01T09:00:00.000Z',
    lastReportedDate: i % 3 === 0 ? '2024-02-01T10:30:00.000Z' : undefined,
  }));
}

async function peopleList(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  const added = crowd();
  // Goes into the live store that the other parts on `roads` read as well, hence the removal in
  // `finally`. Each person becomes one argument of `push`, so a much larger crowd should be added
  // in pieces.
  sandbox.store.shared.people.push(...added);
  try {
    const page = await signedIn(browser, sandbox, 'Supervisor');
    const rowsShown = visible('[data-person-row]');
    const openings: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The first run starts from the home screen after sign-in. Later runs go back there first,
      // so that no rows are on screen when the watcher starts.
      if (i > 0) {
        await page.getByRole('button', { name: 'Home' }).click();
        await page.getByRole('list', { name: 'Home' }).waitFor();
      }
      await page.evaluate(() => performance.clearResourceTimings());
      // Watches from before the menu is opened; started after `fromMenu`, it could miss the first
      // frame with rows.
      const drawn = page.evaluate(`window.__bench.when(() => ${rowsShown})`) as Promise<number>;
      await fromMenu(page, 'People List');
      const at = await drawn;
      // Takes the earliest matching reply, so a second request for the same list cannot shorten
      // the time.
      const reply = (await page.evaluate(
        `Math.min(...performance.getEntriesByType('resource').filter((e) => e.name.includes('/covid/users?department_name=')).map((e) => e.responseEnd))`,
      )) as number;
      openings.push(at - reply);
    }
    const field = page.getByLabel('Search by name');
    await field.click();
    const keys: number[] = [];
    // Eight key presses, each narrowing the list further. Both words are last names of the crowd,
    // and each is carried by 910 of the 10,000 added people, so rows remain at every step.
    for (const typed of ['kumar', 'rao']) {
      for (let i = 0; i < typed.length; i++) {
        const wanted = typed.slice(0, i + 1);
        // The rows of the typed text: every name shown (a row's first line) holds it.
        const filtered = `(() => { const rows = [...document.querySelectorAll('[data-person-row]')]; return document.activeElement.value === ${JSON.stringify(wanted)} && rows.length > 0 && rows.every((r) => (r.querySelector('p')?.textContent ?? '').toLowerCase().includes(${JSON.stringify(wanted)})); })()`;
        keys.push((await timeInput(page, () => page.keyboard.press(typed[i]), filtered)).painted);
      }
      // Empties the field so that the next word starts from the full list; otherwise its first
      // letter would be added to the old text.
      await field.fill('');
    }
    await page.context().close();
    return [
      timedRow(`people list, ${PEOPLE.toLocaleString('en')} people: reply → rows drawn`, openings, 100),
      timedRow(`people list, ${PEOPLE.toLocaleString('en')}: key press → filtered rows painted`, keys, 50, {
        judged: 'p90',
      }),
    ];
  } finally {
    // Removes by position: the last 10,000 entries go. Nothing else may add people while this part
    // runs, or the wrong ones would be taken out.
    sandbox.store.shared.people.splice(sandbox.store.shared.people.length - added.length);
  }
}

/**
 * Used by index in `analytics`, whose check expects each label to stand for the entry one place
 * later in `CHART_PERIODS`. Changing the order of either list breaks that match.
 */
const PERIOD_LABELS = ['Yesterday', 'Last One Week', 'Last 10 days', 'Last one month'];

/** A year of days; the counts differ per period, so each choice draws something new. */
function year(period: number): Record<string, number> {
  // Months count from 0, so this is 1 January. Working in UTC keeps each day exactly 86,400,000 ms
  // long; in local time a clock change could repeat or skip a date, and a repeated key would drop
  // a category.
  const start = Date.UTC(2026, 0, 1);
  return Object.fromEntries(
    Array.from({ length: CATEGORIES }, (_, day) => [
      new Date(start + day * 86_400_000).toISOString().slice(0, 10),
      1000 * (period + 1) + day,
    ]),
  );
}

async function analytics(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  const periods: readonly string[] = CHART_PERIODS;
  // Kept bound to its object so that it still works when it is put back in `finally`.
  const chart = sandbox.store.admin.chart.bind(sandbox.store.admin);
  // Replaces the chart counts on the running store. A period that is not in the list gives -1,
  // which is raised to 0, so the answer is still a full year of counts.
  sandbox.store.admin.chart = (_category, period) => year(Math.max(0, periods.indexOf(String(period))));
  try {
    const page = await signedIn(browser, sandbox, 'Supervisor');
    // No menu entry opens the screen: the handle does.
    await page.evaluate(`window.__vantrel.pushNamed('analytics_screen')`);
    await page
      .getByRole('region', { name: 'Notification' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 60_000 });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternates between two labels, so every choice differs from the one before and its
      // expected text is not on screen yet.
      const index = run % 2 === 0 ? 1 : 3;
      // The first day's text for the chosen period. Label 1 is period 2 in `year`, so 1000 × (2 +
      // 1) + 0 gives `2026-01-01 (3000)`; label 3 gives 5000.
      const first = `2026-01-01 (${1000 * (index + 2)})`;
      // Both cards need a list item with exactly this text, so the clock stops with the slower of
      // the two charts.
      const both = `['Notification', 'Symptoms'].every((name) => { const card = document.querySelector('[role="region"][aria-label="' + name + '"]'); return card && [...card.querySelectorAll('li')].some((el) => el.textContent === ${JSON.stringify(first)}); })`;
      await page.getByRole('combobox', { name: 'Report Occurance' }).click();
      const option = page.getByRole('option', { name: PERIOD_LABELS[index], exact: true });
      await option.waitFor();
      times.push((await timeInput(page, () => option.click(), both)).painted);
    }
    await page.context().close();
    return [timedRow(`analytics, a year of daily categories: period chosen → both charts drawn`, times, 100)];
  } finally {
    sandbox.store.admin.chart = chart;
  }
}

// --- memory and Lighthouse ----------------------------------------------------------------------------------

const ROUND_TRIPS = 200;
const WARM_UP_TRIPS = 120;

async function heap(browser: Browser, sandbox: Sandbox): Promise<Row[]> {
  // At full speed: this is about what stays behind, not about time.
  const page = await signedIn(browser, sandbox, 'User', 1);
  // Waits for the content of both screens, so each trip really mounts them and no trip overlaps
  // the next.
  const roundTrip = async () => {
    await fromMenu(page, 'Prevention');
    await page.getByRole('heading', { name: 'Prevention' }).waitFor();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('list', { name: 'Home' }).waitFor();
  };
  // Forces a collection first, so the reading covers what is still reachable and not garbage
  // waiting to be freed. Converts bytes to units of 1024 × 1024.
  const used = async () => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return usedSize / 1024 / 1024;
  };
  // V8 compiles the hot paths of the road over its first hundred or so trips (about 1 MB of code that then
  // stays level); the baseline is taken after that, so the growth is what the trips leave behind.
  for (let i = 0; i < WARM_UP_TRIPS; i++) await roundTrip();
  const before = await used();
  for (let i = 0; i < ROUND_TRIPS; i++) await roundTrip();
  const after = await used();
  await page.context().close();
  // The growth is shown in KB with its sign: 20.0 before and 20.5 after reads `20.5 MB (+512 KB)`.
  // A shrinking heap holds too.
  return [
    {
      figure: `JS heap after ${ROUND_TRIPS} round trips drawer home ↔ Prevention (growth)`,
      value: `${after.toFixed(1)} MB (${after - before >= 0 ? '+' : ''}${((after - before) * 1024).toFixed(0)} KB)`,
      goal: '≤ +1 MB',
      holds: after - before <= 1,
    },
  ];
}

async function lighthouseScore(url: string, chromePath: string): Promise<Row[]> {
  // Only the types are named here. The packages are loaded at run time below, so the benchmark
  // also works where they are not installed.
  let lighthouse: typeof import('lighthouse').default;
  let launch: typeof import('chrome-launcher').launch;
  try {
    lighthouse = (await import('lighthouse')).default;
    launch = (await import('chrome-launcher')).launch;
  } catch {
    // Without `holds` the verdict stays blank: not measured is not the same as missed.
    return [{ figure: 'Lighthouse mobile performance', value: 'not installed', goal: '≥ 95' }];
  }
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium does not start its own sandbox as root, which is common in containers. `getuid` does
  // not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    // Lighthouse gives a score from 0 to 1, or null when it could not be worked out. 0.95 becomes
    // 95, and a missing score becomes 0, which misses the goal.
    const score = Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    return [
      {
        figure: 'Lighthouse mobile performance (sandbox)',
        value: String(score),
        goal: '≥ 95',
        holds: score >= 95,
      },
    ];
  } finally {
    chrome.kill();
  }
}

// --- the run -----------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const chromePath = findChromium();
  // Checked before the builds, so a machine without a browser fails at once and not after minutes
  // of work.
  if (!chromePath) throw new Error(missingChromiumMessage(thisMachine()));
  build([]);
  // Goes to a directory of its own, so the plain build in `dist`, which start-up, the map chunk
  // and Lighthouse measure, stays as it is.
  build(['--mode', 'bench', '--outDir', handleDist, '--emptyOutDir']);
  const floorDir = buildFloor();

  // Port 0 lets the system pick a free port, so the three servers can run side by side.
  const floor = await startSandbox({ distDir: join(floorDir, 'dist'), settings: { port: 0 } });
  const app = await startSandbox({ distDir: appDist, settings: { port: 0 } });
  const roads = await startSandbox({ distDir: handleDist, settings: { port: 0, noticeCount: NOTICES } });
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromePath, headless: true, args });
  const rows: Row[] = [];
  // `npm run bench -- port people` runs those parts alone.
  const only = process.argv.slice(2);
  // Runs one part, or skips it when words were given and none occurs in its name; the match is
  // case-sensitive, so `Lighthouse` needs its capital. An error becomes a row of its own with the
  // message's first line, and the parts after it still run.
  const part = async (name: string, run: () => Promise<Row[]>) => {
    if (only.length > 0 && !only.some((word) => name.includes(word))) return;
    console.log(`bench: ${name}…`);
    try {
      rows.push(...(await run()));
    } catch (error) {
      rows.push({
        figure: name,
        value: `not measured: ${String(error).split('\n')[0]}`,
        goal: '',
        holds: false,
      });
    }
  };
  try {
    // The parts run strictly one after another, because two at once would compete for the
    // processor and spoil each other's times.
    await part('start-up', () => startUp(browser, app, floor));
    await part('port screening form', () => portForm(browser, roads));
    await part('notice board', () => noticeBoard(browser, roads));
    await part('people list', () => peopleList(browser, roads));
    await part('analytics', () => analytics(browser, roads));
    await part('overlays', () => overlayTaps(browser, roads));
    await part('memory', () => heap(browser, roads));
    await part('Lighthouse', () => lighthouseScore(app.url, chromePath));
  } finally {
    // The browser goes first, so no page still holds a connection when the servers are closed.
    await browser.close();
    await Promise.all([floor.close(), app.close(), roads.close()]);
    rmSync(floorDir, { recursive: true, force: true });
  }

  console.log('');
  console.log(`${CPU_SLOWDOWN}× CPU, 412×915, production builds; median (range) unless said otherwise`);
  console.log('| figure | value | goal | holds |');
  console.log('|---|--:|--:|:-:|');
  for (const r of rows) {
    // Undefined and false are kept apart: a blank for figures without a verdict, NO for a goal
    // that was missed.
    const verdict = r.holds === undefined ? '' : r.holds ? 'yes' : 'NO';
    console.log(`| ${r.figure} | ${r.value} | ${r.goal} | ${verdict} |`);
  }
}

// Reached by errors outside the parts, such as a failed build or a missing browser. A missed goal
// shows as NO in the table and does not change the exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
