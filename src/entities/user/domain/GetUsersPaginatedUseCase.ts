import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UsersPage, UsersPageQuery } from './UsersPage';
import type { UsersRepository } from './UsersRepository';

/** One page of the company's users of one role; stops when the use case is disposed. */
export class GetUsersPaginatedUseCase extends UseCase<UsersPageQuery, UsersPage> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(query: UsersPageQuery): Promise<Result<UsersPage>> {
    return this.repository.getUsersPaginated(query, this.cancelTokenHolder);
  }
}
