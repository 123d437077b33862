/*
 * Covers how profile codes become locales, how a selected language finds its match, and how that
 * match switches the translation service. `supportedLocales` is one list shared by the whole
 * module, and tests here replace it without restoring it, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { applyUserLanguage } from './applyUserLanguage';
import { englishLocale, joinWithHyphen, Locale } from './Locale';
import { languageTagParts, parseSupportedLocales, supportedLocales } from './supportedLocales';

const tags = (locales: readonly Locale[]) => locales.map(joinWithHyphen);

describe('supportedLocales', () => {
  // Has to run before any test that calls `replace`, as it reads the list in its initial state.
  it('starts with the six built-in locales', () => {
    expect(tags(supportedLocales.values)).toEqual([
      'en-EN',
      'it-IT',
      'pt-BR',
      'es-ES',
      'fr-FR',
      'de-DE',
    ]);
  });

  // A code that is no language tag is dropped without failing the others; the underscore in
  // "it_IT" is enough to drop it.
  it.each<[string, string[], string[]]>([
    ['language and country', ['it-IT', 'pt-BR'], ['it-IT', 'pt-BR']],
    ['a language alone', ['nl'], ['nl']],
    ['skipping codes that are no language tags', ['de-DE', '', '../x', 'it_IT'], ['de-DE']],
  ])('parses profile codes: %s', (_case, codes, expected) => {
    expect(tags(parseSupportedLocales(codes))).toEqual(expected);
  });

  it('splits a code into language and country', () => {
    expect(parseSupportedLocales(['pt-BR'])).toEqual([new Locale('pt', 'BR')]);
    expect(parseSupportedLocales(['pt'])).toEqual([new Locale('pt')]);
  });

  // The order counts: "pt" alone matches both Portuguese entries and takes the first, pt-BR.
  const offered = [new Locale('en', 'EN'), new Locale('pt', 'BR'), new Locale('pt', 'PT')];

  // A two-part code must match in language and country, so "en-GB" finds nothing here. With a
  // third part only the language is compared, so "en-GB-oxendict" finds en-EN.
  it.each<[string, string, string | undefined]>([
    ['the same code', 'pt-PT', 'pt-PT'],
    ['any letter case', 'PT-pt', 'pt-PT'],
    ['a language alone, taking the first of its countries', 'pt', 'pt-BR'],
    ['no locale for another country', 'en-GB', undefined],
    ['no locale for another language', 'fr', undefined],
    ['no locale for a code that is no language tag', 'pt-BR/..', undefined],
    ['the language alone for a code of three parts', 'en-GB-oxendict', 'en-EN'],
    ['the language alone for a code of three parts, whatever its country', 'pt-XX-abc', 'pt-BR'],
  ])('matches a selected language by %s', (_case, code, expected) => {
    const match = languageTagParts(code, offered);
    // Lets undefined through, so rows without a match compare with undefined instead of failing in
    // the join.
    expect(match && joinWithHyphen(match)).toBe(expected);
  });

  // The second call replaces the first list instead of adding to it: nl-NL is gone, and English
  // gets no place of its own.
  it('follows the last loaded profile for the rest of the run', () => {
    supportedLocales.replace(parseSupportedLocales(['nl-NL', 'it-IT']));
    supportedLocales.replace(parseSupportedLocales(['it-IT']));

    expect(tags(supportedLocales.values)).toEqual(['it-IT']);
    expect(supportedLocales.contains(englishLocale)).toBe(false);
  });
});

describe('applyUserLanguage', () => {
  it.each<[string, string | null, string]>([
    ['switches to the selected language', 'pt-BR', 'pt-BR'],
    ['leaves the locale without a selected language', null, 'en-EN'],
    ['leaves the locale when no supported locale matches', 'ja-JP', 'en-EN'],
  ])('%s', async (_case, code, expected) => {
    // `applyUserLanguage` passes no list of its own, so the shared one must be set for each case.
    supportedLocales.replace(parseSupportedLocales(['en-EN', 'pt-BR']));
    const translation = new DictionaryTranslationService({});

    await applyUserLanguage(translation, code);

    expect(joinWithHyphen(translation.locale)).toBe(expected);
  });

  // "EN-en" matches en-EN whatever the letter case, and that equals the current locale, so
  // `setLocale` is not called and the listener stays silent.
  it('does not reload the locale already shown', async () => {
    supportedLocales.replace(parseSupportedLocales(['en-EN', 'pt-BR']));
    const translation = new DictionaryTranslationService({});
    let switches = 0;
    translation.subscribe(() => switches++);

    await applyUserLanguage(translation, 'EN-en');

    expect(switches).toBe(0);
  });
});
