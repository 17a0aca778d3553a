/*
 * Exercises UpdateAppState without drawing its screen, against fake platform services and a fake
 * back end. A helper signs a member in, sets the version reply, mounts the state and lets it
 * settle; tests then press the main button, play downloader reports, and check the state and what
 * the fakes recorded. Fakes that affect the start must be set before mounting, because mounting
 * starts the lookup. The cases run from the lookup through the Android download and its failures
 * to store links and the hand-over of the progress port.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { captureLog } from '../../core/testing/services';
import { createTestContext, mountState } from '../../toolkit/testing';
import {
  signedInMember,
  settle,
  TEXTS,
  translations,
  type BackEnd,
  type MemberOptions,
} from '../drawer/testing';
import { AppVersionRecord } from './AppVersionRecord';
import {
  DOWNLOAD_CANCELLED_MESSAGE,
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOAD_PORT_NAME,
  DOWNLOADED_MESSAGE,
  UpdateAppState,
  type UpdateAppScreenProps,
} from './UpdateAppState';

/**
 * Shares its host with the API address expected below, so its download carries the auth header.
 * The last path segment is the expected file name, app-release.apk.
 */
const PACKAGE = 'https://org.example/api/license/packages/a/b/app-release.apk';
/**
 * `nextVersion` is the version the lookup asks for, hence version=1.4.0 in the expected address.
 */
const installedRecord = new AppVersionRecord({ status: 'Obsolete', nextVersion: '1.4.0' });
const props = (record = installedRecord): UpdateAppScreenProps => ({ versionRecord: record });
/**
 * Passing null gives a record without an address, while leaving the argument out gives PACKAGE,
 * since a default applies only to undefined.
 */
const latest = (downloadUrl: string | null = PACKAGE) =>
  new AppVersionRecord({
    status: 'Current',
    version: '1.4.0',
    downloadUrl: downloadUrl ?? undefined,
  }).toJson();

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Opens the screen with a usable reply unless the options say otherwise, and returns the state
 * together with the fakes it runs on.
 */
async function openUpdateScreen(
  options: MemberOptions & { reply?: BackEnd['version']; record?: AppVersionRecord } = {},
) {
  // The spread comes last, so an `installed` among the options wins over 1.3.8.
  const member = await signedInMember({ installed: '1.3.8', ...options });
  // Being offline changes the connectivity fake as well as the reply, and both must be in place
  // before mounting.
  if (options.reply === 'offline') member.platform.connectivity.kind = 'none';
  member.backEnd.version = options.reply ?? { status: 200, body: latest() };
  const state = new UpdateAppState();
  const context = createTestContext({ resources: { AppTranslations: translations } });
  mountState(state, props(options.record), context);
  await settle();
  const { downloader } = member.platform;
  // Reports on the first queued task. The id is read at the time of the call, so a download must
  // have been started before this is used.
  const report = (status: Parameters<typeof downloader.report>[1], progress: number) =>
    downloader.report([...downloader.tasks.keys()][0], status, progress);
  return { ...member, state, downloader, report };
}

