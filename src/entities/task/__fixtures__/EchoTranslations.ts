import type { TranslateOptions } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';

/** Shows each translation as its key with its arguments, so the tests read what was asked. */
export class EchoTranslations extends DictionaryTranslationService {
  override translate(key: string, options: TranslateOptions = {}): string {
    const parts = [
      ...(options.args ?? []),
      ...Object.entries(options.namedArgs ?? {}).map(([name, value]) => `${name}=${value}`),
      ...(options.count === undefined ? [] : [`#${String(options.count)}`]),
    ];
    return parts.length === 0 ? key : `${key}(${parts.join('; ')})`;
  }
}
