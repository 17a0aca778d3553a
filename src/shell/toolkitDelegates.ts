// The toolkit's own localised resources: the texts of its controls and the reading direction.
import { enUS, type Localization } from '@mui/material/locale';
import { ChangeNotifier } from '../toolkit/ChangeNotifier';
import type { Locale, LocalizationsDelegate } from '../toolkit/localization/LocalizationsDelegate';

class ControlTextsLoads extends ChangeNotifier {
  hindi?: Localization;

  async load(locale: Locale): Promise<Localization> {
    if (locale.languageCode !== 'hi') return enUS;
    if (!this.hindi) {
      // Setting Hindi up costs every start dearly, so it loads only for Hindi.
      this.hindi = (await import('./hindiControlTexts')).hiIN;
      this.notifyListeners();
    }
    return this.hindi;
  }
}

/** Notifies when a language's control texts have arrived (the theme carries them). */
export const controlTextsLoads = new ControlTextsLoads();

/** Loads the control texts of a language; `controlTextsFor` has them from then on. */
export function loadControlTexts(locale: Locale): Promise<Localization> {
  return controlTextsLoads.load(locale);
}

/** The control texts (pagination, pickers' labels, ...) the component library has for a language. */
export function controlTextsFor(locale: Locale): Localization {
  return locale.languageCode === 'hi' ? (controlTextsLoads.hindi ?? enUS) : enUS;
}

export class ControlTextsDelegate implements LocalizationsDelegate<Localization> {
  readonly type = 'ControlTexts';

  isSupported(): boolean {
    return true;
  }

  load(locale: Locale): Promise<Localization> {
    return loadControlTexts(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export type TextDirection = 'ltr' | 'rtl';

/** All four languages read left to right. */
export class TextDirectionDelegate implements LocalizationsDelegate<TextDirection> {
  readonly type = 'TextDirection';

  isSupported(): boolean {
    return true;
  }

  load(): Promise<TextDirection> {
    return Promise.resolve('ltr');
  }

  shouldReload(): boolean {
    return false;
  }
}
