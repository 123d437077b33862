export { TranslationService, type TranslateOptions } from './TranslationService';
export { TranslationServiceImpl } from './TranslationServiceImpl';
