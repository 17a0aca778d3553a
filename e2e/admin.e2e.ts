// The supervisor's administration: the department's daily wellness reminder from the people list's bell,
// the users an alert subscription notifies, and the analytics charts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type AppHarness, signedInPage, startApp } from './support/harness.ts';

describe('administration in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp({ testBuild: true });
  });

  afterAll(async () => {
    await h?.close();
  });

  async function supervisor(): Promise<Page> {
    const member = h.sandbox.store.accounts.members.find((m) => m.roleName === 'Supervisor')!;
    return signedInPage(h, member.userName);
  }

  it('sets the daily wellness reminder from the people list', async () => {
    const page = await supervisor();
    const department = h.sandbox.store.accounts.organisation.departmentName;
    await page.getByText('People List', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Wellness reminder' }).click();
    const form = page.getByRole('form', { name: 'Daily Wellness Reminder' });
    await form.waitFor({ timeout: 10_000 });
    expect(await form.getByRole('textbox', { name: 'Start time *' }).inputValue()).toBe('09:00');
    expect(await form.getByRole('textbox', { name: 'End time' }).inputValue()).toBe('17:00');
    expect(await form.getByRole('checkbox', { name: 'Wednesday' }).isChecked()).toBe(true);
    expect(await form.getByRole('switch', { name: 'Activate Reminder' }).isChecked()).toBe(true);

    await form.getByRole('checkbox', { name: 'Sunday' }).check();
    await form.getByRole('textbox', { name: 'End time' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select' });
    await sheet.getByRole('option', { name: '18 hours' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => form.getByRole('textbox', { name: 'End time' }).inputValue()).toBe('18:00');
    await h.screenshot(page, 'wellness-reminder');

    await form.getByRole('button', { name: 'Set Reminder' }).click();
    await page.getByText('Daily Wellness Reminder Updated Successfully').waitFor({ timeout: 10_000 });
    await form.waitFor({ state: 'detached' });
    expect(h.sandbox.store.admin.reminders.get(department)?.jobCron).toBe('0 0 09-18/2 ? * MON,WED,FRI,SUN');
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
    const rows = page.getByRole('list', { name: 'Subscriptions' }).getByRole('listitem');
    await rows.first().waitFor({ timeout: 10_000 });
    expect(await rows.count()).toBe(3);
    await page.getByLabel('Search by Subscription').fill('TEMP');
    await expect.poll(() => rows.count()).toBe(1);
    await h.screenshot(page, 'subscription-list');
    await rows.first().click();

    const users = page.getByRole('list', { name: 'Users to be notified' });
    await users.getByRole('checkbox').first().waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Users to be notified (3/25)' }).waitFor();
    await users.getByRole('checkbox', { name: 'demochild' }).uncheck();
    await page.getByRole('button', { name: 'Add user' }).click();
    await page.getByRole('button', { name: 'Iyer, Karthik' }).click();
    await users.getByRole('checkbox', { name: 'karthik' }).waitFor({ timeout: 10_000 });
    await h.screenshot(page, 'subscription-details');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Subscription submitted successfully').waitFor({ timeout: 10_000 });
    await rows.first().waitFor();
    const saved = store.admin.subscription(store.accounts.organisation.departmentName, 'High Temperature');
    expect(saved?.users).toEqual(['demouser', 'demoadmin', 'karthik']);
    expect(saved?.active).toBe(true);
    await page.close();
  });

  it('shows both charts as pies, then as bars', async () => {
    const page = await supervisor();
    await page.evaluate(() =>
      (window as unknown as { __vantrel: { pushNamed(name: string): void } }).__vantrel.pushNamed(
        'analytics_screen',
      ),
    );
    const notification = page.getByRole('region', { name: 'Notification' });
    const symptoms = page.getByRole('region', { name: 'Symptoms' });
    await notification.getByText('Sent (12)').waitFor({ timeout: 10_000 });
    await symptoms.getByText('Normal (20)').waitFor();
    await h.screenshot(page, 'analytics-pies');
    await page.getByRole('button', { name: 'Show bar charts' }).click();
    await notification.locator('.bar-value').first().waitFor();
    expect(await symptoms.locator('.bar-value').allTextContents()).toEqual(['20', '4', '2']);
    await h.screenshot(page, 'analytics-bars');
    await page.close();
  });
});
