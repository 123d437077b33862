/*
 * Reads the company's size, machine count and sectors through the repository. It adds no caching
 * or mapping, so whatever result the repository gives is handed on.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { CompanyDetail } from './CompanySettings';
import type { CompanyRepository } from './CompanyRepository';

export class GetCompanyDetailUseCase extends UseCase<void, CompanyDetail> {
  constructor(
    private readonly repository: CompanyRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<CompanyDetail>> {
    return this.repository.getCompanyDetail();
  }
}
