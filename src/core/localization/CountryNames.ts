import type { AssetReader } from '../../platform/assets/AssetReader';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { debugLog } from '../log';
import { TextTable } from './TextTable';

export const COUNTRY_NAMES_PREFIX = 'assets/i18n/';

/** Country names of one language, looked up by two-letter country code. */
export class CountryNames extends TextTable {
  static readonly type = 'CountryNames';

  /** The country names loaded for the context's locale (nearest above it); none while nothing is loaded. */
  static of(context: Pick<BuildContext, 'resource'>): CountryNames | undefined {
    return context.resource<CountryNames>(CountryNames.type);
  }

  constructor(locale: Locale, assets: AssetReader) {
    super(locale, assets, COUNTRY_NAMES_PREFIX);
  }

  override async load(): Promise<boolean> {
    debugLog('locale.languageCode: ', this.locale.languageCode);
    return super.load();
  }
}
