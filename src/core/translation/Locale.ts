import { isLanguageTag } from '../../platform/translationCache';
import { field, optional, valueClass } from '../value/valueClass';

/** A language with an optional country, e.g. it-IT. */
export class Locale extends valueClass(
  ['languageCode', field<string>()],
  ['countryCode', optional<string>()],
) {}

/** The locale's language tag: "en-EN", or "en" without a country. */
export function joinWithHyphen(locale: Locale): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}-${locale.countryCode}`;
}

/**
 * The locale of a code such as "pt-BR": the first part is the language, the second, when
 * there is one, the country. Undefined for anything that is not a language tag.
 */
export function localeFromCode(code: string): Locale | undefined {
  if (!isLanguageTag(code)) {
    return undefined;
  }
  const [languageCode = code, countryCode] = code.split('-');
  return new Locale(languageCode, countryCode);
}

export const englishLocale = new Locale('en', 'EN');
