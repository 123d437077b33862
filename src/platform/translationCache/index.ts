export { IndexedDbTranslationCache } from './IndexedDbTranslationCache';
export { isLanguageTag, requireLanguageTag } from './languageTag';
export { MemoryTranslationCache } from './MemoryTranslationCache';
export type { CachedTranslationFile, TranslationCache } from './TranslationCache';
export { fetchBuiltInTranslations } from './fetchBuiltInTranslations';
