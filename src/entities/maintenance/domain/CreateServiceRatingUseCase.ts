/*
 * Passes a new rating to the repository and returns its Result unchanged. A success carries no
 * value, so the id of the saved rating has to be fetched separately.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { NewServiceRating } from './MaintenanceService';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** Rates a performed service. */
export class CreateServiceRatingUseCase extends UseCase<NewServiceRating, void> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(rating: NewServiceRating): Promise<Result<void>> {
    return this.repository.createServiceRating(rating);
  }
}
