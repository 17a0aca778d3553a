// The organisation's own daily report: a member of the demo department files it on the server-defined
// questions and finds it in the history; the supervisor opens it, which marks it viewed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import { screenshotDir, signedInPage, startApp, type AppHarness } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// No tile opens the server-defined history; it is reached by its route name, through the test build's
// handle on the navigator.
type HookWindow = { __vantrel: { pushNamed(name: string, args?: unknown): void } };
/**
 * Given to the page as an argument, because code run there cannot see the constants of this
 * module.
 */
const HISTORY_ROUTE = 'daily_status_history_dynamic_screen';

describe('server-defined daily symptoms in the browser', () => {
  let h: AppHarness;
  let sandbox: Sandbox;

  beforeAll(async () => {
    h = await startApp({ testBuild: true });
    sandbox = h.sandbox;
  });

  afterAll(async () => {
    await h?.close();
  });

  // Each user gets a page of their own from the harness; the test closes its whole context when
  // that user is done.
  const signedIn = (userName: string) => signedInPage(h, userName);

  // Without a userRecord the route gets no arguments and the history is the signed-in member's
  // own. With one it shows that person's reports, which is how the supervisor gets to them. Both
  // values go in as one array because evaluate passes a single argument.
  const openHistory = (page: Page, userRecord?: Record<string, string>) =>
    page.evaluate(
      ([route, person]) =>
        (window as unknown as HookWindow).__vantrel.pushNamed(
          route,
          person ? { userRecord: person } : undefined,
        ),
      [HISTORY_ROUTE, userRecord] as const,
    );
  const shot = (page: Page, name: string) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

  it('a member files a report that the supervisor then opens and marks viewed', async () => {
    const store = sandbox.store;
    // The member's first report came from the personal profile, so the history takes new ones.
    store.shared.dynamicSymptoms.push({
      id: 'first',
      userName: 'demouser',
      departmentName: DEMO_DEPARTMENT,
      symptomDate: '2024-01-02T08:30:00.000Z',
      status: 'Reported',
      active: true,
      viewed: true,
    });

    const member = await signedIn('demouser');
    await openHistory(member);
    // Looked up again at each use, so it also counts the rows after the report has been filed and
    // the history opened anew.
    const rows = member.getByRole('list', { name: 'Date' }).getByRole('listitem');
    await rows.first().waitFor({ timeout: 10_000 });
    // The one row is the report put into the store above.
    expect(await rows.count()).toBe(1);

    await member.getByRole('button', { name: 'Add' }).click();
    await member.getByRole('dialog').getByText('Do you have any Symptoms?').waitFor();
    await expectAccessible(member, 'the server-defined symptoms question');
    await member.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

    await member.getByRole('heading', { name: 'Daily Symptoms' }).waitFor();
    // The form is built from questions the server sends, so it gets longer to appear than a fixed
    // screen.
    await member.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 10_000 });
    await member
      .getByRole('group', { name: 'Do you have a fever?' })
      .getByRole('radio', { name: 'Yes' })
      .check();
    const temperature = member.getByRole('slider', { name: 'Body temperature' });
    // A slider cannot be filled like a text field; with the focus on it, the End key moves it to
    // its highest value, here 42.
    await temperature.focus();
    await temperature.press('End');
    await member.getByRole('group', { name: 'Body temperature' }).getByText('42 (C)').waitFor();
    await member.getByRole('button', { name: 'Moderate' }).click();
    await member.getByRole('textbox', { name: 'Anything else to tell us?' }).fill('tired since noon');
    await expectAccessible(member, 'dynamic-symptoms-form');
    await shot(member, 'dynamic-symptoms-form');
    await member.getByRole('button', { name: 'Submit' }).click();

    await member.getByText('Daily Symptoms updated successfully').waitFor();
    // Keeps the stored object itself, not a copy of its values. The later check on filed.viewed
    // relies on the sandbox changing this same object.
    const filed = store.shared.dynamicSymptoms.at(-1)!;
    // The answers arrive in numbered columns: the fever choice as text, the temperature as the
    // number 42 and not as "42 (C)". The test never touches the question behind column4, which is
    // filed as "No".
    expect(filed).toMatchObject({
      userName: 'demouser',
      departmentName: DEMO_DEPARTMENT,
      status: 'Reported',
      active: true,
      viewed: false,
      column1: 'Yes',
      column2: 42,
      column3: 'Moderate',
      column4: 'No',
      column5: 'tired since noon',
    });
    expect(filed).not.toHaveProperty('symptomDateReported');

    await openHistory(member);
    // Opening the history again loads it afresh; polling covers the time until the second report
    // is in.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(2);
    // The new report stands after the older one, and its icon matches the viewed: false in the
    // store.
    await rows.nth(1).getByRole('img', { name: 'Not viewed' }).waitFor();
    await expectAccessible(member, 'dynamic-symptoms-history');
    await shot(member, 'dynamic-symptoms-history');
    await member.context().close();

    const supervisor = await signedIn('demosupervisor');
    // The person is handed over as a record. The names only serve the heading "Asha,Rao"; the
    // reports filed above belong to this user name.
    await openHistory(supervisor, { userName: 'demouser', firstName: 'Asha', lastName: 'Rao' });
    const listed = supervisor.getByRole('list', { name: 'Date' }).getByRole('listitem');
    await expect.poll(() => listed.count(), { timeout: 10_000 }).toBe(2);
    await supervisor.getByText('Asha,Rao').waitFor();
    // Counted before the report is opened, so that the check at the end sees only the writes this
    // visit causes.
    const putsBefore = store.requests.filter((r) => r.method === 'PUT').length;

    await listed.nth(1).click();
    await supervisor.getByRole('heading', { name: 'Daily Symptoms' }).waitFor();
    // The form fills in after its heading shows, so the field is awaited before any answer is
    // read.
    await supervisor.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 10_000 });
    expect(await supervisor.getByRole('textbox', { name: 'Username' }).inputValue()).toBe('demouser');
    const fever = supervisor.getByRole('group', { name: 'Do you have a fever?' });
    // The filed answer is shown but cannot be changed: the other choice is disabled and there is
    // no Submit button.
    expect(await fever.getByRole('radio', { name: 'Yes' }).isChecked()).toBe(true);
    expect(await fever.getByRole('radio', { name: 'No' }).isDisabled()).toBe(true);
    expect(await supervisor.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    // Marking it viewed happens in the background after opening, with nothing on this screen to
    // wait for, so the stored object is polled.
    await expect.poll(() => filed.viewed, { timeout: 10_000 }).toBe(true);
    await expectAccessible(supervisor, 'dynamic-symptoms-shown');
    await shot(supervisor, 'dynamic-symptoms-shown');

    await supervisor.getByRole('button', { name: 'Back' }).click();
    await listed.nth(1).getByRole('img', { name: 'Viewed' }).waitFor({ timeout: 10_000 });
    // Exactly one PUT: opening the report marks it once, and going back to the list writes nothing
    // more.
    expect(store.requests.filter((r) => r.method === 'PUT').length - putsBefore).toBe(1);
    await supervisor.context().close();
  });
});
