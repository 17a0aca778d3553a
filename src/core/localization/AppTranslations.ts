import type { AssetReader } from '../../platform/assets/AssetReader';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import { TextTable } from './TextTable';

export const TRANSLATIONS_PREFIX = 'assets/local/localization_';

/** The screen texts of one language, looked up by `key_...`. */
export class AppTranslations extends TextTable {
  static readonly type = 'AppTranslations';

  /** The table loaded for the context's locale (nearest above it); none while nothing is loaded. */
  static of(context: Pick<BuildContext, 'resource'>): AppTranslations | undefined {
    return context.resource<AppTranslations>(AppTranslations.type);
  }

  constructor(locale: Locale, assets: AssetReader) {
    super(locale, assets, TRANSLATIONS_PREFIX);
  }
}
