/*
 * Forwards the chosen settings to the repository's `editUserSettings` and returns its result as it
 * stands; the values are not checked here, so they must be ready to send when the use case is
 * called.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { EditUserSettingsParams } from './EditUserSettingsParams';
import type { UserProfileRepository } from './UserProfileRepository';

/** Saves the chosen settings. */
export class EditUserSettingsUseCase extends UseCase<EditUserSettingsParams, void> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: EditUserSettingsParams): Promise<Result<void>> {
    return this.repository.editUserSettings(params);
  }
}
