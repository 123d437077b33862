/*
 * Splits the query into the vehicle and service ids the repository takes, and returns its Result
 * unchanged. A service without a rating is still a success, so test the id, not just `isSuccess`.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ServiceRating, ServiceRatingQuery } from './MaintenanceService';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** A performed service's rating; id -1 when it has none. */
export class GetServiceRatingUseCase extends UseCase<ServiceRatingQuery, ServiceRating> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(query: ServiceRatingQuery): Promise<Result<ServiceRating>> {
    return this.repository.getServiceRating(query.vehicleId, query.serviceId);
  }
}
