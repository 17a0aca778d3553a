// A session the back end no longer takes (expired, or forgotten by a restarted back end): whatever screen
// meets the refusal, the member lands on the sign-in screen with a short message, their own keys gone and
// the organisation still configured.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_DEPARTMENT } from '../sandbox/sharedRecords.ts';
import { signedInPage, startApp, type AppHarness } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

describe('a refused session in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    await h?.close();
  });

  /** From now on the API refuses every request of `methods` (all when none are named) with 401. */
  async function refuseSession(page: Page, methods?: string[]) {
    const apiBase = h.sandbox.apiBase;
    await page.route(
      (url) => url.href.startsWith(apiBase),
      (route) =>
        !methods || methods.includes(route.request().method())
          ? route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"invalid_token"}' })
          : route.fallback(),
    );
  }

  async function expectSignedOut(page: Page, shot: string) {
    await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 10_000 });
    await page.getByText('Something went wrong').waitFor();
    expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);
    await expectAccessible(page, `sign-in after a refused ${shot}`);
    // What the refused screen would have shown went with it: no alert or busy dialog is left.
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await h.screenshot(page, `refused-session-${shot}`);
    const stored = await page.evaluate(() => [...Object.keys(localStorage), ...Object.keys(sessionStorage)]);
    for (const key of [
      'oauth2_token',
      'username',
      'role_key',
      'fullname',
      'user_info_key',
      'secure.oauth2_token',
    ])
      expect(stored).not.toContain(`vantrel.${key}`);
    expect(stored).toContain('vantrel.url_key');
    // Back gives no way into the ended session.
    await page.goBack().catch(() => undefined);
    expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);
    await page.close();
  }

  it('ends it when the people list is refused', async () => {
    const page = await signedInPage(h, 'demosupervisor');
    await refuseSession(page);
    await page.getByText('People List', { exact: true }).first().click();
    await expectSignedOut(page, 'people');
  });

  it('ends it when a symptom report is refused', async () => {
    const store = h.sandbox.store;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    store.shared.symptoms.push({
      id: 'refused-first',
      userName: member.userName,
      departmentName: DEMO_DEPARTMENT,
      symptomDate: '2024-01-02T08:30:00.000Z',
      fever: 'No fever',
      status: 'Reported',
      active: true,
    });
    const page = await signedInPage(h, member.userName);
    await page.getByText('Daily Symptoms', { exact: true }).first().click();
    await page.getByRole('button', { name: `${member.lastName}, ${member.firstName}` }).click();
    await page.getByRole('list', { name: 'Date' }).getByRole('listitem').first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Mild' }).click();
    await refuseSession(page, ['POST', 'PUT']);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectSignedOut(page, 'symptoms');
  });

  it('ends it when the notice board is refused', async () => {
    const member = h.sandbox.store.accounts.members.find((m) => m.roleName === 'User')!;
    const page = await signedInPage(h, member.userName);
    await refuseSession(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Notice Board', { exact: true }).click();
    await expectSignedOut(page, 'notices');
  });
});
