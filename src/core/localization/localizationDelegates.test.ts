/*
 * Runs the localisation delegates against asset files held in memory: first each delegate alone,
 * then the lookup of loaded tables from a context, and finally all four together under the host.
 * Each test builds its own reader or shares one only for reading, so file contents do not carry
 * over. The fallback table is different: it is static and outlives a test, which is why the
 * fallback cases plant a stale entry themselves and check that loading removes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../../platform/assets/FakeAssetReader';
import type { Locale, LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import { LocalizationHost } from '../../toolkit/localization/LocalizationHost';
import { createTestContext } from '../../toolkit/testing';
import { captureLog } from '../testing/services';
import { AppTranslations } from './AppTranslations';
import { AppTranslationsDelegate } from './AppTranslationsDelegate';
import { CountryNames } from './CountryNames';
import { CountryNamesDelegate } from './CountryNamesDelegate';
import { FallbackLocalizations } from './FallbackLocalizations';
import { FallbackLocalizationsDelegate } from './FallbackLocalizationsDelegate';
import { TranslationFileCheck } from './TranslationFileCheck';
import { TranslationsDelegate } from './TranslationsDelegate';
import { TranslationFileError } from './TranslationTable';

const en: Locale = { languageCode: 'en' };
const ta: Locale = { languageCode: 'ta' };
const te: Locale = { languageCode: 'te' };

/**
 * Entries in `files` replace defaults with the same path because they are spread last. The gaps in
 * the defaults matter: there is no Hindi file at all, and Telugu lacks key_no, and the tests for
 * missing files and missing keys depend on that.
 */
function assets(files: Record<string, string | object> = {}) {
  return new FakeAssetReader({
    'assets/local/localization_en.json': { key_yes: 'Yes', key_no: 'No' },
    'assets/local/localization_ta.json': { key_yes: 'ஆம்', key_no: 'இல்லை' },
    'assets/local/localization_te.json': { key_yes: 'అవును' },
    'assets/i18n/en.json': { IN: 'India', DE: 'Germany' },
    'assets/i18n/ta.json': { IN: 'இந்தியா' },
    'locale/i20n_en.json': { ok: 'OK' },
    ...files,
  });
}

describe('delegate acceptance', () => {
  const reader = assets();
  // Each row gives a name for the test title, the delegate and the language codes it should
  // accept.
  const delegates: [string, LocalizationsDelegate<unknown>, string[]][] = [
    ['TranslationsDelegate', new TranslationsDelegate(reader), ['en', 'ta', 'hi', 'te']],
    ['AppTranslationsDelegate', new AppTranslationsDelegate(reader), ['en', 'ta', 'hi', 'te']],
    ['CountryNamesDelegate', new CountryNamesDelegate(reader), ['en', 'ta', 'hi', 'te']],
    ['FallbackLocalizationsDelegate', new FallbackLocalizationsDelegate(reader, ['1']), ['en', 'fr']],
  ];
  // Two probes carry a country, which must not affect acceptance, and de is a language that no
  // delegate takes.
  const probes: Locale[] = [
    { languageCode: 'en' },
    { languageCode: 'ta' },
    { languageCode: 'ta', countryCode: 'IN' },
    { languageCode: 'hi' },
    { languageCode: 'te', countryCode: 'IN' },
    { languageCode: 'fr' },
    { languageCode: 'de' },
  ];

  it.each(delegates)('%s looks at the language code alone', (_name, delegate, accepted) => {
    for (const locale of probes) {
      // One test loops over all probes, so the locale is passed as the failure message to show
      // which of them broke.
      expect(delegate.isSupported(locale), JSON.stringify(locale)).toBe(
        accepted.includes(locale.languageCode),
      );
    }
  });

  it('each delegate has its own type, and only the check delegate reloads', () => {
    expect(delegates.map(([, d]) => d.type)).toEqual([
      TranslationFileCheck.type,
      AppTranslations.type,
      CountryNames.type,
      FallbackLocalizations.type,
    ]);
    // Each delegate is compared with itself, so the check delegate's true cannot come from a
    // difference between old and new.
    expect(delegates.map(([, d]) => d.shouldReload(d))).toEqual([true, false, false, false]);
  });
});

