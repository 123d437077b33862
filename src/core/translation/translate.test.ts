/*
 * Checks that `translate` falls back to the key when the lookup or the engine throws, and that it
 * asks the locator again on each call. Test order matters: the second test registers a factory in
 * the shared `serviceLocator`, while the first needs none registered.
 */
import { describe, expect, it } from 'vitest';
import { serviceLocator } from '../di/ServiceLocator';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { translate } from './translate';
import { TranslationService } from './TranslationService';

class BrokenTranslationService extends DictionaryTranslationService {
  override translate(): string {
    throw new Error('The engine failed');
  }
}

describe('translate', () => {
  it('shows the key before the translation service is registered', () => {
    expect(translate('title_app')).toBe('title_app');
  });

  it('looks the service up on every call', () => {
    let service: TranslationService = new BrokenTranslationService({});
    serviceLocator.registerFactory(TranslationService, () => service);
    expect(translate('title_app')).toBe('title_app');

    // The factory closes over the variable, so this assignment changes what the next lookup
    // yields.
    service = new DictionaryTranslationService({ text_hello: 'Hello {}' });
    expect(translate('text_hello', { args: ['Ada'] })).toBe('Hello Ada');
  });
});
