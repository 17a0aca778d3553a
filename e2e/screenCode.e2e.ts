// A screen whose code cannot be fetched: offline, and after a new deployment took its file away.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type AppHarness, declineUpdateOffer, signedInPage, startApp } from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/**
 * The middle part may be anything without a slash, so the pattern survives a build that names the
 * file differently, for example "/assets/SupportScreen-abc123.js".
 */
const SUPPORT_CODE = /\/assets\/SupportScreen-[^/]*\.js$/;

describe('screen code that fails to load, in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    h = await startApp();
  });

  afterAll(async () => {
    await h?.close();
  });

  // A function, because h is not set until beforeAll has run.
  function member(): string {
    return h.sandbox.store.accounts.members.find((m) => m.roleName === 'User')!.userName;
  }

  async function openSupport(page: Page) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Support', { exact: true }).click();
  }

  // Returns an object rather than a number, so the caller sees the count go on rising after the
  // call. It must be called before the screen is opened, as earlier requests are not counted.
  function countRequests(page: Page, pattern: RegExp): { count: number } {
    const seen = { count: 0 };
    page.on('request', (request) => {
      // Testing the path alone leaves the host and any query out of the match.
      if (pattern.test(new URL(request.url()).pathname)) seen.count++;
    });
    return seen;
  }

  it('offline: the screen says so with a Retry, asks once for its code, and opens on Retry once online', async () => {
    const page = await signedInPage(h, member());
    const support = countRequests(page, SUPPORT_CODE);
    // Signing in needs the network, so the connection is cut after it and before the screen's code
    // is first asked for.
    await page.context().setOffline(true);
    await openSupport(page);

    await page
      .getByRole('alert')
      .getByText('Please check your internet connection or try again later')
      .waitFor();
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Time for a render loop to show itself, were there one.
    await page.waitForTimeout(1_000);
    expect(support.count).toBeLessThanOrEqual(1);
    // The menu stays usable beside the failed page.
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await expectAccessible(page, 'screen-code-offline');
    await h.screenshot(page, 'screen-code-offline');

    await page.context().setOffline(false);
    await retry.click();
    await page.getByRole('form', { name: 'Support' }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'support after the retry');
    // The limit covers the failed request and the one made by Retry.
    expect(support.count).toBeLessThanOrEqual(2);
  });

  it('after a new deployment took the file away, reloads the page once, then offers a Retry', async () => {
    const page = await signedInPage(h, member());
    // Just this one file is answered with 404; the rest of the app still loads, which the reload
    // below depends on. The route belongs to the page, so it stays in force across that reload.
    await page.route(SUPPORT_CODE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    const support = countRequests(page, SUPPORT_CODE);
    let loads = 0;
    // The listener is added after signedInPage has finished, so loads counts reloads and not the
    // first opening of the app.
    page.on('load', () => loads++);

    await openSupport(page);
    // The reload brings the signed-in member back to the drawer home.
    await expect.poll(() => loads, { timeout: 10_000 }).toBe(1);
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 20_000 });
    // The second attempt meets the same 404, and this time the alert must appear instead of
    // another reload.
    await openSupport(page);
    await page.getByRole('alert').getByText('Something went wrong').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_000);
    // Still 1 after a further second: a page that reloaded at each failure would have gone past
    // it. The request limit below allows one for each of the two attempts.
    expect(loads).toBe(1);
    expect(support.count).toBeLessThanOrEqual(2);

    // The file has to be available again before Retry is pressed, or the press would meet the 404
    // once more.
    await page.unroute(SUPPORT_CODE);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('form', { name: 'Support' }).waitFor({ timeout: 10_000 });
  });
});
