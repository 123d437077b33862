/*
 * Sends the edited form to the repository. UsersRepositoryImpl also updates the stored session
 * when the form's id is that of the signed-in user.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserFormData } from './UserFormData';
import type { UsersRepository } from './UsersRepository';

/** Saves a user's names, e-mail address and roles. */
export class EditUserUseCase extends UseCase<UserFormData, void> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(form: UserFormData): Promise<Result<void>> {
    return this.repository.editUser(form);
  }
}
