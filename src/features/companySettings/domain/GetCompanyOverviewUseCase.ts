/*
 * Reads the company's name, address and contact values through the repository. It takes no input,
 * and the result, failed or not, is passed on untouched.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { CompanyOverview } from './CompanySettings';
import type { CompanyRepository } from './CompanyRepository';

export class GetCompanyOverviewUseCase extends UseCase<void, CompanyOverview> {
  constructor(
    private readonly repository: CompanyRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<CompanyOverview>> {
    return this.repository.getCompanyOverview();
  }
}
