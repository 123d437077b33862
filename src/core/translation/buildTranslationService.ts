/*
 * Wires the asset loader, the engine and the service together, with English as both start and
 * fallback locale. Nothing is loaded here; the caller still has to await `initialise`.
 */
import type { LocaleStore } from '../../platform/localePreference';
import type { TranslationCache } from '../../platform/translationCache';
import type { AppLogger } from '../logging/AppLogger';
import { LocalisationEngine } from './LocalisationEngine';
import { englishLocale } from './Locale';
import { supportedLocales } from './supportedLocales';
import { TranslationAssetLoader, translationAssetPath } from './TranslationAssetLoader';
import type { TranslationService } from './TranslationService';
import { TranslationServiceImpl } from './TranslationServiceImpl';

export interface TranslationServiceDependencies {
  readonly logger: AppLogger;
  readonly cache: TranslationCache;
  readonly localeStore: LocaleStore;
  /**
   * A function, so the file is read when a load needs it and not while the service is built.
   */
  readonly builtInFile: () => Promise<unknown>;
}

/** The app's translation service: English to start with and to fall back on. */
export function buildTranslationService({
  logger,
  cache,
  localeStore,
  builtInFile,
}: TranslationServiceDependencies): TranslationService {
  return new TranslationServiceImpl(
    new LocalisationEngine({
      loader: new TranslationAssetLoader(logger, cache, builtInFile),
      path: translationAssetPath,
      localeStore,
      // Looks the list up at each call. Passing the array itself would pin the locales of start-up
      // and miss a later `supportedLocales.replace`.
      supportedLocales: () => supportedLocales.values,
      startLocale: englishLocale,
      fallbackLocale: englishLocale,
    }),
  );
}
