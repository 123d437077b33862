/*
 * Hands the chosen role to the repository and returns its Result, so a refused role comes back as
 * a failure.
 */
import { enumLogValue, type AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { UserRole } from '../../user';
import type { AuthRepository } from '../AuthRepository';

/** Chooses one of the user's own roles. */
export class SetCurrentRoleUseCase extends UseCase<UserRole, void> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Changes just what the log shows of the role; execute still receives the enum value itself.
   */
  protected override loggedParams(role: UserRole): unknown {
    return enumLogValue(UserRole, role);
  }

  protected execute(role: UserRole): Promise<Result<void>> {
    return this.repository.setCurrentRole(role);
  }
}
