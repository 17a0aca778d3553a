/*
 * Supplies only the type tag and the constructor call; the inherited load creates the table and
 * waits for its file before handing it out.
 */
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { AppTranslations } from './AppTranslations';
import { TextTableDelegate } from './TextTableDelegate';

/** Loads the screen texts of the app's locale. */
export class AppTranslationsDelegate extends TextTableDelegate<AppTranslations> {
  readonly type = AppTranslations.type;

  protected create(locale: Locale): AppTranslations {
    return new AppTranslations(locale, this.assets);
  }
}
