import type { AssetReader } from '../../platform/assets/AssetReader';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { loadTextTable, tablePath } from './TranslationTable';

export const TRANSLATIONS_PREFIX = 'assets/local/localization_';

/** The screen texts of one language, looked up by `key_...`. */
export class AppTranslations {
  static readonly type = 'AppTranslations';

  /** The table loaded for the context's locale (nearest above it); none while nothing is loaded. */
  static of(context: Pick<BuildContext, 'resource'>): AppTranslations | undefined {
    return context.resource<AppTranslations>(AppTranslations.type);
  }

  private table = new Map<string, string>();

  constructor(
    readonly locale: Locale,
    private readonly assets: AssetReader,
  ) {}

  async load(): Promise<boolean> {
    this.table = await loadTextTable(this.assets, tablePath(TRANSLATIONS_PREFIX, this.locale.languageCode));
    return true;
  }

  /** The text under exactly this key; a missing key has no value (no fallback to English or the key). */
  readonly translate = (key: string): string | undefined => this.table.get(key);
}
