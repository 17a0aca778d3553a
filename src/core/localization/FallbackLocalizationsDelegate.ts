import type { AssetReader } from '../../platform/assets/AssetReader';
import type { Locale, LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import { FallbackLocalizations } from './FallbackLocalizations';
import { isJsonObject } from './TranslationTable';

export const FALLBACK_TABLE_PATH = 'locale/i20n_en.json';

const ACCEPTED = ['en', 'fr'];

/** Fills the process-wide fallback table from the English file, whatever the locale. */
export class FallbackLocalizationsDelegate implements LocalizationsDelegate<FallbackLocalizations> {
  readonly type = FallbackLocalizations.type;

  constructor(
    private readonly assets: AssetReader,
    readonly sources: readonly string[],
  ) {}

  isSupported(locale: Locale): boolean {
    return ACCEPTED.includes(locale.languageCode);
  }

  async load(_locale: Locale): Promise<FallbackLocalizations> {
    const result = new FallbackLocalizations();
    const table = new Map<string, unknown>();
    FallbackLocalizations.sharedTable = table;
    // One read per source entry; the entries' values do not matter. A missing file still fails the load.
    for (let i = 0; i < this.sources.length; i++) {
      const text = await this.assets.text(FALLBACK_TABLE_PATH);
      const decoded = tryParse(text);
      if (!isJsonObject(decoded)) continue;
      for (const [key, value] of Object.entries(decoded)) table.set(key, value);
    }
    return result;
  }

  shouldReload(_old: LocalizationsDelegate<FallbackLocalizations>): boolean {
    return false;
  }
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