describe('AppTranslationsDelegate', () => {
  it('loads the table of the requested locale', async () => {
    const translations = await new AppTranslationsDelegate(assets()).load(ta);
    expect(translations).toBeInstanceOf(AppTranslations);
    expect(translations.locale).toEqual(ta);
    expect(translations.translate('key_yes')).toBe('ஆம்');
  });

  it('gives no value for a key the language lacks, with no fallback to English or the key', async () => {
    const translations = await new AppTranslationsDelegate(assets()).load(te);
    expect(translations.translate('key_yes')).toBe('అవును');
    expect(translations.translate('key_no')).toBeUndefined();
    // Lookup is case-sensitive: KEY_YES finds nothing although key_yes is in the table.
    expect(translations.translate('KEY_YES')).toBeUndefined();
  });

  it('holds values that are not strings in their written form', async () => {
    const reader = assets({
      'assets/local/localization_en.json':
        '{"key_count": 12, "key_flag": true, "key_none": null, "key_list": [1, "a"]}',
    });
    const translations = await new AppTranslationsDelegate(reader).load(en);
    expect(translations.translate('key_count')).toBe('12');
    expect(translations.translate('key_flag')).toBe('true');
    expect(translations.translate('key_none')).toBe('null');
    // The list is written out again by JSON.stringify, so the space after the comma in the file is
    // gone. The null above likewise becomes the four-letter text and is not treated as a missing
    // key.
    expect(translations.translate('key_list')).toBe('[1,"a"]');
  });

  // Three of these are valid JSON with the wrong top level and one does not parse at all; both
  // routes must end in the same error class.
  it.each(['[1, 2]', '"text"', '{ not json', '42'])('fails its load when the file is %s', async (content) => {
    const reader = assets({ 'assets/local/localization_en.json': content });
    await expect(new AppTranslationsDelegate(reader).load(en)).rejects.toBeInstanceOf(TranslationFileError);
  });

  it('fails its load when the file is missing', async () => {
    // The error class is left open here because the failure comes from the asset reader, before
    // any parsing starts.
    await expect(new AppTranslationsDelegate(assets()).load({ languageCode: 'hi' })).rejects.toThrow();
  });

  it('hands out a lookup that works detached from the table', async () => {
    // Destructuring separates the function from its object. It still works because translate is an
    // arrow function held in a field; an ordinary method would lose `this` and with it the table.
    // map also passes an index and the array, which translate ignores.
    const { translate } = await new AppTranslationsDelegate(assets()).load(en);
    expect(['key_yes', 'key_no', 'key_other'].map(translate)).toEqual(['Yes', 'No', undefined]);
  });
});

describe('CountryNamesDelegate', () => {
  let log: ReturnType<typeof captureLog>;
  // Capture has to start before the load, since the language is logged before the file is read.
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.stop());

  it('loads the names of the requested locale and logs the language', async () => {
    const names = await new CountryNamesDelegate(assets()).load(ta);
    expect(names.translate('IN')).toBe('இந்தியா');
    expect(names.translate('DE')).toBeUndefined();
    // The label and the code are logged as two arguments and appear in the capture as one line.
    expect(log.lines).toContain('locale.languageCode: ta');
  });

  it('fails its load when the file is not an object', async () => {
    const reader = assets({ 'assets/i18n/en.json': '["IN"]' });
    await expect(new CountryNamesDelegate(reader).load(en)).rejects.toBeInstanceOf(TranslationFileError);
  });
});

describe('TranslationsDelegate', () => {
  it('checks the file of its override locale when one is set', async () => {
    // The English file is broken on purpose. The first load asks for English and can pass only by
    // reading the Tamil override; the second has no override and must fail on the same reader.
    const reader = assets({ 'assets/local/localization_en.json': 'broken' });
    const check = await new TranslationsDelegate(reader, ta).load(en);
    expect(check).toBeInstanceOf(TranslationFileCheck);
    await expect(new TranslationsDelegate(reader).load(en)).rejects.toBeInstanceOf(TranslationFileError);
  });

  it('checks the requested locale without an override', async () => {
    await expect(new TranslationsDelegate(assets()).load(te)).resolves.toBeInstanceOf(TranslationFileCheck);
    // Hindi is an accepted language, yet the load fails because the fake assets hold no file for
    // it: acceptance looks at the code, not at the files.
    await expect(new TranslationsDelegate(assets()).load({ languageCode: 'hi' })).rejects.toThrow();
  });
});

