import type { AssetReader } from '../../platform/assets/AssetReader';
import type { Locale, LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import { CountryNames } from './CountryNames';

const ACCEPTED = ['en', 'ta', 'hi', 'te'];

/** Loads the country names of the app's locale for the country picker. */
export class CountryNamesDelegate implements LocalizationsDelegate<CountryNames> {
  readonly type = CountryNames.type;

  constructor(private readonly assets: AssetReader) {}

  isSupported(locale: Locale): boolean {
    return ACCEPTED.includes(locale.languageCode);
  }

  async load(locale: Locale): Promise<CountryNames> {
    const names = new CountryNames(locale, this.assets);
    await names.load();
    return names;
  }

  shouldReload(_old: LocalizationsDelegate<CountryNames>): boolean {
    return false;
  }
}
