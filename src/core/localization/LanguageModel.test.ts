/*
 * Exercises the language model against an in-memory key-value store and, where timing or failure
 * matters, against hand-written stores. The change cases attach a listener only once the model is
 * set up, then compare the current locale, the stored code and the number of notifications. Log
 * capture starts before each test and stops after it, so the exact line lists cover that test
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { KeyValueStore, KeyValueStoreProvider } from '../../platform/keyValue/KeyValueStore';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { captureLog } from '../testing/services';
import { LANGUAGE_CODE_KEY, LanguageModel } from './LanguageModel';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Yields five microtask turns. changeLocale needs one to get past its wait for the store and reach
 * setString, so five leave some room.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The store is fetched again after the load so that a test can read it or spy on it; this relies
 * on the provider giving out the same store the model uses.
 */
async function loadedModel(stored: Record<string, string> = {}) {
  const keyValue = new MemoryKeyValueStoreProvider(stored);
  const model = new LanguageModel(keyValue);
  await model.load();
  const store = await keyValue.getInstance();
  return { model, keyValue, store };
}

describe('LanguageModel.load', () => {
  it.each([
    [{}, 'en'],
    [{ [LANGUAGE_CODE_KEY]: 'ta' }, 'ta'],
    [{ [LANGUAGE_CODE_KEY]: 'te' }, 'te'],
  ])('with %j stored gives %s and tells no listener', async (stored, code) => {
    const keyValue = new MemoryKeyValueStoreProvider(stored);
    const model = new LanguageModel(keyValue);
    const listener = vi.fn();
    model.addListener(listener);
    await model.load();
    expect(model.locale).toEqual({ languageCode: code });
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts at English before anything is loaded', () => {
    expect(new LanguageModel(new MemoryKeyValueStoreProvider()).locale).toEqual({ languageCode: 'en' });
  });
});

describe('LanguageModel.changeLocale', () => {
  // The last three rows end at English: fr is not switchable, and the country makes hi_IN and
  // ta_IN differ from the plain codes.
  it.each<[Locale, string]>([
    [{ languageCode: 'ta' }, 'ta'],
    [{ languageCode: 'hi' }, 'hi'],
    [{ languageCode: 'te' }, 'te'],
    [{ languageCode: 'fr' }, 'en'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'en'],
    [{ languageCode: 'ta', countryCode: 'IN' }, 'en'],
  ])('%j becomes %s, is stored and notified', async (requested, code) => {
    // Starts from a code other than the expected one, so the stored value can only match through a
    // write: a request for fr starts at te and must end at en.
    const { model, store } = await loadedModel({ [LANGUAGE_CODE_KEY]: code === 'en' ? 'te' : 'en' });
    const listener = vi.fn();
    model.addListener(listener);

    await model.changeLocale(requested);

    expect(model.locale).toEqual({ languageCode: code });
    expect(store.getString(LANGUAGE_CODE_KEY)).toBe(code);
    expect(listener).toHaveBeenCalledTimes(1);
    // load logs nothing, so the list begins with the change itself.
    expect(log.lines).toEqual(['changeLanguage called', `${code} called`, 'notify called']);
  });

  it('does nothing but log when the locale is already current', async () => {
    const { model, store } = await loadedModel({ [LANGUAGE_CODE_KEY]: 'hi' });
    const setString = vi.spyOn(store, 'setString');
    const listener = vi.fn();
    model.addListener(listener);

    await model.changeLocale({ languageCode: 'hi' });

    expect(setString).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(log.lines).toEqual(['changeLanguage called']);
  });

  it('stores "en" on a first start with nothing stored when asked for English with a country', async () => {
    const { model, store } = await loadedModel();
    // en_GB differs from the current en by its country, so the early return does not apply; no
    // switchable code matches either, and the default "en" is written.
    await model.changeLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(model.locale).toEqual({ languageCode: 'en' });
    expect(store.getString(LANGUAGE_CODE_KEY)).toBe('en');
  });

  it('survives a restart', async () => {
    const { model, keyValue, store } = await loadedModel();
    await model.changeLocale({ languageCode: 'te' });
    await (store as KeyValueStore & { flush(): Promise<void> }).flush();

    // The restarted model has its own locale field, so it can reach te only through what was
    // stored.
    const restarted = new LanguageModel(keyValue.reloaded());
    await restarted.load();
    expect(restarted.locale).toEqual({ languageCode: 'te' });
  });

  it('moves the locale at once but notifies only after the write completes', async () => {
    // Assigned when setString runs, which is after an await inside changeLocale; calling it before
    // settle() would find it undefined.
    let finishWrite!: () => void;
    const written = new Map<string, string>();
    const store = {
      getString: (key: string) => written.get(key),
      setString: (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            written.set(key, value);
            resolve();
          };
        }),
    } as unknown as KeyValueStore;
    const keyValue: KeyValueStoreProvider = { getInstance: () => Promise.resolve(store) };
    const model = new LanguageModel(keyValue);
    const listener = vi.fn();
    model.addListener(listener);

    // Not awaited here: the change cannot finish until finishWrite runs, so waiting would hang the
    // test.
    const change = model.changeLocale({ languageCode: 'ta' });
    await settle();
    expect(model.locale).toEqual({ languageCode: 'ta' });
    expect(listener).not.toHaveBeenCalled();

    finishWrite();
    await change;
    expect(written.get(LANGUAGE_CODE_KEY)).toBe('ta');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a store failure reach the caller without notifying', async () => {
    const keyValue: KeyValueStoreProvider = {
      getInstance: () => Promise.reject(new Error('store unavailable')),
    };
    const model = new LanguageModel(keyValue);
    const listener = vi.fn();
    model.addListener(listener);
    await expect(model.changeLocale({ languageCode: 'ta' })).rejects.toThrow('store unavailable');
    expect(listener).not.toHaveBeenCalled();
    // The store is obtained before the locale moves, so a rejected getInstance leaves English in
    // place.
    expect(model.locale).toEqual({ languageCode: 'en' });
  });
});