describe('FallbackLocalizationsDelegate', () => {
  // Notes each path before passing the call on, so repeated reads of one file are counted
  // separately.
  class CountingReader extends FakeAssetReader {
    reads: string[] = [];
    override text(path: string): Promise<string> {
      this.reads.push(path);
      return super.text(path);
    }
  }

  it('reads the English file once per source entry, also for French, and replaces the shared table', async () => {
    // load assigns a new map instead of adding to the old one, so this entry must be gone
    // afterwards. The table is therefore read through the class again below; a reference taken
    // here would still show the old map.
    FallbackLocalizations.sharedTable.set('stale', 'x');
    const reader = new CountingReader({ 'locale/i20n_en.json': { ok: 'OK', cancel: 'Cancel' } });
    // Two source entries cause two reads of the same file. The second pass sets the same keys
    // again, so the table ends with two entries, not four.
    const result = await new FallbackLocalizationsDelegate(reader, ['1', '2']).load({ languageCode: 'fr' });
    expect(result).toBeInstanceOf(FallbackLocalizations);
    expect(reader.reads).toEqual(['locale/i20n_en.json', 'locale/i20n_en.json']);
    expect(Object.fromEntries(FallbackLocalizations.sharedTable)).toEqual({ ok: 'OK', cancel: 'Cancel' });
  });

  // Unlike the text tables, unusable content is skipped here: "not json" fails to parse and "[1]"
  // is not an object, so neither adds a key.
  it.each(['not json', '[1]'])(
    'still yields its object when the file is %s, adding nothing',
    async (content) => {
      FallbackLocalizations.sharedTable.set('stale', 'x');
      const reader = new FakeAssetReader({ 'locale/i20n_en.json': content });
      await expect(new FallbackLocalizationsDelegate(reader, ['1']).load(en)).resolves.toBeInstanceOf(
        FallbackLocalizations,
      );
      // Zero also shows that the stale entry went, because the map is replaced before the first
      // read.
      expect(FallbackLocalizations.sharedTable.size).toBe(0);
    },
  );

  it('fails its load when the file is missing', async () => {
    // Only the parsing is guarded, so a failed read reaches the caller. The single source entry is
    // needed: with an empty list the loop would read nothing and the load would succeed.
    await expect(new FallbackLocalizationsDelegate(new FakeAssetReader(), ['1']).load(en)).rejects.toThrow();
  });
});

describe('lookup from a context', () => {
  it('finds the loaded tables by their delegate types, and none before they load', async () => {
    const reader = assets();
    const translations = await new AppTranslationsDelegate(reader).load(ta);
    const names = await new CountryNamesDelegate(reader).load(ta);
    // Resources are keyed by each class's type string, the same one that its `of` asks the context
    // for.
    const context = createTestContext({
      locale: ta,
      resources: { [AppTranslations.type]: translations, [CountryNames.type]: names },
    });
    expect(AppTranslations.of(context)?.translate('key_no')).toBe('இல்லை');
    expect(CountryNames.of(context)?.translate('IN')).toBe('இந்தியா');

    const empty = createTestContext();
    expect(AppTranslations.of(empty)).toBeUndefined();
    expect(CountryNames.of(empty)).toBeUndefined();
  });
});

describe('the four delegates under the localisation host', () => {
  // Called for each update, so the host gets new delegate instances of the same types every time.
  function appDelegates(reader: FakeAssetReader) {
    return [
      new TranslationsDelegate(reader),
      new AppTranslationsDelegate(reader),
      new FallbackLocalizationsDelegate(reader, ['1']),
      new CountryNamesDelegate(reader),
    ];
  }

  it('loads the Tamil tables for Tamil with a country, and the fallback only for English and French', async () => {
    const reader = assets();
    const host = new LocalizationHost();

    // Acceptance and file path both use the language code alone, so ta_IN ends up with the plain
    // ta files.
    await host.update({ languageCode: 'ta', countryCode: 'IN' }, appDelegates(reader));
    expect(host.resource<AppTranslations>(AppTranslations.type)?.translate('key_yes')).toBe('ஆம்');
    expect(host.resource<CountryNames>(CountryNames.type)?.translate('IN')).toBe('இந்தியா');
    expect(host.resource(TranslationFileCheck.type)).toBeInstanceOf(TranslationFileCheck);
    expect(host.resource(FallbackLocalizations.type)).toBeUndefined();

    // French is accepted by the fallback delegate alone, so the Tamil screen texts from the first
    // update must no longer be found.
    await host.update({ languageCode: 'fr' }, appDelegates(reader));
    expect(host.resource(FallbackLocalizations.type)).toBeInstanceOf(FallbackLocalizations);
    expect(host.resource(AppTranslations.type)).toBeUndefined();
  });
});
