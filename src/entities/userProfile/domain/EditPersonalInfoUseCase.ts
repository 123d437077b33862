/*
 * Passes a personal-info save straight to the repository and returns its result unchanged; sending
 * the fields and then writing them into the stored session is one repository call, so that order
 * is kept there.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { EditPersonalInfoParams } from './EditPersonalInfoParams';
import type { UserProfileRepository } from './UserProfileRepository';

/** Saves the names and photo, and the stored session with them. */
export class EditPersonalInfoUseCase extends UseCase<EditPersonalInfoParams, void> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: EditPersonalInfoParams): Promise<Result<void>> {
    return this.repository.updatePersonalInfoAndSession(params);
  }
}
