/*
 * Reads the company's default settings for callers that supply no input. The repository's promise
 * is returned as it is, so a failed result reaches the base class unchanged.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { CompanyDefaultSettings } from './CompanySettings';
import type { CompanyRepository } from './CompanyRepository';

export class GetCompanyDefaultSettingsUseCase extends UseCase<void, CompanyDefaultSettings> {
  constructor(
    private readonly repository: CompanyRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<CompanyDefaultSettings>> {
    return this.repository.getCompanyDefaultSettings();
  }
}
