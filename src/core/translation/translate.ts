import { serviceLocator } from '../di/ServiceLocator';
import { TranslationService, type TranslateOptions } from './TranslationService';

/**
 * The text of `key` from the app's translation service. Views may render before the service
 * is registered or while it fails; they show the key then rather than break.
 */
export function translate(key: string, options?: TranslateOptions): string {
  try {
    return serviceLocator.get(TranslationService).translate(key, options);
  } catch {
    return key;
  }
}
