import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { CountryNames } from './CountryNames';
import { TextTableDelegate } from './TextTableDelegate';

/** Loads the country names of the app's locale for the country picker. */
export class CountryNamesDelegate extends TextTableDelegate<CountryNames> {
  readonly type = CountryNames.type;

  protected create(locale: Locale): CountryNames {
    return new CountryNames(locale, this.assets);
  }
}
