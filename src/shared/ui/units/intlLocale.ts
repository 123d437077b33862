import { joinWithHyphen, type Locale } from '../../../core/translation/Locale';

/**
 * The locale's tag in the form the platform formatters take, or undefined (their default) when
 * none is given or the platform refuses it: a profile may name a language such as "en-a1" that
 * passes our tag check but would make every formatter throw.
 */
export function intlLocaleOf(locale: Locale | undefined): string | undefined {
  if (locale === undefined) {
    return undefined;
  }
  try {
    return Intl.getCanonicalLocales(joinWithHyphen(locale))[0];
  } catch {
    return undefined;
  }
}
