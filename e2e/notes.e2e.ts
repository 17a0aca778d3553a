// My Notes: the calendar's sample events, and a note with a camera picture and a recorded video whose
// temporary copy goes when the note is closed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fakeCameraArgs } from './support/fakeCamera.ts';
import {
  type AppHarness,
  configureOrganisation,
  declineUpdateOffer,
  signIn,
  signedInPage,
  startApp,
} from './support/harness.ts';
import { expectAccessible } from './support/accessibility.ts';

/** The file names in the notes' temporary folder of the page's origin. */
function noteCopies(page: Page): Promise<string[]> {
  // Runs in the page, because this file store belongs to the page's origin and cannot be reached
  // from the test process.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      // Neither folder is created here: a missing one makes the call fail and ends in the catch
      // below.
      const folder = await (await root.getDirectoryHandle('tmp')).getDirectoryHandle('notes');
      const names: string[] = [];
      // The cast tells the type checker about the asynchronous keys() of a directory handle.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
      return names;
    } catch {
      // No folder counts as no copies, so the result is the same before the first note and after
      // the last copy is gone.
      return [];
    }
  });
}

describe('notes in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    // The browser itself is started with the fake camera, so it is there for every test in this
    // group.
    h = await startApp({ chromiumArgs: fakeCameraArgs() });
  });

  afterAll(async () => {
    await h?.close();
  });

  it('lists a day of sample events and takes a picture and a video into a note', async () => {
    const page = await h.freshPage();
    const store = h.sandbox.store;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('My Notes', { exact: true }).click();

    await page.getByRole('heading', { name: 'Feb 2019' }).waitFor();
    await page.getByRole('gridcell', { name: '10', exact: true }).click();
    const events = page.getByRole('list', { name: 'Events' }).getByRole('listitem');
    // The rows' icon is a glyph of the icon font (a private-use character).
    const rows = (await events.allInnerTexts()).map((text) => text.replace(/\p{Co}/gu, '').trim());
    expect(rows).toEqual(['Event 1', 'Event 2', 'Event 3', 'Event 4']);
    await expectAccessible(page, 'notes-calendar');
    await h.screenshot(page, 'notes-calendar');

    await page.getByRole('button', { name: 'Add note' }).click();
    // This is the same query as page.getByRole('dialog') further down. It is looked up at each use
    // and skips hidden elements, so it means whichever dialog is on top, and a tap needs exactly
    // one match.
    const note = page.getByRole('dialog');
    // Padded to two digits as in the stamp: at seven minutes past, the pattern ends in :07: and
    // two digits. Any hour and any second are accepted.
    const minute = new Date().getMinutes().toString().padStart(2, '0');
    expect(await note.getByTestId('note-stamp').innerText()).toMatch(
      new RegExp(`@ \\d\\d:${minute}:\\d\\d$`),
    );
    await note.getByRole('textbox', { name: 'Title' }).fill('Morning check');

    await note.getByRole('tab', { name: 'Image' }).click();
    await note.getByRole('button', { name: 'Add Image' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Camera' }).waitFor();
    await expectAccessible(page, 'the picture source dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'Camera' }).click();
    // On a very busy machine a tap can get lost while the sheet is still settling: tap again, as a person would.
    const picture = note.getByRole('img', { name: 'Picked picture' });
    // At most three tries, and a failed tap or wait is swallowed so that the next one can run. The
    // wait after the loop has no catch, so a picture that never comes still fails the test.
    for (let attempt = 0; attempt < 3 && !(await picture.isVisible()); attempt++) {
      await page
        .getByRole('button', { name: 'Take photo' })
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await picture.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    await picture.waitFor();
    await expectAccessible(page, 'a note with its picture');
    // Exactly one copy, however many taps it took; polled, as the file may be written after the
    // picture is shown.
    await expect.poll(() => noteCopies(page)).toHaveLength(1);
    expect((await noteCopies(page))[0]).toMatch(/^\d{8}-\d{6}-\d{3}\.jpeg$/);

    await note.getByRole('tab', { name: 'Video' }).click();
    await note.getByRole('button', { name: 'Add Video' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Camera' }).click();
    const record = page.getByRole('button', { name: 'Record' });
    const stop = page.getByRole('button', { name: 'Stop' });
    // The Stop button is the sign that recording has begun, so Record is not pressed again once it
    // shows.
    for (let attempt = 0; attempt < 3 && !(await stop.isVisible()); attempt++) {
      await record.click({ timeout: 5000 }).catch(() => undefined);
      await stop.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await page.waitForTimeout(1200);
    await expectAccessible(page, 'the camera sheet recording');
    // The recording may already have stopped itself at its 10 s limit.
    await stop.click({ timeout: 5000 }).catch(() => undefined);
    const video = note.getByTestId('video-preview').locator('video');
    await video.waitFor({ timeout: 10_000 });
    // The preview has to start by itself, loop and play at full volume; starting takes a moment,
    // hence the poll.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.loop && !v.paused && v.volume === 1))
      .toBe(true);
    await note.getByRole('button', { name: 'Pause' }).waitFor();
    await expectAccessible(page, 'notes-video');
    await h.screenshot(page, 'notes-video');

    // Closing the note is what removes its copies, the picture's and the video's alike; the list
    // is polled because this goes on after the dialog has left.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => noteCopies(page)).toEqual([]);
    await page.getByRole('heading', { name: 'Feb 2019' }).waitFor();
  });

  it("shows the sample events' markers in the calendar's first frame, before any day is pressed", async () => {
    const member = h.sandbox.store.accounts.members.find((m) => m.roleName === 'User')!;
    const page = await signedInPage(h, member.userName);
    // Each frame, before it paints: the markers on screen in the first frame that shows the month's days.
    await page.evaluate(() => {
      const seen = window as unknown as { firstFrameMarkers?: number };
      const look = () => {
        if (document.querySelector('[role="gridcell"]')) {
          seen.firstFrameMarkers = document.querySelectorAll('[data-testid="event-marker"]').length;
          // Returning without booking another frame freezes the number, so markers that appear
          // later cannot hide a late start.
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('My Notes', { exact: true }).click();
    await page.getByRole('heading', { name: 'Feb 2019' }).waitFor();
    // waitForFunction goes on until it gets a truthy value. A bare 0 would look like no answer yet
    // and end in a timeout; wrapped in an object, it arrives and fails the comparison with 3.
    const first = await page.waitForFunction(() => {
      const markers = (window as unknown as { firstFrameMarkers?: number }).firstFrameMarkers;
      return markers === undefined ? null : { markers };
    });
    // 10, 11 and 25 February hold events.
    expect(await first.jsonValue()).toEqual({ markers: 3 });
    await page.close();
  });

  it('takes a picture from the gallery and refuses an SVG or an HTML file in its place', async () => {
    const page = await h.freshPage();
    const store = h.sandbox.store;
    const member = store.accounts.members.find((m) => m.roleName === 'User')!;
    await configureOrganisation(page, store.accounts.organisation.token);
    await signIn(page, member.userName, h.sandbox.settings.demoPassword);
    await declineUpdateOffer(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('My Notes', { exact: true }).click();
    await page.getByRole('button', { name: 'Add note' }).click();
    const note = page.getByRole('dialog');
    await note.getByRole('tab', { name: 'Image' }).click();

    const pickFromGallery = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait begins before the taps and is awaited after them; begun later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      // The button is called Add Image while the note has no picture, and Picture afterwards.
      await note.getByRole('button', { name: /^(Add Image|Picture)$/ }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
      const picker = await chooser;
      const accept = await picker.element().getAttribute('accept');
      expect(accept).not.toMatch(/svg|\*/);
      // setFiles hands over the file whatever accept says, so for the SVG and the HTML file the
      // refusal has to come from the app's own check.
      await picker.setFiles(file);
    };
    // ONE_PIXEL_PNG is declared below the tests; that works because test bodies run only after the
    // whole module has been evaluated.
    await pickFromGallery({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(ONE_PIXEL_PNG, 'base64'),
    });
    const picture = note.getByRole('img', { name: 'Picked picture' });
    await picture.waitFor();
    const shown = await picture.getAttribute('src');
    await expect.poll(() => noteCopies(page)).toHaveLength(1);
    const copy = await noteCopies(page);

    for (const file of [
      {
        name: 'logo.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      },
      { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<h1>not a picture</h1>') },
    ]) {
      await pickFromGallery(file);
      // A refusal leaves nothing to wait for, so a wrongly accepted file gets a fixed time to show
      // itself.
      await page.waitForTimeout(300);
      expect(await picture.getAttribute('src')).toBe(shown);
      // The PNG is one pixel wide, and a picture that cannot be decoded reports 0, so 1 means that
      // the first picture is still drawn.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
      // The same names as before: the refused file left no copy, and the copy of the first picture
      // was not replaced.
      expect(await noteCopies(page)).toEqual(copy);
    }
    await page.keyboard.press('Escape');
  });
});

// A 1×1 picture.
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
