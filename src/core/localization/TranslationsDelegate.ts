/*
 * Reads and parses one language's screen-text file only to learn whether it holds a JSON object,
 * then drops the contents and yields an empty marker; a bad or missing file rejects the load.
 */
import type { AssetReader } from '../../platform/assets/AssetReader';
import type { Locale, LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import { TRANSLATIONS_PREFIX } from './AppTranslations';
import { SupportedLanguages } from './SupportedLanguages';
import { TranslationFileCheck } from './TranslationFileCheck';
import { readJsonObject, tablePath } from './TranslationTable';

/** Checks that the translation file of the chosen language decodes; the app root renews it on a change. */
export class TranslationsDelegate implements LocalizationsDelegate<TranslationFileCheck> {
  readonly type = TranslationFileCheck.type;

  constructor(
    private readonly assets: AssetReader,
    readonly overrideLocale?: Locale,
  ) {}

  isSupported(locale: Locale): boolean {
    return SupportedLanguages.instance.codes.includes(locale.languageCode);
  }

  async load(locale: Locale): Promise<TranslationFileCheck> {
    // The override wins over the requested locale: with ta set, a load for en reads
    // localization_ta.json and leaves the English file alone.
    const target = this.overrideLocale ?? locale;
    await readJsonObject(this.assets, tablePath(TRANSLATIONS_PREFIX, target.languageCode));
    return new TranslationFileCheck();
  }

  shouldReload(_old: LocalizationsDelegate<TranslationFileCheck>): boolean {
    return true;
  }
}
