/*
 * Exercises the administrator row's state without rendering it, against a fake platform and a test
 * navigator. A shared helper signs a member in, mounts the state and returns the objects whose
 * effects the tests read: the language model, the navigator and the key-value store. Several
 * actions start work they do not wait for, so the tests settle before they assert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGE_CODE_KEY, LanguageModel } from '../../core/localization/LanguageModel';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { captureLog } from '../../core/testing/services';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { PopupMenuRoute } from '../../toolkit/navigation/PopupMenuRoute';
import { whenIdle } from '../../toolkit/system/afterNextPaint';
import { createTestContext, createTestNavigator, mountState } from '../../toolkit/testing';
import { signedInMember, settle } from '../drawer/testing';
import {
  AdminHomeMenuState,
  ENGLISH_CHOICE,
  TAMIL_CHOICE,
  type AdminHomeMenuProps,
} from './AdminHomeMenuState';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Signing in comes before mounting, since initState reads the full name from PreferenceStore
 * straight away. Plain strings serve as labels, as only the entries' values matter here.
 */
async function openMenu(stored = {}) {
  const { platform } = await signedInMember({ stored });
  const languageModel = new LanguageModel(platform.keyValue);
  await languageModel.load();
  const navigator = createTestNavigator('dashboard_screen');
  const state = new AdminHomeMenuState([
    { value: ENGLISH_CHOICE, label: 'English' },
    { value: TAMIL_CHOICE, label: 'Tamil' },
  ]);
  const props: AdminHomeMenuProps = { languageModel };
  mountState(state, props, createTestContext({ navigator }));
  // Reads the key-value store itself rather than the model, so a test can tell a stored code from
  // one that only changed in memory.
  const storedCode = async () => (await platform.keyValue.getInstance()).getString(LANGUAGE_CODE_KEY);
  return { state, languageModel, navigator, storedCode, platform };
}

describe('administrator home menu', () => {
  it('switches the translations to Tamil and back, leaving the stored language name alone', async () => {
    const { state, languageModel, storedCode } = await openMenu({ [K.languageName]: 'English' });
    let notified = 0;
    languageModel.addListener(() => notified++);

    // The call returns before changeLocale has finished, hence the settle before the first
    // assertion.
    state.onLanguageChosen(TAMIL_CHOICE);
    await settle();
    expect(languageModel.locale.languageCode).toBe('ta');
    expect(await storedCode()).toBe('ta');
    // The preference store keeps its own language name, so it still reports English while the
    // translations are already Tamil.
    expect(PreferenceStore.instance.isTamil()).toBe(false);
    expect(await PreferenceStore.instance.getLanguageName()).toBe('English');

    state.onLanguageChosen(ENGLISH_CHOICE);
    await settle();
    expect(languageModel.locale.languageCode).toBe('en');
    expect(notified).toBe(2);
  });

  it('a language code that cannot be stored is logged, not left as an unhandled failure', async () => {
    const { state, platform } = await openMenu();
    // Replaced only after openMenu, because signing in and loading the model need a working store.
    // From here on the rejection reaches the catch in onLanguageChosen.
    platform.keyValue.getInstance = () => Promise.reject(new Error('storage gone'));
    state.onLanguageChosen(TAMIL_CHOICE);
    await settle();
    expect(log.text()).toContain('language not changed: Error: storage gone');
  });

  it('stores nothing when the current language is chosen', async () => {
    const { state, storedCode, languageModel } = await openMenu();
    let notified = 0;
    languageModel.addListener(() => notified++);
    state.onLanguageChosen(ENGLISH_CHOICE);
    await settle();
    // No code was stored beforehand, so undefined shows that nothing was written, not merely that
    // the same code was written again.
    expect(await storedCode()).toBeUndefined();
    expect(notified).toBe(0);
  });

  it('shows "Super Admin" until the stored full name is read, then that name (empty on a fresh install)', async () => {
    const fresh = await openMenu({ [K.fullName]: '' });
    expect(fresh.state.nameText).toBe('Super Admin');
    await settle();
    // An empty name is kept because nameText falls back with ??, which replaces only null and
    // undefined.
    expect(fresh.state.nameText).toBe('');
  });

  it('asks to confirm the sign-out once the full name is read', async () => {
    const { state, navigator } = await openMenu();
    // No settle is needed: the method waits for the name, opens the dialog and returns without
    // waiting for the answer.
    await state.confirmSignOut();
    expect(navigator.top).toBeInstanceOf(DialogRoute);
  });

  it('opens the password change as its own page', async () => {
    const { state, navigator } = await openMenu();
    state.openPasswordChange();
    expect(navigator.top?.label).toBe('reset_password_screen');
  });

  it('shows the language menu it keeps drawn ahead, and follows the choice made in it', async () => {
    const { state, navigator, languageModel } = await openMenu();
    // The menu is prepared in idle time, so it can be looked up only after that.
    await whenIdle();
    const [menu] = navigator.prepared;
    expect(menu).toBeInstanceOf(PopupMenuRoute);
    // A bare object will do as the button, since the state only keeps it for the menu to ask for
    // later.
    const chosen = state.openLanguageMenu({} as HTMLElement);
    expect(navigator.top).toBe(menu);
    // Closing with 2 resolves show(), and openLanguageMenu passes that 2 to onLanguageChosen.
    // Awaiting `chosen` does not cover the locale change, so a settle follows.
    menu.close(TAMIL_CHOICE);
    await chosen;
    await settle();
    expect(languageModel.locale.languageCode).toBe('ta');
  });
});
