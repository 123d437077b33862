/*
 * Asks the repository to delete the user with the given id and returns its Result; user lists
 * loaded earlier are not changed here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UsersRepository } from './UsersRepository';

/** Removes a user's account. */
export class DeleteUserUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(userId: number): Promise<Result<void>> {
    return this.repository.deleteUser(userId);
  }
}
