import { isLanguageTag } from '../../platform/translationCache';
import { englishLocale, Locale, localeFromCode } from './Locale';

const builtInLocales: readonly Locale[] = [
  englishLocale,
  new Locale('it', 'IT'),
  new Locale('pt', 'BR'),
  new Locale('es', 'ES'),
  new Locale('fr', 'FR'),
  new Locale('de', 'DE'),
];

/** The locales the app offers in this run: the built-in six until a user profile names others. */
class SupportedLocales {
  private list: readonly Locale[] = builtInLocales;

  get values(): readonly Locale[] {
    return this.list;
  }

  /** Called with each loaded profile's languages; the built-in list does not come back. */
  replace(locales: readonly Locale[]): void {
    this.list = [...locales];
  }

  /** Matches on language and country, not on language alone. */
  contains(locale: Locale): boolean {
    return this.list.some((supported) => supported.equals(locale));
  }
}

export const supportedLocales = new SupportedLocales();

/** The locales of a profile's language codes; a code that is not a language tag is skipped. */
export function parseSupportedLocales(codes: readonly string[]): Locale[] {
  return codes.flatMap((code) => localeFromCode(code) ?? []);
}

/**
 * The supported locale that a profile's selected language names: the language and, when the
 * code has exactly two parts, the country must match, in any letter case. A code of one part, or
 * of three or more, is matched on its language alone.
 */
export function languageTagParts(
  code: string,
  among: readonly Locale[] = supportedLocales.values,
): Locale | undefined {
  if (!isLanguageTag(code)) {
    return undefined;
  }
  const parts = code.split('-');
  const [language = code] = parts;
  const country = parts.length === 2 ? parts[1] : undefined;
  return among.find(
    (locale) =>
      sameCode(locale.languageCode, language) &&
      (country === undefined || sameCode(locale.countryCode, country)),
  );
}

function sameCode(a: string | undefined, b: string): boolean {
  return a?.toLowerCase() === b.toLowerCase();
}
