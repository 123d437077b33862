/** English with the other languages' gaps, Italian, Polish and Arabic plural forms. */
export const translationFiles = {
  'en-EN': {
    title_app: 'Fleet companion',
    text_pair: '{} and {}',
    text_greeting: 'Hello {name}, {} machines are {state}',
    text_only_english: 'English only',
    text_languages: { zero: 'No languages', one: '{} language', other: '{} languages' },
    text_machines: { one: '{} machine', other: '{} machines' },
  },
  'it-IT': {
    title_app: 'Compagno di flotta',
    text_pair: '{} e {}',
    text_languages: { one: '{} lingua', other: '{} lingue' },
    // Without "other" nor "one" a count of 1 must fall back to English.
    text_machines: { many: '{} macchine' },
    text_broken: 42,
  },
  'pl-PL': {
    text_languages: {
      one: '{} język',
      few: '{} języki',
      many: '{} języków',
      other: '{} języka',
    },
  },
  'ar-EG': {
    text_languages: {
      zero: 'zero',
      one: 'one',
      two: 'two',
      few: 'few',
      many: 'many',
      other: 'other',
    },
  },
} as const;
