// "analytics, 365 categories per chart": the analytics screen on the built app in Chromium, against a
// sandbox that answers each chart with a year of daily counts. Measures the time from the later of the
// two chart replies to both cards drawn, as pies and as bars.
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { signedInPage, startApp, testBuildDir } from '../e2e/support/harness.ts';
import { CHART_PERIODS } from '../sandbox/adminRecords.ts';

const CATEGORIES = 365;
const RUNS = 5;
const LABELS = [
  'Yesterday',
  'Last One Week',
  'Last 10 days',
  'Last one month',
  'Last two months',
  'Last three months',
];

/** A year of days; the counts differ per period, so each reply draws something new. */
function year(period: number): Record<string, number> {
  const start = Date.UTC(2026, 0, 1);
  return Object.fromEntries(
    Array.from({ length: CATEGORIES }, (_, day) => [
      new Date(start + day * 86_400_000).toISOString().slice(0, 10),
      1000 * (period + 1) + day,
    ]),
  );
}

// In the page: both cards are drawn at the first frame after each holds the expected mark.
const WATCH = `(() => {
  const afterPaint = () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));
  window.__bench = {
    drawn: (selector, text) => new Promise((done) => {
      const seen = () => ['Notification', 'Symptoms'].every((name) => {
        const card = document.querySelector('[role="region"][aria-label="' + name + '"]');
        return card && [...card.querySelectorAll(selector)].some((el) => el.textContent === text);
      });
      if (seen()) return afterPaint().then(done);
      const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); afterPaint().then(done); } });
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    }),
  };
})()`;

type BenchWindow = { __bench: { drawn(selector: string, text: string): Promise<number> } };

async function lastChartReplyEnd(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('/report/chart'))
      .map((e) => e.responseEnd);
    return ends.length >= 2 ? Math.max(...ends) : Number.NaN;
  });
}

/** Chooses the period; the time from its later reply to both cards showing `text` in `selector`. */
async function timePeriod(page: Page, label: string, selector: string, text: string): Promise<number> {
  await page.evaluate(() => performance.clearResourceTimings());
  const drawn = page.evaluate(([s, t]) => (window as unknown as BenchWindow).__bench.drawn(s, t), [
    selector,
    text,
  ] as const);
  await page.getByRole('combobox', { name: 'Report Occurance' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
  const drawnAt = await drawn;
  return drawnAt - (await lastChartReplyEnd(page));
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function benchAnalytics(): Promise<void> {
  // Nothing in the app opens the screen: the test-mode build's handle does.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'test', '--logLevel', 'warn', '--outDir', testBuildDir, '--emptyOutDir'],
    {
      stdio: 'inherit',
    },
  );
  const app = await startApp({ testBuild: true });
  try {
    const { store } = app.sandbox;
    const periods: readonly string[] = CHART_PERIODS;
    store.admin.chart = (_category, period) => year(Math.max(0, periods.indexOf(String(period))));
    const supervisor = store.accounts.members.find((m) => m.roleName === 'Supervisor')!;
    const page = await signedInPage(app, supervisor.userName);
    await page.evaluate(() =>
      (window as unknown as { __vantrel: { pushNamed(name: string): void } }).__vantrel.pushNamed(
        'analytics_screen',
      ),
    );
    await page
      .getByRole('region', { name: 'Notification' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.evaluate(WATCH);

    const kinds: [string, number[]][] = [];
    for (const kind of ['pie', 'bar'] as const) {
      if (kind === 'bar') await page.getByRole('button', { name: 'Show bar charts' }).click();
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Alternate periods, so every choice brings new counts.
        const index = (run % 2) + (kind === 'bar' ? 2 : 0);
        const first = `${new Date(Date.UTC(2026, 0, 1)).toISOString().slice(0, 10)} (${1000 * (index + 2)})`;
        times.push(
          kind === 'pie'
            ? await timePeriod(page, LABELS[index], 'li', first)
            : await timePeriod(page, LABELS[index], '.bar-value', String(1000 * (index + 2))),
        );
      }
      kinds.push([kind, times]);
    }
    console.log('');
    console.log(`analytics, ${CATEGORIES} categories per chart`);
    console.log('| figure | median | worst | goal |');
    console.log('|---|---:|---:|---:|');
    for (const [kind, times] of kinds) {
      console.log(
        `| both replies to both ${kind} cards drawn (${RUNS} periods) | ${median(times).toFixed(1)} ms | ${Math.max(...times).toFixed(1)} ms | ≤100 ms |`,
      );
    }
  } finally {
    await app.close();
  }
}

if (process.argv[1]?.endsWith('benchAnalytics.ts')) {
  benchAnalytics().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
