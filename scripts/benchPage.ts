// The bench's view of a page: a browser context at 412×915 with the CPU slowed 4×, and in the page the
// moment each input began, Event Timing's latencies, the long tasks, and a watch for the first painted
// frame that holds what the member waits for.
import type { Browser, Page } from 'playwright-core';
import { watchPageSplash } from '../e2e/support/harness.ts';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };

// Strings, not functions: what the page runs is sent as it stands.
const IN_PAGE = `(() => {
  const bench = (window.__bench = { input: 0, latency: [], longTasks: [], done: undefined });
  addEventListener('pointerdown', (e) => { bench.input = e.timeStamp; }, true);
  addEventListener('keydown', (e) => { bench.input = e.timeStamp; }, true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) bench.latency.push(e.duration);
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // A message posted from a frame's animation callback runs once that frame has been painted.
  bench.afterPaint = () => new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  // Gives up after 30 s, so a screen that never shows its content fails its row instead of the run.
  bench.when = (test) => new Promise((done, fail) => {
    const start = performance.now();
    const tick = () => {
      if (test()) bench.afterPaint().then(done);
      else if (performance.now() - start > 30000) fail(new Error('the content did not show'));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

/** A new context and page at the bench's size and CPU speed, opened at `url`. */
export async function benchPage(browser: Browser, url: string, slowdown = CPU_SLOWDOWN): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(IN_PAGE);
  await page.addInitScript(watchPageSplash);
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(url);
  return page;
}

export interface Timed {
  /** From the input to the first painted frame holding the content. */
  painted: number;
  /** The longest interaction Event Timing reported for it (16 when it reported none). */
  eventTiming: number;
}

/**
 * Arms a watch for `shownExpr` (a page expression, true once the content is in the document), runs `act`,
 * and times from its input to the first frame painted with the content.
 */
export async function timeInput(page: Page, act: () => Promise<void>, shownExpr: string): Promise<Timed> {
  await page.evaluate(
    `(() => { const b = window.__bench; b.latency = []; b.input = 0; b.done = b.when(() => { try { return Boolean(${shownExpr}); } catch { return false; } }); })()`,
  );
  await act();
  const end = (await page.evaluate('window.__bench.done')) as number;
  // Event Timing reports after the next paint.
  await page.waitForTimeout(120);
  const { input, latency } = (await page.evaluate(
    '({ input: window.__bench.input, latency: window.__bench.latency })',
  )) as { input: number; latency: number[] };
  return { painted: end - input, eventTiming: latency.length ? Math.max(...latency) : 16 };
}

/** The time of the first frame painted once `shownExpr` holds, on the page's clock. */
export async function paintedWhen(page: Page, shownExpr: string): Promise<number> {
  return (await page.evaluate(
    `window.__bench.when(() => { try { return Boolean(${shownExpr}); } catch { return false; } })`,
  )) as number;
}

// --- figures ---------------------------------------------------------------------------------------------

export interface Stats {
  median: number;
  min: number;
  max: number;
  p90: number;
}

export function stats(values: readonly number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), min: sorted[0], max: sorted[sorted.length - 1], p90: at(0.9) };
}

export interface Row {
  figure: string;
  value: string;
  goal: string;
  holds?: boolean;
}

export const ms = (n: number) => `${Math.round(n)} ms`;
export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** "median (min–max)". */
export function spread(s: Stats, unit: (n: number) => string = ms): string {
  return `${unit(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
}

/** A row of timings against an upper limit on the figure `judged` picks (the median by default). */
export function timedRow(
  figure: string,
  values: readonly number[],
  limit: number,
  { judged = 'median', extra = '' }: { judged?: keyof Stats | 'worst'; extra?: string } = {},
): Row {
  const s = stats(values);
  const judgedValue = judged === 'worst' ? s.max : s[judged];
  const name = judged === 'worst' ? 'worst' : judged;
  return {
    figure: `${figure}, ${values.length} runs`,
    value: `${spread(s)}${judged === 'p90' ? `, p90 ${ms(s.p90)}` : ''}${extra}`,
    goal: `${name === 'median' ? '' : `${name} `}≤ ${limit} ms`,
    holds: judgedValue <= limit,
  };
}
