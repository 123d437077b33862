/*
 * Passes a map theme's name to the repository unchecked, so a caller holding a `MapThemeType` has
 * to convert it to its wire name first.
 */
import type { UserProfileRepository } from './UserProfileRepository';
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';

/** Saves the map theme by its wire name. */
export class UpdateMapThemeUseCase extends UseCase<string, void> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(name: string): Promise<Result<void>> {
    return this.repository.updateMapTheme(name);
  }
}
