// The supervisor's administration: the department's daily wellness reminder from the people list's bell.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
} from './support/harness.ts';

describe('administration in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    await h?.close();
  });

  async function supervisor(): Promise<Page> {
    const { accounts } = h.sandbox.store;
    const member = accounts.members.find((m) => m.roleName === 'Supervisor')!;
    const page = await h.freshPage();
    await configureOrganisation(page, accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    return page;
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
});
