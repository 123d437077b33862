/*
 * Hands the filled form to the repository's add call. A form begun with UserFormData.empty() still
 * has the id -1 here, since copyWith takes no id.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserFormData } from './UserFormData';
import type { UsersRepository } from './UsersRepository';

/** Invites a new user. */
export class AddUserUseCase extends UseCase<UserFormData, void> {
  constructor(
    private readonly repository: UsersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(form: UserFormData): Promise<Result<void>> {
    return this.repository.addUser(form);
  }
}
