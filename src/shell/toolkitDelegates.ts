// The toolkit's own localised resources: the texts of its controls and the reading direction.
import { enUS, hiIN, type Localization } from '@mui/material/locale';
import type { Locale, LocalizationsDelegate } from '../toolkit/localization/LocalizationsDelegate';

/** The control texts (pagination, pickers' labels, ...) the component library has for a language. */
export function controlTextsFor(locale: Locale): Localization {
  return locale.languageCode === 'hi' ? hiIN : enUS;
}

export class ControlTextsDelegate implements LocalizationsDelegate<Localization> {
  readonly type = 'ControlTexts';

  isSupported(): boolean {
    return true;
  }

  load(locale: Locale): Promise<Localization> {
    return Promise.resolve(controlTextsFor(locale));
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
