/*
 * Passes a user id to the repository's activate call and returns that Result as it is; the logger
 * goes straight to the base class.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UsersRepository } from './UsersRepository';

/** Lets a deactivated user in again. */
export class ActivateUserUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(userId: number): Promise<Result<void>> {
    return this.repository.activateUser(userId);
  }
}
