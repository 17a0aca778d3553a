import type { AssetReader } from '../../platform/assets/AssetReader';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { loadTextTable, tablePath } from './TranslationTable';

/** Texts of one language read from "<prefix><language code>.json", looked up by exactly their key. */
export abstract class TextTable {
  private table = new Map<string, string>();

  protected constructor(
    readonly locale: Locale,
    private readonly assets: AssetReader,
    private readonly prefix: string,
  ) {}

  async load(): Promise<boolean> {
    this.table = await loadTextTable(this.assets, tablePath(this.prefix, this.locale.languageCode));
    return true;
  }

  /** The text under exactly this key; a missing key has no value (no fallback to English or the key). */
  readonly translate = (key: string): string | undefined => this.table.get(key);
}
