// "people list, 10,000 people": a supervisor's People List on the built app in Chromium, against a
// sandbox whose demo department holds 10,000 people. Measures the time from the list's reply to its rows
// drawn, and per keystroke of a typed name the time to the filtered rows drawn.
import type { Page } from 'playwright-core';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import { configureOrganisation, declineUpdateOffer, signIn, startApp } from '../e2e/support/harness.ts';

const PEOPLE = 10_000;
const OPENINGS = 5;
const TYPED = 'kumar';
const FIRST = ['Asha', 'Ravi', 'Nila', 'Arun', 'Meena', 'Kavya', 'Suresh', 'Lakshmi', 'Vijay', 'Priya'];
const LAST = ['Rao', 'Kumar', 'Iyer', 'Menon', 'Nair', 'Reddy', 'Pillai', 'Shah', 'Das', 'Gupta', 'Singh'];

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

// In the page: the moment rows are on screen is the first frame after they entered the document.
const WATCH = `(() => {
  const afterPaint = () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));
  window.__bench = { keys: [] };
  window.__bench.rowsDrawn = () => new Promise((done) => {
    const seen = () => document.querySelector('[data-person-row]');
    if (seen()) return afterPaint().then(done);
    const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); afterPaint().then(done); } });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  document.addEventListener('keydown', (event) => {
    if (!(event.target instanceof HTMLInputElement)) return;
    const start = performance.now();
    afterPaint().then((end) => window.__bench.keys.push(end - start));
  }, true);
})()`;

type BenchWindow = { __bench: { keys: number[]; rowsDrawn(): Promise<number> } };

/** From the end of the department list's reply to its rows drawn. */
async function timeOneOpening(page: Page): Promise<number> {
  await page.evaluate(() => performance.clearResourceTimings());
  const drawn = page.evaluate(() => (window as unknown as BenchWindow).__bench.rowsDrawn());
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('People List').click();
  const drawnAt = await drawn;
  const replyEnd = await page.evaluate(() => {
    // Opening the page loads the list and the menu's reload signal loads it again; the first reply draws.
    const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.includes('/covid/users?department_name='))
      .map((e) => e.responseEnd);
    return ends.length > 0 ? Math.min(...ends) : Number.NaN;
  });
  return drawnAt - replyEnd;
}

function summary(times: number[]): { median: number; worst: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}

export async function benchPeopleList(): Promise<void> {
  const app = await startApp();
  try {
    const { store } = app.sandbox;
    store.shared.people.push(...crowd());
    const supervisor = store.accounts.members.find((m) => m.roleName === 'Supervisor')!;
    const page = await app.freshPage();
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, supervisor.userName, app.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 20_000 });
    await page.evaluate(WATCH);

    const openings: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      // Each opening starts from the home page, so the list is drawn anew.
      if (i > 0) {
        await page.getByRole('button', { name: 'Home' }).click();
        await page.getByRole('list', { name: 'Home' }).waitFor();
      }
      openings.push(await timeOneOpening(page));
    }
    const field = page.getByLabel('Search by name');
    await field.click();
    await page.keyboard.type(TYPED, { delay: 150 });
    await page.waitForTimeout(300);
    const keys = await page.evaluate(() => (window as unknown as BenchWindow).__bench.keys);
    const rows = await page.locator('[data-person-row]').count();

    const open = summary(openings);
    const typed = summary(keys);
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log('');
    console.log(`people list, ${PEOPLE.toLocaleString('en')} people`);
    console.log('| figure | median | worst | goal |');
    console.log('|---|---:|---:|---:|');
    console.log(
      `| reply to rows drawn (${OPENINGS} openings) | ${ms(open.median)} | ${ms(open.worst)} | ≤100 ms |`,
    );
    console.log(
      `| keystroke to filtered rows drawn ("${TYPED}") | ${ms(typed.median)} | ${ms(typed.worst)} | ≤50 ms |`,
    );
    console.log(`rows in the page after the search: ${rows}`);
  } finally {
    await app.close();
  }
}
