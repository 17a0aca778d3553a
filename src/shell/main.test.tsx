/*
 * Drives the start sequence against a fake platform. The first group checks the order and the
 * failures of main, mostly with a stub as its render step; the second renders the app root that
 * main hands over and reads its state through appTestHooks. Timers and the log switch are shared
 * by the tests, so they are put back after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { setLogEnabled } from '../core/log';
import { main } from './main';
import { appTestHooks } from './testHooks';
import { createAppPlatform, type RecordingAssetReader } from './testing/appFixtures';

/**
 * Exposes the settle functions of a promise, so a test can hold a start step open and check what
 * has not happened yet. A promise runs its executor synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

afterEach(() => {
  vi.useRealTimers();
  setLogEnabled(true);
});

describe('main', () => {
  it('on Android waits for the downloader before it loads the language and runs the app root', async () => {
    const platform = createAppPlatform({ os: 'android' });
    const init = deferred();
    const events: string[] = [];
    platform.downloader.initialize = () => {
      events.push('downloader');
      return init.promise;
    };
    // The working method is kept, bound to its object, before the recording one replaces it. The
    // language load still gets a store, and main can run to its end.
    const getInstance = platform.keyValue.getInstance.bind(platform.keyValue);
    platform.keyValue.getInstance = () => {
      events.push('language load');
      return getInstance();
    };
    const started = main(platform, () => events.push('app root'));
    // main gets one microtask turn while the downloader's promise is still pending; neither the
    // language load nor the app root may have begun.
    await Promise.resolve();
    expect(events).toEqual(['downloader']);
    init.resolve();
    await started;
    // The exact list also shows that the key-value store is asked for once before the app root
    // runs.
    expect(events).toEqual(['downloader', 'language load', 'app root']);
  });

  it('on iOS never initialises the downloader', async () => {
    const platform = createAppPlatform({ os: 'ios' });
    const run = vi.fn();
    await main(platform, run);
    expect(platform.downloader.initialized).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // main does not catch the rejection, so it reaches the caller, and runApp, the last step, is not
  // reached.
  it('a failing downloader set-up ends main and shows no screen', async () => {
    const platform = createAppPlatform({ os: 'android' });
    platform.downloader.initialize = () => Promise.reject(new Error('no downloader'));
    const run = vi.fn();
    await expect(main(platform, run)).rejects.toThrow('no downloader');
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    ['hi', 'hi'],
    [undefined, 'en'],
  ])('a stored language_code of %s gives the first frame the locale %s', async (stored, expected) => {
    // A missing language is set up as an empty store, not as a key that holds undefined; main then
    // falls back to "en".
    const platform = createAppPlatform({ stored: stored ? { language_code: stored } : {} });
    let root: ReactElement | undefined;
    // The callback only captures the element. Rendering it separately lets the synchronous query
    // below look at the first render without waiting.
    await main(platform, (element) => (root = element));
    render(root!);
    // The texts are loaded before the app root renders, so its first render draws the splash.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const assets = platform.assets as RecordingAssetReader;
    // Reads of other assets are left out, and the Set below ignores repeats. For a stored "hi" the
    // expected files are those of "hi" and "ta".
    const screenTexts = assets.reads.filter((path) => path.startsWith('assets/local/'));
    // The app's own check reads the Tamil file; the screen texts come in the model's language only.
    expect(new Set(screenTexts)).toEqual(
      new Set([`assets/local/localization_${expected}.json`, 'assets/local/localization_ta.json']),
    );
    expect(appTestHooks()?.root.locale.languageCode).toBe(expected);
  });
});

describe('app root', () => {
  // The splash hands the push token over through this module, loaded with its first use; loaded here,
  // the hand-over ends within the test, not after the file's environment is gone.
  beforeAll(() => import('../core/user/UserBloc'));

  // Starts through main instead of rendering AppRoot directly, so the language and its texts are
  // loaded as in the app. It returns once the splash's progress bar is found, with the root
  // mounted and its hooks ready to read.
  async function startApp(stored = {}) {
    const platform = createAppPlatform({ stored });
    let root: ReactElement | undefined;
    await main(platform, (element) => (root = element));
    render(root!);
    await screen.findByRole('progressbar');
    return { platform, hooks: appTestHooks()! };
  }

  it('a first start: locale "en", the own delegate on Tamil, the installed version stored', async () => {
    const { platform, hooks } = await startApp();
    expect(hooks.root.locale.languageCode).toBe('en');
    expect(hooks.root.localeDelegate.overrideLocale).toEqual({ languageCode: 'ta', countryCode: '' });
    // The version may be stored after the first render, so the check is repeated until the value
    // appears.
    await waitFor(async () =>
      expect((await platform.keyValue.getInstance()).getString('version_key')).toBe('1.0.0'),
    );
    expect(PreferenceStore.instance.appVersion).toBe('1.0.0');
  });

  it('the delegates come in their fixed order', async () => {
    const { hooks } = await startApp();
    // The comparison is by position, so an added, missing or moved delegate fails here.
    expect(hooks.root.delegates.map((d) => d.type)).toEqual([
      'TranslationFileCheck',
      'AppTranslations',
      'ControlTexts',
      'TextDirection',
      'FallbackLocalizations',
      'CountryNames',
    ]);
  });

  it('a change to "te" rebuilds with "te" and restarts the reload and the configuration load once', async () => {
    const { platform, hooks } = await startApp();
    const assets = platform.assets as RecordingAssetReader;
    // Counts afresh at each call. The test compares against the count before the change, because
    // the start may have read the file already.
    const configReads = () => assets.reads.filter((p) => p === 'assets/cfg/app_global.json').length;
    const before = { builds: hooks.root.buildCount, config: configReads() };
    // Placed after the start, so only calls from the language change onwards are counted.
    const reload = vi.spyOn(PreferenceStore.instance, 'loadSession');
    await act(() => hooks.changeLocale('te'));
    expect(hooks.root.locale.languageCode).toBe('te');
    // Exactly one more build: a change that redraws the root twice fails here.
    expect(hooks.root.buildCount).toBe(before.builds + 1);
    expect(configReads()).toBe(before.config + 1);
    expect(reload).toHaveBeenCalled();
    // The text file may be requested after act has returned, so this check waits.
    await waitFor(() => expect(assets.reads).toContain('assets/local/localization_te.json'));
  });

  it('the supported locales are en, ta, hi, te', async () => {
    const { SUPPORTED_LOCALES } = await import('./AppRootState');
    expect(SUPPORTED_LOCALES.map((l) => l.languageCode)).toEqual(['en', 'ta', 'hi', 'te']);
  });
});
