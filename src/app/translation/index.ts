export { TranslationService } from './TranslationService';
export { TranslationServiceImpl } from './TranslationServiceImpl';
