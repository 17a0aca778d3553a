/*
 * These tests check which delegates `LocalizationHost.update` loads, what it keeps from the
 * previous load, and when the new state becomes visible. Fake delegates yield strings such as
 * `app:ta`, so an assertion shows both which delegate produced a value and for which locale. The
 * host swaps in values, locale and failures together after all loads have settled, and then
 * notifies its listeners. An update overtaken by a later one changes none of these.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalizationHost } from './LocalizationHost';
import type { Locale, LocalizationsDelegate } from './LocalizationsDelegate';

const en: Locale = { languageCode: 'en' };
const ta: Locale = { languageCode: 'ta' };

/**
 * `tag` replaces the type in the loaded string, which tells apart two delegates that share a type.
 */
function delegate(
  type: string,
  languages: string[],
  options: { reload?: boolean; fail?: boolean; tag?: string } = {},
): LocalizationsDelegate<string> & { load: ReturnType<typeof vi.fn> } {
  return {
    type,
    isSupported: (locale) => languages.includes(locale.languageCode),
    load: vi.fn((locale: Locale) =>
      options.fail
        ? Promise.reject(new Error('missing table'))
        : Promise.resolve(`${options.tag ?? type}:${locale.languageCode}`),
    ),
    shouldReload: () => options.reload ?? false,
  };
}

describe('LocalizationHost', () => {
  it('loads only the delegates that accept the locale; the first of a type wins', async () => {
    // For `ta`, `app` claims the type `Translations` first, so `toolkit` is skipped, and
    // `material` is skipped for not supporting the locale.
    const app = delegate('Translations', ['en', 'ta'], { tag: 'app' });
    const toolkit = delegate('Translations', ['en'], { tag: 'toolkit' });
    const material = delegate('Material', ['en']);
    const host = new LocalizationHost();
    await host.update(ta, [app, toolkit, material]);
    expect(host.resource('Translations')).toBe('app:ta');
    expect(host.resource('Material')).toBeUndefined();
    expect(toolkit.load).not.toHaveBeenCalled();
    expect(material.load).not.toHaveBeenCalled();
    expect(host.locale).toBe(ta);
  });

  it('reloads every delegate when the locale changes', async () => {
    const a = delegate('A', ['en', 'ta']);
    const host = new LocalizationHost();
    const delegates = [a];
    await host.update(en, delegates);
    // Same locale, and the delegate's reload test says no, so the value is kept and the count
    // stays at 1.
    await host.update(en, delegates);
    expect(a.load).toHaveBeenCalledTimes(1);
    await host.update(ta, delegates);
    expect(a.load).toHaveBeenCalledTimes(2);
    expect(host.resource('A')).toBe('A:ta');
  });

  it('with the same locale reloads only new delegates and those whose reload test says so', async () => {
    const host = new LocalizationHost();
    await host.update(en, [delegate('Stays', ['en']), delegate('Changes', ['en'])]);
    // The new objects are matched to the old delegates by `type`, not by identity. `stays`
    // therefore inherits the value its predecessor loaded, and its own tag never shows up.
    const stays = delegate('Stays', ['en'], { tag: 'stays2' });
    const changes = delegate('Changes', ['en'], { reload: true, tag: 'changes2' });
    const added = delegate('Added', ['en']);
    await host.update(en, [stays, changes, added]);
    expect(stays.load).not.toHaveBeenCalled();
    expect(host.resource('Stays')).toBe('Stays:en');
    expect(host.resource('Changes')).toBe('changes2:en');
    expect(host.resource('Added')).toBe('Added:en');
  });

  it('keeps a failed delegate out and the others in, without rejecting', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = new LocalizationHost();
    // The host catches each rejection separately, so `Broken` ends up in `failures` while `Fine`
    // still gets its value.
    await host.update(en, [delegate('Broken', ['en'], { fail: true }), delegate('Fine', ['en'])]);
    expect(host.resource('Broken')).toBeUndefined();
    expect(host.resource('Fine')).toBe('Fine:en');
    expect(host.failures.get('Broken')).toBeInstanceOf(Error);
    expect(error).toHaveBeenCalled();
  });

  it('keeps the last requested locale when loads finish out of order', async () => {
    let finishEnglish!: (value: string) => void;
    const slow: LocalizationsDelegate<string> = {
      type: 'T',
      isSupported: () => true,
      load: (locale) =>
        locale.languageCode === 'en'
          ? new Promise((resolve) => (finishEnglish = resolve))
          : Promise.resolve('tamil'),
      shouldReload: () => false,
    };
    const host = new LocalizationHost();
    // Not awaited, since it cannot finish yet. `update` runs up to its first await synchronously,
    // so the English load has already begun and `finishEnglish` is set when this line returns.
    const first = host.update(en, [slow]);
    await host.update(ta, [slow]);
    // English finishes after Tamil is in place. Its update holds generation 1 while the host is at
    // 2, so it returns without touching the values.
    finishEnglish('english');
    await first;
    expect(host.resource('T')).toBe('tamil');
    expect(host.locale).toBe(ta);
  });

  it('is not ready, and notifies nobody, before the first load completes', async () => {
    const host = new LocalizationHost();
    const listener = vi.fn();
    host.subscribe(listener);
    expect(host.ready).toBe(false);
    const loading = host.update(en, [delegate('A', ['en'])]);
    // Starting a load notifies nobody; the single call comes once the resources are in place.
    expect(listener).not.toHaveBeenCalled();
    await loading;
    expect(host.ready).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
