import type { AssetReader } from '../../platform/assets/AssetReader';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { debugLog } from '../log';
import { loadTextTable, tablePath } from './TranslationTable';

export const COUNTRY_NAMES_PREFIX = 'assets/i18n/';

/** Country names of one language, looked up by two-letter country code. */
export class CountryNames {
  static readonly type = 'CountryNames';

  /** The country names loaded for the context's locale (nearest above it); none while nothing is loaded. */
  static of(context: Pick<BuildContext, 'resource'>): CountryNames | undefined {
    return context.resource<CountryNames>(CountryNames.type);
  }

  private table = new Map<string, string>();

  constructor(
    readonly locale: Locale,
    private readonly assets: AssetReader,
  ) {}

  async load(): Promise<boolean> {
    debugLog('locale.languageCode: ', this.locale.languageCode);
    this.table = await loadTextTable(this.assets, tablePath(COUNTRY_NAMES_PREFIX, this.locale.languageCode));
    return true;
  }

  /** The name under exactly this code; a code the table lacks has no value. */
  readonly translate = (code: string): string | undefined => this.table.get(code);
}
