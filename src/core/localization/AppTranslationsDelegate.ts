import type { AssetReader } from '../../platform/assets/AssetReader';
import type { Locale, LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import { AppTranslations } from './AppTranslations';

const ACCEPTED = ['en', 'ta', 'hi', 'te'];

/** Loads the screen texts of the app's locale. */
export class AppTranslationsDelegate implements LocalizationsDelegate<AppTranslations> {
  readonly type = AppTranslations.type;

  constructor(private readonly assets: AssetReader) {}

  isSupported(locale: Locale): boolean {
    return ACCEPTED.includes(locale.languageCode);
  }

  async load(locale: Locale): Promise<AppTranslations> {
    const translations = new AppTranslations(locale, this.assets);
    await translations.load();
    return translations;
  }

  shouldReload(_old: LocalizationsDelegate<AppTranslations>): boolean {
    return false;
  }
}
