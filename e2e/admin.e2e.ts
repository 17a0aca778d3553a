// The supervisor's administration: the department's daily wellness reminder from the people list's bell,
// the users an alert subscription notifies, and the analytics charts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type AppHarness,
  expectOpenListAsWideAsItsField,
  signedInPage,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// Runs the supervisor's screens in a real browser against one app and one sandbox, both started in
// beforeAll. A test signs in on a page of its own through supervisor(), works the screen by role
// and label, then compares what the page shows, and for saves what the sandbox store holds, with
// the expected values. The store is shared, so what one test saves is still there for the next.
// The test build is asked for because the chart tests open their screen by route name through
// window.__vantrel.
describe('administration in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp({ testBuild: true });
  });

  afterAll(async () => {
    // When startApp fails, h is still undefined; the optional call keeps the teardown from adding
    // a second error to the first.
    await h?.close();
  });

  // Signs in as the first seeded member with the role "Supervisor", so no user name is fixed here.
  // A seed without one makes the userName read throw before a page opens.
  async function supervisor(): Promise<Page> {
    const member = h.sandbox.store.accounts.members.find((m) => m.roleName === 'Supervisor')!;
    return signedInPage(h, member.userName);
  }

  it('sets the daily wellness reminder from the people list', async () => {
    const page = await supervisor();
    // The store keeps reminders by department name, so this is the key for the check at the end.
    const department = h.sandbox.store.accounts.organisation.departmentName;
    await page.getByText('People List', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Wellness reminder' }).click();
    const form = page.getByRole('form', { name: 'Daily Wellness Reminder' });
    await form.waitFor({ timeout: 10_000 });
    // These are the values before any edit. The schedule saved at the end is built from them plus
    // the two changes below, so a different seed breaks the last check too.
    expect(await form.getByRole('textbox', { name: 'Start time *' }).inputValue()).toBe('09:00');
    expect(await form.getByRole('textbox', { name: 'End time' }).inputValue()).toBe('17:00');
    expect(await form.getByRole('checkbox', { name: 'Wednesday' }).isChecked()).toBe(true);
    expect(await form.getByRole('switch', { name: 'Activate Reminder' }).isChecked()).toBe(true);

    // Sunday is added to the days already ticked, and ends up last in the saved list, after FRI.
    await form.getByRole('checkbox', { name: 'Sunday' }).check();
    await form.getByRole('textbox', { name: 'End time' }).click();
    // The time is not typed: a click on the field opens a sheet with lists, and the field changes
    // only through the sheet's Select button.
    const sheet = page.getByRole('dialog', { name: 'Select' });
    await sheet.getByRole('listbox', { name: 'Select hours' }).waitFor();
    await expectAccessible(page, 'the end time sheet');
    await sheet.getByRole('listbox', { name: 'Select hours' }).getByRole('option', { name: '18' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    // Polled, because the field may take the new time a moment after the click on Select returns.
    await expect.poll(() => form.getByRole('textbox', { name: 'End time' }).inputValue()).toBe('18:00');
    await expectAccessible(page, 'wellness-reminder');
    await h.screenshot(page, 'wellness-reminder');

    await form.getByRole('button', { name: 'Set Reminder' }).click();
    await page.getByText('Daily Wellness Reminder Updated Successfully').waitFor({ timeout: 10_000 });
    await form.waitFor({ state: 'detached' });
    // The job is saved as a cron line: second 0, minute 0, hours 09 to 18 in steps of two, so it
    // runs at 9, 11, 13, 15 and 17. The 18 comes from the sheet and the 09 from the untouched
    // start time; "?" leaves the day of the month open because the weekdays decide.
    expect(h.sandbox.store.admin.reminders.get(department)?.jobCron).toBe('0 0 09-18/2 ? * MON,WED,FRI,SUN');
    await page.close();
  });

  it('a reminder load it cannot read offers a retry and no form, and the retry brings the job', async () => {
    const page = await supervisor();
    // The route handler reads this flag at each request, so changing it later changes the next
    // reply without registering the route again.
    let unreadable = true;
    // The reply has status 200 and an HTML body, so the load has to fail on reading the content,
    // not on the status. fallback() hands the request on as if this route were not there.
    await page.route('**/scheduler/schedulers/department/**', (route) =>
      unreadable
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>gateway</html>' })
        : route.fallback(),
    );
    await page.getByText('People List', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Wellness reminder' }).click();
    const alert = page.getByRole('dialog');
    await alert.getByText('Something went wrong').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the reminder load failure');
    // Back closes the alert alone: the screen under it offers a retry, never a blank form to save.
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await expectAccessible(page, 'the reminder with a retry');
    // count() does not wait, so it is read only after the Retry button is visible and the failed
    // screen has settled.
    expect(await page.getByRole('button', { name: 'Set Reminder' }).count()).toBe(0);
    // Has to come before the click, or the retry would get the HTML page again.
    unreadable = false;
    await retry.click();
    const form = page.getByRole('form', { name: 'Daily Wellness Reminder' });
    await form.waitFor({ timeout: 10_000 });
    // Only the start time is checked: the test above leaves it at 09:00, while it moves the end
    // time to 18:00 in the same store.
    expect(await form.getByRole('textbox', { name: 'Start time *' }).inputValue()).toBe('09:00');
    await page.close();
  });

  it('chooses the users an alert subscription notifies, one from the people list', async () => {
    const page = await supervisor();
    const store = h.sandbox.store;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByText('Alert Subscriptions', { exact: true })
      .click();
    // A locator is looked up afresh at each use, so this one serves for the full list, the
    // filtered list and the list shown again after the submit.
    const rows = page.getByRole('list', { name: 'Subscriptions' }).getByRole('listitem');
    await rows.first().waitFor({ timeout: 10_000 });
    // Read once without waiting, which is why the first row is awaited before it.
    expect(await rows.count()).toBe(3);
    // The search ignores case: "TEMP" leaves the one row "High Temperature", the subscription read
    // from the store at the end.
    await page.getByLabel('Search by Subscription').fill('TEMP');
    await expect.poll(() => rows.count()).toBe(1);
    await expectAccessible(page, 'subscription-list');
    await h.screenshot(page, 'subscription-list');
    await rows.first().click();

    const users = page.getByRole('list', { name: 'Users to be notified' });
    await users.getByRole('checkbox').first().waitFor({ timeout: 10_000 });
    // The first number is how many users are chosen. Taking out demochild and adding karthik keeps
    // it at three.
    await page.getByRole('heading', { name: 'Users to be notified (3/25)' }).waitFor();
    await users.getByRole('checkbox', { name: 'demochild' }).uncheck();
    await page.getByRole('button', { name: 'Add user' }).click();
    // The people list shows the display name, but the user then appears, and is saved, under the
    // user name "karthik".
    await page.getByRole('button', { name: 'Iyer, Karthik' }).click();
    await users.getByRole('checkbox', { name: 'karthik' }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'subscription-details');
    await h.screenshot(page, 'subscription-details');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Subscription submitted successfully').waitFor({ timeout: 10_000 });
    await rows.first().waitFor();
    const saved = store.admin.subscription(store.accounts.organisation.departmentName, 'High Temperature');
    // toEqual also checks the order: the two users who stay keep their places and the added one
    // comes last. demochild is gone, not kept as an unticked entry.
    expect(saved?.users).toEqual(['demouser', 'demoadmin', 'karthik']);
    expect(saved?.active).toBe(true);
    await page.close();
  });

  it('shows both charts as pies, then as bars', async () => {
    const page = await supervisor();
    // The function runs inside the page, where the window type knows nothing of __vantrel, hence
    // the cast.
    await page.evaluate(() =>
      (window as unknown as { __vantrel: { pushNamed(name: string): void } }).__vantrel.pushNamed(
        'analytics_screen',
      ),
    );
    const notification = page.getByRole('region', { name: 'Notification' });
    const symptoms = page.getByRole('region', { name: 'Symptoms' });
    await notification.getByText('Sent (12)').waitFor({ timeout: 10_000 });
    await symptoms.getByText('Normal (20)').waitFor();
    await expectAccessible(page, 'analytics-pies');
    await h.screenshot(page, 'analytics-pies');
    // The period list is as wide as its field at least; back closes it alone and the field has the focus.
    const period = page.getByRole('combobox', { name: 'Report Occurance' });
    await period.click();
    await page.getByRole('option', { name: 'Yesterday', exact: true }).waitFor();
    // Measures the list while it is open, so it has to run before the step back closes it.
    await expectOpenListAsWideAsItsField(page);
    // Had the step back left the screen as well as closing the list, the wait for "Sent (12)"
    // below would fail.
    await page.goBack();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await notification.getByText('Sent (12)').waitFor();
    // Elements cannot be compared outside the page, so the check runs in it; it is polled because
    // the focus may return after the list has gone.
    await expect.poll(() => period.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.getByRole('button', { name: 'Show bar charts' }).click();
    await notification.locator('.bar-value').first().waitFor();
    // The bars carry the counts in order; the first, 20, is the one the pie showed as "Normal
    // (20)".
    expect(await symptoms.locator('.bar-value').allTextContents()).toEqual(['20', '4', '2']);
    await expectAccessible(page, 'analytics-bars');
    await h.screenshot(page, 'analytics-bars');
    await page.close();
  });

  it('shows the moving progress bar while a period loads, then thirty bars with every label whole and apart', async () => {
    const store = h.sandbox.store;
    // The replacement below calls this as a plain function, so it is bound to store.admin first;
    // unbound, it would lose its "this".
    const seeded = store.admin.chart.bind(store.admin);
    // A month of daily counts for "Last one month"; the rest as seeded.
    store.admin.chart = (category, period) =>
      period === 'LAST_ONE_MONTH'
        ? Object.fromEntries(
            Array.from({ length: 30 }, (_, day) => [`Day ${day + 1}`, 10 + ((day * 7) % 23)]),
          )
        : seeded(category, period);
    // The replaced method sits on the store all tests share, so the finally block puts the seeded
    // one back even when a check fails.
    try {
      const page = await supervisor();
      // Thirty bars have to share a phone's width, which is what makes the labels turn upright
      // later on.
      await page.setViewportSize({ width: 412, height: 915 });
      await page.evaluate(() =>
        (window as unknown as { __vantrel: { pushNamed(name: string): void } }).__vantrel.pushNamed(
          'analytics_screen',
        ),
      );
      const notification = page.getByRole('region', { name: 'Notification' });
      await notification.getByText('Sent (12)').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Show bar charts' }).click();
      // The sign-in toast would cover the period in the pictures.
      await page.getByText('Signed in successfully').waitFor({ state: 'hidden', timeout: 10_000 });

      // The replies of the next period are held until the bar has been seen moving.
      const held: (() => Promise<void>)[] = [];
      // The handler neither answers nor continues the request; it only stores a function that
      // will. It is registered after the first period has loaded, so just the next period's
      // requests are caught.
      await page.route('**/report/chart', (route) => void held.push(() => route.continue()));
      await page.getByRole('combobox', { name: 'Report Occurance' }).click();
      await page.getByRole('option', { name: 'Last one month', exact: true }).click();
      const bar = page
        .getByRole('progressbar', { name: 'Loading charts' })
        .locator('.MuiLinearProgress-bar1');
      await bar.waitFor();
      // Two requests are held, one for each chart. Releasing them earlier could leave one
      // unanswered.
      await expect.poll(() => held.length).toBe(2);
      const sample = () =>
        bar.evaluate((element) => ({
          left: element.getBoundingClientRect().left,
          colour: getComputedStyle(element).backgroundColor,
        }));
      const first = await sample();
      await page.waitForTimeout(300);
      const second = await sample();
      // Two readings 300 ms apart must differ; a bar that stands still would give the same left
      // edge twice.
      expect(second.left).not.toBe(first.left);
      // This is how a browser reports a fully transparent background: such a bar would move
      // without being seen.
      expect([first.colour, second.colour]).not.toContain('rgba(0, 0, 0, 0)');
      await expectAccessible(page, 'analytics-loading');
      await h.screenshot(page, 'analytics-loading');
      // The accessibility check and the picture above need the loading state, so the replies go
      // out only now.
      for (const release of held) await release();
      await page.unroute('**/report/chart');

      // The made-up month runs from 10 to 32, since the remainder by 23 is at most 22: day index 3
      // gives 10 + 21 = 31, index 4 gives 10 + 28 % 23 = 15. Each tip therefore has two digits.
      await expect.poll(() => notification.locator('.bar-value').count()).toBe(30);
      await page.getByRole('progressbar', { name: 'Loading charts' }).waitFor({ state: 'detached' });
      await expectAccessible(page, 'analytics-30-bars');
      await h.screenshot(page, 'analytics-30-bars');
      // Everything is measured in one call inside the page, so all boxes belong to the same
      // layout, and positions are taken relative to the chart's own left and top edge.
      const layout = await notification.locator('svg').evaluate((svg) => {
        const frame = svg.getBoundingClientRect();
        const texts = [...svg.querySelectorAll('text')];
        const context = document.createElement('canvas').getContext('2d')!;
        // The canvas is never drawn; it only measures how high bold 14px digits are in the chart's
        // font family.
        context.font = `700 14px ${getComputedStyle(texts[0]).fontFamily}`;
        const digits = context.measureText('0123456789');
        const digitHeight = digits.actualBoundingBoxAscent + digits.actualBoundingBoxDescent;
        // An upright tip's ink is as wide across as its digits are high; its line box is wider.
        const box = (text: Element) => {
          const r = text.getBoundingClientRect();
          // For an upright label only the centre of its rectangle is used, with half the digit
          // height on either side: centre 100 and height 10 give 95 to 105.
          const centre = (r.left + r.right) / 2 - frame.left;
          // A transform attribute is taken as the sign that a label has been turned.
          const upright = text.hasAttribute('transform');
          return {
            left: upright ? centre - digitHeight / 2 : r.left - frame.left,
            right: upright ? centre + digitHeight / 2 : r.right - frame.left,
            top: r.top - frame.top,
          };
        };
        return {
          width: frame.width,
          upright: texts.some((t) => t.hasAttribute('transform')),
          tips: texts.filter((t) => t.classList.contains('bar-value')).map(box),
          names: texts.filter((t) => !t.classList.contains('bar-value')).map(box),
          firstName: texts.find((t) => !t.classList.contains('bar-value'))?.textContent,
        };
      });
      expect(layout.firstName).toBe('Day 1');
      expect(layout.upright).toBe(true);
      for (const label of [...layout.tips, ...layout.names]) {
        expect(label.left).toBeGreaterThanOrEqual(0);
        expect(label.right).toBeLessThanOrEqual(layout.width);
        expect(label.top).toBeGreaterThanOrEqual(0);
      }
      // Compares each box with the one before it, so it relies on the texts standing in the chart
      // from left to right. Touching counts as apart: after a right edge of 95, a left edge of 95
      // passes and 94 does not.
      const apart = (boxes: { left: number; right: number }[]) =>
        boxes.every((b, i) => i === 0 || b.left >= boxes[i - 1].right);
      expect(apart(layout.names)).toBe(true);
      expect(apart(layout.tips)).toBe(true);
      await page.close();
    } finally {
      store.admin.chart = seeded;
    }
  });
});
