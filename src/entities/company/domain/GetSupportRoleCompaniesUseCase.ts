import type { AuthRepository, SupportRoleCompaniesReader } from '../../../api/session';
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SupportRoleCompany } from './SupportRoleCompany';

/** The companies the signed-in support user may act for. */
export class GetSupportRoleCompaniesUseCase extends UseCase<void, readonly SupportRoleCompany[]> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
    /** Reads the answer into companies; one reader for the run, so the held list is served. */
    private readonly read: SupportRoleCompaniesReader<SupportRoleCompany>,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<readonly SupportRoleCompany[]>> {
    return this.repository.getSupportRoleCompanies(this.read);
  }
}
