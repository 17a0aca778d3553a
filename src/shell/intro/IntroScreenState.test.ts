/*
 * Checks which titles the intro slides get for a language and an environment code, and what
 * finishing the intro does to the routes and the stored flag. openIntro builds a fake platform, a
 * translation table and a mounted state for each case. Language and environment go straight onto
 * the shared PreferenceStore instance, so each call overwrites what the case before it left there.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../core/AppServices';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { config } from '../../config';
import { createFakePlatform } from '../../platform/fake';
import { FakeAssetReader } from '../../platform/assets/FakeAssetReader';
import { createTestContext, createTestNavigator, mountState } from '../../toolkit/testing';
import { IntroScreenState } from './IntroScreenState';

/**
 * Both wordings of the three titles go into the table, so a wrong choice between them shows up as
 * a different title, not as a missing one.
 */
const KEYS = [
  'key_dailysymptoms',
  'key_dailysymptoms_tt',
  'key_daily_quarantine',
  'key_daily_quarantine_tt',
  'key_contact_tracing',
  'key_contact_tracing_tt',
];

async function openIntro(languageName: string, environmentCode: string | undefined, code = 'en') {
  const platform = createFakePlatform();
  setPlatform(platform);
  // Each text is the language code plus its key, as in "ta:key_contact_tracing", so one comparison
  // shows both the table used and the key picked.
  const table = Object.fromEntries(KEYS.map((key) => [key, `${code}:${key}`]));
  const translations = new AppTranslations(
    { languageCode: code },
    new FakeAssetReader({ [`assets/local/localization_${code}.json`]: table }),
  );
  // The table must be in place before the state mounts, because initState is where the titles are
  // translated.
  await translations.load();
  const store = PreferenceStore.instance;
  store.languageName = languageName;
  store.environmentCode = environmentCode;
  const navigator = createTestNavigator('intro_page');
  const context = createTestContext({ navigator, resources: { [AppTranslations.type]: translations } });
  return { navigator, state: mountState(new IntroScreenState(), {}, context), platform };
}

describe('intro slides', () => {
  // Only the second row, English with the deployment's own code, gives the "_tt" titles. Changing
  // the code (first row) or the language (third row) brings back the plain keys.
  it.each([
    ['English', 'OTHER', 'en', ['key_dailysymptoms', 'key_daily_quarantine', 'key_contact_tracing']],
    [
      'English',
      config.deploymentEnvironmentCode,
      'en',
      ['key_dailysymptoms_tt', 'key_daily_quarantine_tt', 'key_contact_tracing_tt'],
    ],
    [
      'Tamil',
      config.deploymentEnvironmentCode,
      'ta',
      ['key_dailysymptoms', 'key_daily_quarantine', 'key_contact_tracing'],
    ],
  ])('%s with environment %s: titles from %s', async (language, environment, code, keys) => {
    const { state } = await openIntro(language, environment, code);
    expect(state.slides.map((s) => s.title)).toEqual(keys.map((key) => `${code}:${key}`));
    // Descriptions stay English in every language.
    expect(state.slides[1].description).toBe(
      'Update your travel history,daily movements etc. to keep others safe.',
    );
    expect(state.slides.map((s) => s.image)).toEqual([
      'assets/images/symptoms.png',
      'assets/images/quarantine.png',
      'assets/images/contact_tracing.png',
    ]);
  });

  it('"Done" stores intro_page_viewed and replaces the intro with the sign-in screen', async () => {
    const { state, navigator, platform } = await openIntro('English', undefined);
    state.finishIntro();
    expect(navigator.routes.map((r) => r.label)).toEqual(['login_screen']);
    // finishIntro does not await the flag write, so the test yields one microtask turn before
    // reading the flag. The route has already changed by then.
    await Promise.resolve();
    expect((await platform.keyValue.getInstance()).getBool('intro_page_viewed')).toBe(true);
  });

  it('"Done" opens the sign-in screen even when the preference write fails', async () => {
    const { state, navigator, platform } = await openIntro('English', undefined);
    // Replaced after the mount, so the rejection meets the write that finishIntro starts.
    platform.keyValue.getInstance = () => Promise.reject(new Error('storage gone'));
    state.finishIntro();
    expect(navigator.routes.map((r) => r.label)).toEqual(['login_screen']);
  });
});
