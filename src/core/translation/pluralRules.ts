import type { PluralForm, PluralForms } from './TranslationMap';

const rulesByTag = new Map<string, Intl.PluralRules>();
const formattersByTag = new Map<string, Intl.NumberFormat>();

/**
 * The text of `forms` for `count` under the language's plural rules: "zero" for 0 when given,
 * else the count's category, else "other".
 */
export function pluralFormFor(
  forms: PluralForms,
  count: number,
  languageTag: string,
): string | undefined {
  if (count === 0 && forms.zero !== undefined) {
    return forms.zero;
  }
  const category: PluralForm = cached(
    rulesByTag,
    languageTag,
    (tag) => new Intl.PluralRules(tag),
  ).select(count);
  return forms[category] ?? forms.other;
}

/** The count as the language writes numbers. */
export function formatCount(count: number, languageTag: string): string {
  return cached(formattersByTag, languageTag, (tag) => new Intl.NumberFormat(tag)).format(count);
}

/** A tag that passes our check can still be one `Intl` rejects (a region "12"); then its language. */
function cached<T>(cache: Map<string, T>, languageTag: string, create: (tag: string) => T): T {
  let value = cache.get(languageTag);
  if (value === undefined) {
    value = createLenient(languageTag, create);
    cache.set(languageTag, value);
  }
  return value;
}

function createLenient<T>(languageTag: string, create: (tag: string) => T): T {
  for (const tag of [languageTag, languageTag.split('-', 1)[0] ?? '']) {
    try {
      return create(tag);
    } catch {
      // Try the next, plainer tag.
    }
  }
  return create('en');
}
