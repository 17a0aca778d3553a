import type { AssetReader } from '../../platform/assets/AssetReader';
import type { Locale, LocalizationsDelegate } from '../../toolkit/localization/LocalizationsDelegate';
import type { TextTable } from './TextTable';

const ACCEPTED = ['en', 'ta', 'hi', 'te'];

/** Loads one kind of text table for the app's four languages; a rebuild alone never reloads it. */
export abstract class TextTableDelegate<T extends TextTable> implements LocalizationsDelegate<T> {
  abstract readonly type: string;

  constructor(protected readonly assets: AssetReader) {}

  protected abstract create(locale: Locale): T;

  isSupported(locale: Locale): boolean {
    return ACCEPTED.includes(locale.languageCode);
  }

  async load(locale: Locale): Promise<T> {
    const table = this.create(locale);
    await table.load();
    return table;
  }

  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }
}
