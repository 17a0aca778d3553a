import { ChangeNotifier } from '../../toolkit/ChangeNotifier';
import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';
import type { KeyValueStoreProvider } from '../../platform/keyValue/KeyValueStore';
import { debugLog } from '../log';
import { languageOnly, sameLocale } from './locales';

export const LANGUAGE_CODE_KEY = 'language_code';

// Checked in this order; anything else (other languages, any locale with a country) becomes English.
const SWITCHABLE = ['ta', 'hi', 'te'] as const;

/** The app's current language; one instance for the whole run, held by the app root. */
export class LanguageModel extends ChangeNotifier {
  locale: Locale = languageOnly('en');

  constructor(private readonly keyValue: KeyValueStoreProvider) {
    super();
  }

  /** Takes the stored language code ("en" when none is stored); tells no listener. */
  async load(): Promise<void> {
    const store = await this.keyValue.getInstance();
    const code = store.getString(LANGUAGE_CODE_KEY);
    this.locale = languageOnly(code ?? 'en');
  }

  async changeLocale(requested: Locale): Promise<void> {
    debugLog('changeLanguage called');
    const store = await this.keyValue.getInstance();
    if (sameLocale(this.locale, requested)) return;

    const code = SWITCHABLE.find((candidate) => sameLocale(languageOnly(candidate), requested)) ?? 'en';
    debugLog(`${code} called`);
    // The in-memory locale moves first; listeners hear of it only once the code is stored.
    this.locale = languageOnly(code);
    await store.setString(LANGUAGE_CODE_KEY, code);
    debugLog('notify called');
    this.notifyListeners();
  }
}
