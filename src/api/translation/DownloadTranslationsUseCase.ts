import type { AppLogger } from '../../core/logging/AppLogger';
import type { Result } from '../../core/usecase/Result';
import { UseCase } from '../../core/usecase/UseCase';
import type { TranslationRepository } from './TranslationRepository';

/** Brings the device's translation file for a language tag up to date. */
export class DownloadTranslationsUseCase extends UseCase<string, void> {
  constructor(
    private readonly repository: TranslationRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(languageTag: string): Promise<Result<void>> {
    return this.repository.downloadTranslations(languageTag);
  }
}
