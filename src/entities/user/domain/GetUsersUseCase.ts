import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ManagedUser } from './ManagedUser';
import type { UsersRepository } from './UsersRepository';

/** The company's users; the request stops when the use case is disposed. */
export class GetUsersUseCase extends UseCase<void, ManagedUser[]> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<ManagedUser[]>> {
    return this.repository.getUsers(this.cancelTokenHolder);
  }
}
