import { Failure, Result } from '../../core/usecase';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import type { SupportRoleCompaniesReader } from './AuthRepository';

/**
 * The support-role companies of one session: the first answer that names any is held, with the
 * reader that made it, and served again without a request; an empty or failed one is not.
 */
export class SupportRoleCompanyList {
  private held: { readonly read: unknown; readonly companies: readonly unknown[] } | undefined;

  constructor(private readonly remote: AuthRemoteDataSource) {}

  async list<C>(read: SupportRoleCompaniesReader<C>): Promise<Result<readonly C[]>> {
    if (this.held?.read === read) {
      // The same reader made them, so they are its companies.
      return Result.success(this.held.companies as readonly C[]);
    }
    const answer = await this.remote.getSupportRoleCompanies();
    if (answer.value === undefined) {
      return Result.failure(answer.failure ?? new Failure('The companies gave no answer.'));
    }
    const companies = await read(answer.value);
    if (companies.length > 0) {
      this.held = { read, companies };
    }
    return Result.success(companies);
  }
}
