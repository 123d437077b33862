/*
 * Sends the edited company settings to the repository in one write. Nothing is validated here, so
 * a caller has to check the form before it runs this.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { CompanySettings } from './CompanySettings';
import type { CompanyRepository } from './CompanyRepository';

export class UpdateCompanySettingsUseCase extends UseCase<CompanySettings, unknown> {
  constructor(
    private readonly repository: CompanyRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(settings: CompanySettings): Promise<Result<unknown>> {
    return this.repository.updateCompanySettings(settings);
  }
}
