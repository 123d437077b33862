import type { Result } from '../../core/usecase/Result';

export abstract class TranslationRepository {
  /** Downloads the tag's translation file unless the device's copy is younger than the age limit. */
  abstract downloadTranslations(languageTag: string): Promise<Result<void>>;
}
