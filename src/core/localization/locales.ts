import type { Locale } from '../../toolkit/localization/LocalizationsDelegate';

/** Locales are equal only when both the language and the country agree ("hi" is not "hi_IN"). */
export function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? undefined) === (b.countryCode ?? undefined);
}

export function languageOnly(languageCode: string): Locale {
  return { languageCode };
}
