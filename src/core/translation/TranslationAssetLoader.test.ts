/*
 * Pins down which texts the loader answers with and what it logs on the way: a cached file first,
 * then the built-in English, then an empty map. The table runs one load per row against a
 * recording logger, a prepared cache and a stubbed built-in file. The last suite puts the real
 * loader, the engine and the download repository around one shared cache, to show that a download
 * takes effect at the next load of its locale.
 */
import english from '../../assets/translations/en-EN.json';
import { describe, expect, it } from 'vitest';
import { MemoryLocaleStore } from '../../platform/localePreference';
import {
  MemoryTranslationCache,
  type CachedTranslationFile,
  type TranslationCache,
} from '../../platform/translationCache';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';
import { LocalisationEngine } from './LocalisationEngine';
import { englishLocale, Locale } from './Locale';
import { TranslationAssetLoader } from './TranslationAssetLoader';
import { RecordingRemote } from '../../api/translation/__fixtures__/RecordingRemote';
import { TranslationRepositoryImpl } from '../../api/translation/TranslationRepositoryImpl';

const italian = new Locale('it', 'IT');
/**
 * `text_only_english` is in no cached file of the table, so its absence from a cached result shows
 * that the loader does not merge the built-in texts in.
 */
const builtIn = { title_app: 'Fleet companion', text_only_english: 'English only' };
/**
 * The bracketed prefix is the tag the loader passes with each line, its own class name, so
 * renaming the class changes these expected lines.
 */
const cachedLine = (tag: string) =>
  `[@TranslationAssetLoader] Locale ${tag} loaded from local cache.`;
const fallbackLine =
  '[@TranslationAssetLoader] Fallback locale en-EN loaded from assets/translations.';
/**
 * Stands for both the cache's clock and each entry's stamp; the loader uses only the text of an
 * entry, so a stamp of 0 must not keep a file from being used.
 */
const longAgo = 0;

function cacheWith(files: Record<string, string>): MemoryTranslationCache {
  // The entries are set on `files` directly, not through the promise-based `write`, so that a
  // filled cache can stand inline in the table below.
  const cache = new MemoryTranslationCache(() => longAgo);
  for (const [tag, text] of Object.entries(files)) {
    cache.files.set(tag, { text, storedAt: longAgo });
  }
  return cache;
}

/**
 * Rejects every read, which the loader must log and then treat like a missing file.
 */
const unreadable: TranslationCache = {
  read: (): Promise<CachedTranslationFile | null> =>
    Promise.reject(new Error('The storage is unavailable')),
  write: () => Promise.resolve(),
};

describe('TranslationAssetLoader.load', () => {
  // Each row gives the locale, the cache, the exact texts and the exact log lines. In the "..-x/y"
  // row the RangeError has to come from the cache read: the loader joins the tag before its `try`,
  // so an error thrown there would reject the load instead of being logged.
  it.each<[string, Locale, TranslationCache, Record<string, string>, string[]]>([
    [
      'uses a cached file whatever its age',
      italian,
      cacheWith({ 'it-IT': '{"title_app":"Compagno"}' }),
      { title_app: 'Compagno' },
      [cachedLine('it-IT')],
    ],
    [
      'uses a downloaded English file before the built-in one',
      englishLocale,
      cacheWith({ 'en-EN': '{"title_app":"Fleet companion 2"}' }),
      { title_app: 'Fleet companion 2' },
      [cachedLine('en-EN')],
    ],
    [
      'reads English from the app without a cached file',
      englishLocale,
      cacheWith({}),
      builtIn,
      [fallbackLine],
    ],
    [
      'falls back to English without a cached file',
      italian,
      cacheWith({}),
      builtIn,
      [fallbackLine],
    ],
    [
      'falls back to English when the store cannot be read',
      italian,
      unreadable,
      builtIn,
      ['[@TranslationAssetLoader] Error: The storage is unavailable', fallbackLine],
    ],
    [
      'falls back to English when the cached file is no JSON object',
      italian,
      cacheWith({ 'it-IT': '["not", "a", "map"]' }),
      builtIn,
      [
        '[@TranslationAssetLoader] TypeError: A translation file must hold a JSON object.',
        fallbackLine,
      ],
    ],
    [
      'falls back to English for a locale that makes no language tag, reading nothing',
      new Locale('..', 'x/y'),
      cacheWith({}),
      builtIn,
      ['[@TranslationAssetLoader] RangeError: Not a language tag: "..-x/y"', fallbackLine],
    ],
  ])('%s', async (_case, locale, cache, expected, expectedLines) => {
    const { logger, lines } = recordingLogger();
    const loader = new TranslationAssetLoader(logger, cache, () => Promise.resolve(builtIn));

    // The loader takes no notice of the path; only the locale's tag picks the file.
    const texts = await loader.load('ignored', locale);

    expect(Object.fromEntries(texts)).toEqual(expected);
    // The whole list is compared, so a cached load that also logged the fallback line would fail.
    expect(lines()).toEqual(expectedLines);
  });

  // A string makes `toTranslationMap` throw and the other reader rejects; both end in the loader's
  // second catch, which answers with an empty map.
  it.each([
    ['is broken', () => Promise.resolve('not an object')],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers with no texts rather than fail when the built-in file %s', async (_case, read) => {
    const { logger } = recordingLogger();
    const loader = new TranslationAssetLoader(logger, cacheWith({}), read);

    await expect(loader.load('ignored', italian)).resolves.toEqual(new Map());
  });

  it('serves the app its own English file', async () => {
    const { logger } = recordingLogger();
    const texts = await new TranslationAssetLoader(logger, cacheWith({}), () =>
      Promise.resolve(english),
    ).load('', englishLocale);

    expect(texts.get('title_app')).toBe('Fleet companion');
    // Plural keys arrive as an object of forms. Only "one" is checked, so the other forms can
    // change freely.
    expect(texts.get('text_languages')).toMatchObject({ one: '{} language' });
  });
});

describe('a downloaded translation file', () => {
  // The order of steps matters: Italian is loaded once while the cache is empty, then downloaded,
  // then loaded again.
  it('is what the engine shows the next time it loads that locale', async () => {
    const { logger } = recordingLogger();
    const cache = new MemoryTranslationCache();
    const engine = new LocalisationEngine({
      loader: new TranslationAssetLoader(logger, cache, () => Promise.resolve(builtIn)),
      path: 'assets/translations',
      localeStore: new MemoryLocaleStore(),
      supportedLocales: () => [englishLocale, italian],
      startLocale: englishLocale,
      fallbackLocale: englishLocale,
      logSink: () => undefined,
    });
    await engine.initialise();
    await engine.setLocale(italian);
    // No Italian file is cached yet, so the loader has answered the Italian load with the built-in
    // English texts.
    expect(engine.translate('title_app')).toBe('Fleet companion');

    const remote = RecordingRemote.serving('{"title_app":"Compagno di flotta"}');
    await new TranslationRepositoryImpl(remote, cache, logger).downloadTranslations('it-IT');
    // The download writes to the cache only; the engine goes on showing the texts it already
    // holds.
    expect(engine.translate('title_app')).toBe('Fleet companion');
    // The locale is the same as before; the call is repeated because it makes the engine load the
    // file again.
    await engine.setLocale(italian);

    expect(engine.translate('title_app')).toBe('Compagno di flotta');
    // The downloaded file has no such key, so this text comes from the engine's fallback locale.
    expect(engine.translate('text_only_english')).toBe('English only');
  });
});
