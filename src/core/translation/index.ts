export { applyUserLanguage } from './applyUserLanguage';
export {
  buildTranslationService,
  type TranslationServiceDependencies,
} from './buildTranslationService';
export {
  LocalisationEngine,
  type EngineLogLevel,
  type EngineLogSink,
  type LocalisationEngineSettings,
  type TextArguments,
  type TranslationLoader,
} from './LocalisationEngine';
export { englishLocale, joinWithHyphen, Locale, localeFromCode } from './Locale';
export { languageTagParts, parseSupportedLocales, supportedLocales } from './supportedLocales';
export { translate } from './translate';
export { TranslationAssetLoader, translationAssetPath } from './TranslationAssetLoader';
export type { PluralForm, PluralForms, TranslationEntry, TranslationMap } from './TranslationMap';
export { TranslationScope, type TranslationScopeProps } from './TranslationScope';
export { TranslationService, type TranslateOptions } from './TranslationService';
export { TranslationServiceImpl } from './TranslationServiceImpl';
export { useCurrentLocale } from './useCurrentLocale';
export { useTranslate, type Translate } from './useTranslate';
