// The page's content policy is in force: a menu icon the server names on another host is never
// requested, and the app still starts, signs in and files a report under it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_DEPARTMENT, type JsonRecord } from '../sandbox/sharedRecords.ts';
import {
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
  type AppHarness,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// The history is reached by its route name, through the test build's handle on the navigator.
type HookWindow = { __vantrel: { pushNamed(name: string, args?: unknown): void } };

describe('the content policy in the browser', () => {
  let h: AppHarness;
  let foreign: Server;
  let foreignRequests: string[];
  let iconUrl: string;

  beforeAll(async () => {
    h = await startApp({ testBuild: true });
    foreignRequests = [];
    foreign = createServer((req, res) => {
      foreignRequests.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'image/png' }).end();
    });
    await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
    // Another origin than the app's: the same machine on another port.
    iconUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/tracker.png`;
  });

  afterAll(async () => {
    await h?.close();
    await new Promise((done) => foreign?.close(done));
  });

  it('requests no server-sent icon from another host, and still signs in and files a report', async () => {
    const store = h.sandbox.store;
    const info = store.menu[0].menu_info as Record<string, JsonRecord[]>;
    for (const item of info.USER) item.icon = iconUrl;

    const page = await h.freshPage();
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        refused.push(message.text());
    });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("img-src 'self' data: blob:;");

    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, 'demouser', h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.getByText('Daily Symptoms').waitFor();
    await expect.poll(() => refused.some((text) => text.includes(iconUrl))).toBe(true);
    await page.keyboard.press('Escape');

    // A first report came from the personal profile, so the history takes new ones.
    store.shared.symptoms.push({
      id: 'first',
      userName: 'demouser',
      departmentName: DEMO_DEPARTMENT,
      symptomDate: '2024-01-02T08:30:00.000Z',
    });
    const filed = store.shared.symptoms.length;
    await page.evaluate(() =>
      (window as unknown as HookWindow).__vantrel.pushNamed('daily_status_history_screen'),
    );
    await page.getByRole('list', { name: 'Date' }).getByRole('listitem').first().waitFor();
    await expectAccessible(page, 'symptom history');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await expect.poll(() => store.shared.symptoms.length, { timeout: 10_000 }).toBe(filed + 1);
    expect(store.shared.symptoms.at(-1)).toMatchObject({ userName: 'demouser', fever: 'No fever' });
    expect(foreignRequests).toEqual([]);
    await page.close();
  });
});
