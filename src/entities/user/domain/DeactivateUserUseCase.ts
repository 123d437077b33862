/*
 * Passes a user id to the repository's deactivate call. UsersRepositoryImpl catches what is thrown
 * on the way, so trouble arrives as a failed Result.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UsersRepository } from './UsersRepository';

/** Shuts a user out until activated again. */
export class DeactivateUserUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(userId: number): Promise<Result<void>> {
    return this.repository.deactivateUser(userId);
  }
}
