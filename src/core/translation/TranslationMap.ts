/**
 * A translation file is a JSON object from key to text. A plural key holds an object with one
 * text per plural category of the language, "other" being the one used when no better form is
 * given, e.g. {"text_languages": {"one": "{} language", "other": "{} languages"}}; "zero", when
 * present, is used for a count of 0 in every language.
 */
export type PluralForms = Readonly<Partial<Record<PluralForm, string>>>;

export type PluralForm = Intl.LDMLPluralRule;

export type TranslationEntry = string | PluralForms;

export type TranslationMap = ReadonlyMap<string, TranslationEntry>;

const pluralForms: readonly PluralForm[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/**
 * The entries of a decoded translation file. Values of any other shape are left out, so a bad
 * entry costs only its own key; anything but a JSON object is refused.
 */
export function toTranslationMap(json: unknown): TranslationMap {
  if (!isObject(json)) {
    throw new TypeError('A translation file must hold a JSON object.');
  }
  const map = new Map<string, TranslationEntry>();
  for (const [key, value] of Object.entries(json)) {
    const entry = typeof value === 'string' ? value : toPluralForms(value);
    if (entry !== undefined) {
      map.set(key, entry);
    }
  }
  return map;
}

/** The last file parsed: a launch without a session parses the file it has just downloaded again. */
let lastParsed: { readonly text: string; readonly texts: TranslationMap } | undefined;

export function parseTranslationFile(text: string): TranslationMap {
  if (lastParsed?.text !== text) {
    lastParsed = { text, texts: toTranslationMap(JSON.parse(text)) };
  }
  return lastParsed.texts;
}

function toPluralForms(value: unknown): PluralForms | undefined {
  if (!isObject(value)) {
    return undefined;
  }
  const forms: Partial<Record<PluralForm, string>> = {};
  for (const form of pluralForms) {
    const text = Object.hasOwn(value, form) ? value[form] : undefined;
    if (typeof text === 'string') {
      forms[form] = text;
    }
  }
  return Object.keys(forms).length === 0 ? undefined : forms;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
