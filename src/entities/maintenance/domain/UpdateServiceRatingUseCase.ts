/*
 * Hands a changed rating to the maintenance repository and returns its promise as it is, so
 * success or failure is whatever the repository answers, while the logger goes to the base use
 * case.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ServiceRating } from './MaintenanceService';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** Changes a saved rating. */
export class UpdateServiceRatingUseCase extends UseCase<ServiceRating, void> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(rating: ServiceRating): Promise<Result<void>> {
    return this.repository.updateServiceRating(rating);
  }
}
