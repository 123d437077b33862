/*
 * Tests the translation service and the engine beneath it, with fixture texts, an in-memory locale
 * store and a log kept in an array. engineWith builds a fresh set for a test, and serviceIn goes
 * on to start the engine and switch it to a locale. The first group checks texts and plural forms,
 * the second how the locale is chosen, saved, switched and logged.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocaleStore } from '../../platform/localePreference';
import { MapLoader } from './__fixtures__/mapLoader';
import { translationFiles } from './__fixtures__/translationFiles';
import { LocalisationEngine, type EngineLogLevel } from './LocalisationEngine';
import { englishLocale, Locale } from './Locale';
import type { TranslateOptions } from './TranslationService';
import { TranslationServiceImpl } from './TranslationServiceImpl';

const italian = new Locale('it', 'IT');
const polish = new Locale('pl', 'PL');
const arabic = new Locale('ar', 'EG');
const builtIn = [englishLocale, italian, polish, arabic];

/**
 * The returned service wraps the returned engine, so a switch made through one is seen through the
 * other. Nothing is loaded yet: the caller has to initialise first.
 */
function engineWith({ saved = null as string | null, supported = builtIn } = {}) {
  const loader = new MapLoader(translationFiles);
  const store = new MemoryLocaleStore(saved);
  const logs: [EngineLogLevel, string][] = [];
  const engine = new LocalisationEngine({
    loader,
    path: 'assets/translations',
    localeStore: store,
    supportedLocales: () => supported,
    startLocale: englishLocale,
    fallbackLocale: englishLocale,
    logSink: (level, message) => logs.push([level, message]),
  });
  return { engine, loader, store, logs, service: new TranslationServiceImpl(engine) };
}

async function serviceIn(locale: Locale) {
  const { engine, service } = engineWith();
  await engine.initialise();
  await engine.setLocale(locale);
  return service;
}

describe('TranslationServiceImpl.translate', () => {
  // A lookup tries the locale's texts, then the English ones, and ends with the key itself.
  // Placeholders without a value stay as written, so one argument for two places gives "A e {}".
  // Texts live in a Map, which is why "constructor" finds nothing.
  it.each<[string, Locale, string, TranslateOptions, string]>([
    ['fills "{}" in order', italian, 'text_pair', { args: ['A', 'B'] }, 'A e B'],
    ['keeps a "{}" it has no value for', italian, 'text_pair', { args: ['A'] }, 'A e {}'],
    ['never fills a value a second time', italian, 'text_pair', { args: ['{}', 'x'] }, '{} e x'],
    [
      'fills named and positional placeholders together',
      englishLocale,
      'text_greeting',
      { args: ['3'], namedArgs: { name: 'Ada', state: 'idle' } },
      'Hello Ada, 3 machines are idle',
    ],
    [
      'keeps a named placeholder it has no value for',
      englishLocale,
      'text_greeting',
      { args: ['3'], namedArgs: { name: 'Ada' } },
      'Hello Ada, 3 machines are {state}',
    ],
    [
      'takes a key missing in the locale from English',
      italian,
      'text_only_english',
      {},
      'English only',
    ],
    ['shows a key missing everywhere', italian, 'text_unknown', {}, 'text_unknown'],
    ['shows a key whose value is no text', italian, 'text_broken', {}, 'text_broken'],
    ['never answers with an object member', italian, 'constructor', {}, 'constructor'],
    [
      'gives a plural key\'s "other" form without a count',
      italian,
      'text_languages',
      {},
      '{} lingue',
    ],
  ])('%s', async (_case, locale, key, options, expected) => {
    expect((await serviceIn(locale)).translate(key, options)).toBe(expected);
  });

  // No arguments are given, so the count itself fills "{}", written the language's way: 1.5
  // becomes "1,5" in Polish. Polish shows why a simple one-or-many test is not enough: 22 takes
  // the form of 3, 0 shares that of 5, and a fraction has its own.
  it.each<[Locale, number, string]>([
    [englishLocale, 0, 'No languages'],
    [englishLocale, 1, '1 language'],
    [englishLocale, 2, '2 languages'],
    [italian, 0, '0 lingue'],
    [italian, 1, '1 lingua'],
    [polish, 0, '0 języków'],
    [polish, 1, '1 język'],
    [polish, 3, '3 języki'],
    [polish, 5, '5 języków'],
    [polish, 22, '22 języki'],
    [polish, 1.5, '1,5 języka'],
    [arabic, 0, 'zero'],
    [arabic, 1, 'one'],
    [arabic, 2, 'two'],
    [arabic, 3, 'few'],
    [arabic, 11, 'many'],
    [arabic, 100, 'other'],
  ])('in %s picks the plural form of "text_languages" for %d', async (locale, count, expected) => {
    expect((await serviceIn(locale)).translate('text_languages', { count })).toBe(expected);
  });

  // The count picks the form even when arguments replace it in the text: count 2 with "two" gives
  // "two machines". When the Italian entry has no form for 1, the lookup moves on to the English
  // entry and gets "1 machine".
  it.each<[string, Locale, string, TranslateOptions, string]>([
    [
      'writes the count as the language does',
      englishLocale,
      'text_machines',
      { count: 1200 },
      '1,200 machines',
    ],
    [
      'fills "{}" with the arguments when given',
      englishLocale,
      'text_machines',
      { count: 2, args: ['two'] },
      'two machines',
    ],
    [
      'takes English when the locale has no form for the count',
      italian,
      'text_machines',
      { count: 1 },
      '1 machine',
    ],
    ['uses a plain text for any count', italian, 'title_app', { count: 5 }, 'Compagno di flotta'],
    ['shows a plural key missing everywhere', polish, 'text_unknown', { count: 5 }, 'text_unknown'],
  ])('with a count %s', async (_case, locale, key, options, expected) => {
    expect((await serviceIn(locale)).translate(key, options)).toBe(expected);
  });

  it('shows keys until the texts are loaded', () => {
    // Both text maps are empty before initialise, so the lookup falls through to the key.
    expect(engineWith().service.translate('title_app')).toBe('title_app');
  });
});