describe('update screen', () => {
  it.each([
    ['Obsolete', 'Your app version is obsolete. Please update it to the newer version.'],
    ['Active', 'Your app version is active. Please update it to the newer version.'],
  ])('tells a %s version so', async (status, sentence) => {
    const { state } = await openUpdateScreen({ record: new AppVersionRecord({ status }) });
    expect(state.statusSentence).toBe(sentence);
  });

  it('looks up the version that replaces the installed one, without headers', async () => {
    const { platform, state } = await openUpdateScreen();
    const [request] = platform.http.requests;
    expect(request.url).toBe('https://org.example/api/license/version?platform=ANDROID&version=1.4.0');
    expect(request.headers ?? {}).toEqual({});
    expect(state).toMatchObject({ installedVersion: '1.3.8', newVersionText: '1.4.0', bodyKind: 'content' });
  });

  it('downloads on Android, shows the progress and then opens the package from the download folder', async () => {
    const { state, downloader, report, platform } = await openUpdateScreen();
    expect(state).toMatchObject({ buttonLabel: 'Download App', buttonEnabled: true });

    state.onActionPressed();
    await settle();
    expect([...downloader.tasks.values()]).toEqual([
      {
        url: PACKAGE,
        headers: { auth: config.downloadAuthValue },
        savedDir: '/storage/Download',
        fileName: 'app-release.apk',
      },
    ]);
    // While the download runs a further press must do nothing, even when it bypasses the disabled
    // button, so the task count stays at one.
    expect(state.buttonEnabled).toBe(false);
    state.onActionPressed();
    await settle();
    expect(downloader.tasks.size).toBe(1);

    report('running', 40);
    expect(state).toMatchObject({ showProgressBar: true, progressPercent: 40 });
    // A pause keeps the bar on screen; it goes once the status is neither running nor paused.
    report('paused', 40);
    expect(state.showProgressBar).toBe(true);
    report('complete', 100);
    expect(state).toMatchObject({ buttonLabel: 'Install App', buttonEnabled: true, showProgressBar: false });
    expect(state.snack).toMatchObject({ text: DOWNLOADED_MESSAGE, success: true });

    // The same button now opens the file. The expected path joins the savedDir and fileName of the
    // queued task, and the unchanged task count shows that nothing was fetched again.
    state.onActionPressed();
    await settle();
    expect(platform.fileOpener.opened).toEqual(['/storage/Download/app-release.apk']);
    expect(downloader.tasks.size).toBe(1);
  });

  it('ignores a report of another task', async () => {
    const { state, downloader } = await openUpdateScreen();
    state.onActionPressed();
    await settle();
    // No task of this screen has that id, so neither the flags nor the snack may change.
    downloader.report('someone-else', 'complete', 100);
    expect(state).toMatchObject({ downloaded: false, downloading: true, snack: undefined });
  });

  it.each([
    ['failed', DOWNLOAD_FAILED_MESSAGE],
    ['canceled', DOWNLOAD_CANCELLED_MESSAGE],
  ] as const)('after a %s download says so and lets the member try again', async (status, message) => {
    const { state, downloader, report } = await openUpdateScreen();
    state.onActionPressed();
    await settle();
    report(status, 10);
    expect(state).toMatchObject({ buttonLabel: 'Download App', buttonEnabled: true, showProgressBar: false });
    expect(state.snack).toMatchObject({ text: message, success: false });
    // Trying again queues a new task beside the ended one, which the fake keeps, hence two.
    state.onActionPressed();
    await settle();
    expect(downloader.tasks.size).toBe(2);
  });

  it('says so when the downloader refuses the download and enables the button again', async () => {
    const { state, downloader } = await openUpdateScreen();
    // With a rejected enqueue no task id and no report will ever come, so the state itself has to
    // clear `downloading`.
    downloader.enqueue = () => Promise.reject(new Error('low storage'));
    state.onActionPressed();
    await settle();
    expect(state).toMatchObject({ downloading: false, buttonEnabled: true });
    expect(state.snack?.text).toBe(DOWNLOAD_FAILED_MESSAGE);
  });

  // A missing address reaches the check as the text 'null'. Both rows are turned down before
  // anything is queued, so the button never stays disabled.
  it.each([
    ['plain http from another host', 'http://files.example/app.apk'],
    ['no address', null],
  ])('refuses a package from %s', async (_case, link) => {
    const { state, downloader } = await openUpdateScreen({ reply: { status: 200, body: latest(link) } });
    state.onActionPressed();
    await settle();
    expect(downloader.tasks.size).toBe(0);
    expect(state).toMatchObject({ buttonEnabled: true, snack: { text: DOWNLOAD_FAILED_MESSAGE } });
  });

  // Another https host is accepted as a source for the package, but its request must go out
  // without the header.
  it('sends the auth header only to the API host', async () => {
    const { state, downloader } = await openUpdateScreen({
      reply: { status: 200, body: latest('https://cdn.example/app.apk') },
    });
    state.onActionPressed();
    await settle();
    expect([...downloader.tasks.values()][0].headers).toEqual({});
  });

  // Different failures share one recovery: the details stay visible, the button stays enabled and
  // a press sends a second request. The third row fails because `downloadUrl` must be text and 5
  // is a number.
  it.each([
    ['a 500 reply', { status: 500, body: { message: 'x' } }, 'Something went wrong'],
    ['an empty reply', { status: 200 }, 'Something went wrong'],
    ['a reply that is no record', { status: 200, body: { downloadUrl: 5 } }, 'Something went wrong'],
    ['a time-out', 'timeout' as const, 'Something went wrong'],
    // In the member's language, from the translation table.
    ['no network', 'offline' as const, TEXTS.key_checknetwork],
  ])('after %s shows a message and looks again when the button is pressed', async (_case, reply, message) => {
    const { state, backEnd, platform } = await openUpdateScreen({ reply });
    expect(state).toMatchObject({ bodyKind: 'content', buttonEnabled: true, snack: { text: message } });

    // Swapped in only after the first lookup has failed, so the press is what finds the record.
    backEnd.version = { status: 200, body: latest() };
    state.onActionPressed();
    await settle();
    expect(platform.http.requests).toHaveLength(2);
    expect(state).toMatchObject({ bodyKind: 'content', needsRetry: false, buttonLabel: 'Download App' });
  });

  it('asks for the storage permission again with "Retry"', async () => {
    const member = await signedInMember();
    // Set before mounting, because the permission is asked for as soon as the lookup has brought a
    // record.
    member.platform.downloader.storageGranted = false;
    member.backEnd.version = { status: 200, body: latest() };
    const state = mountState(new UpdateAppState(), props(), createTestContext());
    await settle();
    expect(state.bodyKind).toBe('permission');

    member.platform.downloader.storageGranted = true;
    state.retryPermission();
    await settle();
    expect(state.bodyKind).toBe('content');
  });

  it.each(['ios', 'web'] as const)('on %s opens the store page once the lookup has answered', async (os) => {
    const storePage = 'itms-apps://apps.apple.com/app/id1';
    const member = await signedInMember({ os });
    // The lookup gets no answer here, so the details and the button show while there is still no
    // link; the press must open nothing.
    member.backEnd.version = 'pending';
    const state = mountState(new UpdateAppState(), props(), createTestContext());
    await settle();
    expect(state).toMatchObject({ bodyKind: 'content', buttonLabel: 'Install App', buttonEnabled: true });
    state.onActionPressed();
    await settle();
    expect(member.platform.urlLauncher.launched).toEqual([]);

    // A fresh member and screen with an answered lookup, instead of completing the pending one.
    const later = await openUpdateScreen({ os, reply: { status: 200, body: latest(storePage) } });
    later.state.onActionPressed();
    await settle();
    expect(later.platform.urlLauncher.launched).toEqual([storePage]);
    expect(later.platform.http.requests[0].url).toContain('platform=IOS');
  });

  // In the first row the launcher would agree, so only the link check can stop it. In the second
  // the link passes that check and the launcher stops it.
  it.each([
    ['not https or the App Store', 'javascript:alert(1)', true],
    ['refused by the launcher', 'itms-apps://apps.apple.com/app/id1', false],
  ])('opens no store link %s, and says something went wrong', async (_what, link, launchable) => {
    const { state, platform } = await openUpdateScreen({
      os: 'ios',
      reply: { status: 200, body: latest(link) },
    });
    platform.urlLauncher.canLaunchResult = launchable;
    state.onActionPressed();
    await settle();
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(state.snack).toMatchObject({ text: 'Something went wrong', success: false });
  });

  it('moves the progress reports to a newer update screen and keeps them there when the older one closes', async () => {
    const first = await openUpdateScreen();
    // Mounted on the same fakes as the first screen, so it takes over the port name.
    const second = mountState(new UpdateAppState(), props(), createTestContext());
    await settle();
    second.onActionPressed();
    await settle();
    first.state.unmount();
    // The first screen never queued a task, so the downloader's first task is the one the second
    // screen started.
    first.report('complete', 100);
    expect(second.downloaded).toBe(true);

    // The owner of the port is closing now, so the name is released.
    second.unmount();
    expect(first.platform.ports.lookup(DOWNLOAD_PORT_NAME)).toBeUndefined();
  });

  it('posts the downloader reports to the port by name', async () => {
    const { platform } = await signedInMember();
    const received: unknown[] = [];
    platform.ports.register(DOWNLOAD_PORT_NAME, (message) => received.push(message));
    // Called on the class with no update screen mounted: the port's name is all the callback
    // needs. After the removal the report with 6 has no receiver and is dropped.
    UpdateAppState.downloadCallback('t1', 'running', 5);
    platform.ports.remove(DOWNLOAD_PORT_NAME);
    UpdateAppState.downloadCallback('t1', 'running', 6);
    expect(received).toEqual([['t1', 'running', 5]]);
  });
});
