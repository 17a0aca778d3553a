/** A locale such as "en" or "ta"; the country part is optional. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/**
 * One source of localised resources. The host loads every delegate that supports the locale and keeps
 * what each yields, looked up by `type`.
 */
export interface LocalizationsDelegate<T> {
  /** Key under which the loaded resource is looked up (one per resource kind). */
  readonly type: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Asked when the delegate list is rebuilt: true reloads even when the locale did not change. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
