// A newcomer scans the organisation's QR code, or registers a new organisation and types its token.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeCameraArgs, writeQrVideo } from './support/fakeCamera.ts';
import { configureOrganisation, startApp, type AppHarness } from './support/harness.ts';
import { DEMO_ORGANISATION_TOKEN } from '../sandbox/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';

describe('QR code scan and registration in the browser', () => {
  let h: AppHarness;

  beforeAll(async () => {
    // mkdtempSync makes a new directory on each run, so two runs at the same time don't write over
    // each other's video.
    const video = join(mkdtempSync(join(tmpdir(), 'vantrel-camera-')), 'demo-token.y4m');
    writeQrVideo(DEMO_ORGANISATION_TOKEN, video);
    // The camera arguments are handed over when the browser starts, so the video is written first.
    h = await startApp({ chromiumArgs: fakeCameraArgs(video) });
  });

  afterAll(async () => {
    await h?.close();
  });

  // This is a function so that each call filters the request log as it stands then; a value taken
  // here would be read before the app had started.
  const decodes = () => h.sandbox.store.requests.filter((r) => r.url.includes('/token/decode'));

  it('scans the demo token from the camera and opens the sign-in screen', async () => {
    const page = await h.freshPage();
    await page.getByLabel('Enter your token').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    // The code is in view from the first frame: the sign-in screen may follow the camera page at once.
    await page.getByRole('textbox', { name: 'Username' }).waitFor({ timeout: 30_000 });
    // Comparing the whole list also proves that the code, which stays in front of the camera, was
    // decoded a single time. The log belongs to the sandbox that both tests share, so a test that
    // decodes a token before this one would break the comparison.
    expect(decodes().map((r) => r.url)).toEqual([
      `/config/global/globalservice/token/decode?token=${encodeURIComponent(DEMO_ORGANISATION_TOKEN)}`,
    ]);
    await page.close();
  });

  it('registers an organisation, brings the token tab to the front, and takes the new token', async () => {
    const page = await h.freshPage();
    await page.getByLabel('Enter your token').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'New Group / Organization?' }).click();
    // Names match by substring unless exact is set, so a label that is part of a longer one could
    // otherwise find two boxes.
    const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
    await field('Firstname').fill('Kavya');
    await field('Lastname').fill('Nair');
    await field('Username').fill('kavyan');
    await field('Enter Phone No').fill('9876501234');
    await field('Email').fill('kavya@example.org');
    await field('Organization').fill('Harbour Clinic');
    await page.getByRole('combobox', { name: 'Number of Users' }).click();
    await page.getByRole('option', { name: '15' }).click();
    await expectAccessible(page, 'qr-register');
    await h.screenshot(page, 'qr-register');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByText('Registration successful').waitFor();
    const token = page.getByLabel('Enter your token');
    // The test doesn't click back to the token tab itself; seeing the field again is the proof
    // that registration brought it to the front.
    await token.waitFor();
    // The first entry is taken, which is this test's own as long as nothing has registered earlier
    // in the same sandbox.
    const [registered] = h.sandbox.store.accounts.registered;
    expect(registered.departmentName).toBe('Harbour Clinic');
    // Signing the page up with the token just issued shows that the back end accepts it, not
    // merely that it was stored.
    await configureOrganisation(page, registered.token);
    await page.close();
  });
});
