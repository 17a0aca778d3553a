// The notice board and the support form: a member pages through the notices and acknowledges one, then
// writes to support; a visitor writes to support from the sign-in screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server.ts';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

// The three tests share one running app and one sandbox. Requests, sent messages and notice states
// therefore carry over from one test to the next, and checks have to allow for that.
describe('notices and support in the browser', () => {
  let h: AppHarness;
  let sandbox: Sandbox;

  beforeAll(async () => {
    h = await startApp();
    sandbox = h.sandbox;
  });

  afterAll(async () => {
    await h?.close();
  });

  async function openMenuEntry(page: Page, entry: string) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
  }

  // A locator is looked up anew at each use, so the same constant follows the board as rows come
  // and go.
  const noticeRows = (page: Page) => page.getByRole('list', { name: 'Notices' }).getByRole('listitem');

  /** How many notices the board holds: only the rows in view are drawn, each knows the list's size. */
  async function noticeCount(page: Page): Promise<number> {
    const rows = noticeRows(page);
    // The count is asked first because getAttribute would wait for a row that an empty board never
    // gets. With 8 rows drawn out of 20, the first row's aria-setsize of 20 is the answer; without
    // that attribute, the drawn rows are counted.
    const size = (await rows.count()) > 0 ? await rows.first().getAttribute('aria-setsize') : null;
    return size === null ? rows.count() : Number(size);
  }

  /** The text of every notice, top to bottom, read as the board scrolls; stops short of the end. */
  function boardTexts(page: Page): Promise<string[]> {
    // The whole walk runs inside the page, so that no round trip to the test falls between a
    // scroll and the reading of its rows.
    return page.getByTestId('notice-board').evaluate(async (box) => {
      // The second callback runs one frame after the first, which gives the board a full frame to
      // draw the rows for the new position.
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Keyed by position in the list, so a row met at two scroll positions is kept once.
      const seen = new Map<number, string>();
      // Steps of half the visible height overlap, so a row cut off at one stop is seen whole at
      // another.
      for (let top = 0; ; top += box.clientHeight / 2) {
        // Reaching the very end would ask for the next page. With a content height of 2000 and a
        // visible height of 600 the end is 1400, and the walk stops at 1398. Heights are read
        // again at each step because they can change as rows are drawn.
        box.scrollTop = Math.min(top, box.scrollHeight - box.clientHeight - 2);
        await frame();
        box.querySelectorAll<HTMLElement>('[aria-label="Notices"] [role="listitem"]').forEach((row, i) => {
          seen.set(Number(row.getAttribute('aria-posinset') ?? i + 1), row.innerText);
        });
        // One pixel of slack, 1397 in the same example, allows for a scroll position that the
        // browser rounds.
        if (box.scrollTop >= box.scrollHeight - box.clientHeight - 3) break;
      }
      // The map keeps the order of first sight; sorting by position gives the order on the board.
      return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
    });
  }

  // Unlike boardTexts this goes to the very end, which is what makes the board ask for its next
  // page. The browser cuts the too large value down to the last possible position.
  const scrollBoardToEnd = (page: Page) =>
    page.getByTestId('notice-board').evaluate((box) => box.scrollTo(0, box.scrollHeight));

  // Both ends count: numbered(1, 20) gives 20 matchers. The colon keeps Notice 1: from matching
  // Notice 12:.
  const numbered = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => expect.stringContaining(`Notice ${from + i}:`));

  it('pages through the notices, acknowledges one, and sends a support message prefilled', async () => {
    const page = await h.freshPage();
    const store = sandbox.store;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, sandbox.settings.demoPassword);
    await declineUpdateOffer(page);

    await openMenuEntry(page, 'Notice Board');
    const notices = noticeRows(page);
    await notices.first().waitFor({ timeout: 10_000 });
    expect(await noticeCount(page)).toBe(20);
    await expectAccessible(page, 'notice-board');
    await h.screenshot(page, 'notice-board');

    // A slow page: the board scrolls its placeholder into view while the page is on its way.
    const pagePath = `POST ${new URL(sandbox.apiBase).pathname}/sender/messages/page`;
    // Holds back the reply to this method and path, so the placeholder stays long enough to be
    // seen.
    store.replyDelays.set(pagePath, 1_000);
    await scrollBoardToEnd(page);
    await page.getByTestId('notice-placeholder').first().waitFor();
    await expect.poll(() => noticeCount(page), { timeout: 10_000 }).toBe(40);
    // Taken away again so that later page requests, here and in the next test, are not slowed.
    store.replyDelays.delete(pagePath);
    // That scroll of the app's own asks for no further page: only the member's scrolling does.
    await page.waitForTimeout(1_000);
    expect(await noticeCount(page)).toBe(40);
    // Only the cards in view are drawn.
    expect(await notices.count()).toBeLessThan(20);

    // This is the sandbox's own record and not a copy, which is why its status can be checked
    // again after the tap on Acknowledge.
    const change = store.messaging.notices.find((n) => n.messageStatus === 'Change')!;
    // Rows out of view are not in the page at all, so the board goes back to its top before the
    // notice is looked for.
    await page.getByTestId('notice-board').evaluate((box) => box.scrollTo(0, 0));
    // Notice numbers run 999 behind the message ids: id 1004 is shown as Notice 5.
    await notices
      .filter({ hasText: `Notice ${Number(change.messageId) - 999}:` })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Acknowledge', exact: true }).waitFor();
    await expectAccessible(page, 'a notice opened');
    await dialog.getByRole('button', { name: 'Acknowledge', exact: true }).click();
    await page.getByText('Notice Acknowledged').waitFor();
    expect(change.messageStatus).toBe('Acknowledged');
    // Page 1 again: each notice once, the acknowledged one marked so.
    await expect.poll(() => noticeCount(page)).toBe(20);
    const texts = await boardTexts(page);
    // Comparing the whole list in order catches a missing, doubled or misplaced notice, which a
    // count of 20 alone would not.
    expect(texts).toEqual(numbered(1, 20));
    expect(texts.find((t) => t.includes(`Notice ${Number(change.messageId) - 999}:`))).toContain(
      'Acknowledged',
    );

    await openMenuEntry(page, 'Support');
    const form = page.getByRole('form', { name: 'Support' });
    await form.waitFor();
    expect(await form.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(
      `${member.userName}@example.org`,
    );
    await form.getByRole('textbox', { name: 'Subject' }).fill('Cannot file a report');
    await form.getByRole('textbox', { name: 'Description' }).fill('The form closes by itself.');
    await expectAccessible(page, 'support-member');
    await h.screenshot(page, 'support-member');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your message has been sent').waitFor();
    // The dashboard opens afresh, and with it the drawer home's offer of the newer version.
    await declineUpdateOffer(page);
    await page.getByRole('list', { name: 'Home' }).waitFor();
    const sent = store.messaging.outbox.at(-1)!;
    expect(sent.messageSubject).toBe('Cannot file a report');
    expect(sent.toMailId).toEqual([`${member.userName}@example.org`, 'support@vantrel.example']);
  });

  it('keeps the notices when a later page fails; Retry brings the next ones, nothing skipped', async () => {
    const page = await h.freshPage();
    const store = sandbox.store;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    // The sandbox's request log also holds the earlier test's requests, so only the difference
    // from a starting count means anything.
    const pageRequests = () =>
      store.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/sender/messages/page')).length;
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, sandbox.settings.demoPassword);
    await declineUpdateOffer(page);

    await openMenuEntry(page, 'Notice Board');
    await noticeRows(page).first().waitFor({ timeout: 10_000 });
    const asked = pageRequests();
    // Page 2 fails once: the test does not remove the entry, and yet Retry is expected to succeed.
    store.messaging.failingPages.push(2);
    await scrollBoardToEnd(page);
    const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await failure.waitFor({ timeout: 10_000 });
    expect(await noticeCount(page)).toBe(20);
    expect(await boardTexts(page)).toEqual(numbered(1, 20));
    await expectAccessible(page, 'notice-board-page-failed');
    await h.screenshot(page, 'notice-board-page-failed');

    // At the end again: nothing more is asked for until Retry.
    await scrollBoardToEnd(page);
    // That something does not happen cannot be polled for, so a fixed time is given for a wrong
    // request to show up.
    await page.waitForTimeout(1_000);
    expect(pageRequests()).toBe(asked + 1);
    expect(await failure.isVisible()).toBe(true);

    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => noticeCount(page), { timeout: 10_000 }).toBe(40);
    expect(await boardTexts(page)).toEqual(numbered(1, 40));
    // One request failed and one came from Retry. Reading the board twice added none, because
    // boardTexts stays short of the end.
    expect(pageRequests()).toBe(asked + 2);
    await page.close();
  });

  it('lets a visitor write to support, the dial code from the position', async () => {
    const page = await h.freshPage();
    await page.context().grantPermissions(['geolocation']);
    // A position in London, for which the dial code +44 is expected.
    await page.context().setGeolocation({ latitude: 51.5, longitude: -0.12 });
    await configureOrganisation(page, sandbox.store.accounts.organisation.token);
    await page.getByRole('button', { name: 'Support' }).click();
    const form = page.getByRole('form', { name: 'Support' });
    await form.waitFor();
    // The message is expected to carry the dial code, so it has to be there before the form is
    // filled in and sent.
    await form.getByText('+44').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'support from the sign-in screen');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Where do I get a token?');
    await form.getByRole('textbox', { name: 'Name' }).fill('Sam Lee');
    await form.getByRole('textbox', { name: 'Enter Phone No' }).fill('7911123456');
    await form.getByRole('textbox', { name: 'Email' }).fill('sam@example.org');
    await form.getByRole('textbox', { name: 'Description' }).fill('My employer asked me to sign up.');
    await expectAccessible(page, 'support-visitor');
    await h.screenshot(page, 'support-visitor');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your message has been sent').waitFor();
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    // The dial code without its plus sign goes in front of the typed number: 44 and 7911123456
    // give 447911123456.
    expect(sandbox.store.messaging.outbox.at(-1)!.messageContent).toContain('Phone: 447911123456');
  });
});