describe('LocalisationEngine locale', () => {
  // A saved value has to parse as a language tag and equal a supported locale in language and
  // country. "it-CH" parses but differs from it-IT in the country, so the start locale is used.
  it.each<[string, string | null, Locale]>([
    ['starts in English without a saved locale', null, englishLocale],
    ['starts in a saved supported locale', 'pl-PL', polish],
    ['ignores a saved locale no longer supported', 'fr-FR', englishLocale],
    ['matches the country too, not the language alone', 'it-CH', englishLocale],
    ['ignores a saved value that is no language tag', '../it-IT', englishLocale],
  ])('%s', async (_case, saved, expected) => {
    const { engine } = engineWith({ saved });
    await engine.initialise();
    expect(engine.locale).toEqual(expected);
  });

  it('switches texts, remembers the choice and tells its listeners once loaded', async () => {
    const { engine, store, service } = engineWith();
    await engine.initialise();
    const seen: string[] = [];
    // Subscribed after initialise, which notifies listeners too and would add an entry. The
    // listener translates at the moment it is called, so the recorded text proves that the new
    // texts are in place before listeners run.
    engine.subscribe(() => seen.push(service.translate('title_app')));

    await service.setLocale(italian);

    expect(service.translate('title_app')).toBe('Compagno di flotta');
    expect(store.saved).toBe('it-IT');
    expect(seen).toEqual(['Compagno di flotta']);
  });

  it('keeps the newest switch when an older one finishes later', async () => {
    const { engine, loader, store } = engineWith();
    await engine.initialise();
    // Holds back the Italian load until release is called, so it has to be set up before the
    // switch that asks for it.
    const release = loader.hold('it-IT');
    const slow = engine.setLocale(italian);
    await engine.setLocale(polish);
    release();
    // Initialise was switch 1, Italian 2 and Polish 3. When the Italian load ends, 2 no longer
    // equals 3, so that switch returns before it touches the locale or the store. Waiting for it
    // here makes sure the late result has been handled before the checks.
    await slow;

    expect(engine.locale).toEqual(polish);
    expect(store.saved).toBe('pl-PL');
  });

  it('is limited to errors and warnings once the service starts', async () => {
    const { service, logs } = engineWith();
    // Starts through the service, not the engine, because this is where the levels are narrowed.
    // Otherwise the debug and info lines about loading would be in the log as well.
    await service.initialise();
    service.translate('text_unknown');

    expect(logs).toEqual([['warning', 'Key [text_unknown] not found.']]);
  });

  it('warns of a missing key once per locale, however often it is asked for', async () => {
    const { engine, logs } = engineWith();
    await engine.initialise();
    // Empties the array in place, because the sink keeps pushing to this same one.
    logs.length = 0;
    for (let time = 0; time < 3; time += 1) engine.translate('text_unknown');
    // Plural lookups share the record of warned keys with translate, so this fourth request adds
    // no warning. The switch to Polish clears that record, which accounts for the second warning.
    engine.plural('text_unknown', 2);
    await engine.setLocale(polish);
    engine.translate('text_unknown');

    // The engine was started directly and still logs at its other levels, so the lines about
    // loading Polish have to be filtered out.
    expect(logs.filter(([level]) => level === 'warning')).toEqual([
      ['warning', 'Key [text_unknown] not found.'],
      ['warning', 'Key [text_unknown] not found.'],
    ]);
  });
});
