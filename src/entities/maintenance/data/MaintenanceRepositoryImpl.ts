/*
 * Turns data source calls into Results of domain objects. Reads go through `mappedAnswer`, which
 * takes the request and the mapping as two functions; downloads and writes go through
 * `caughtResult`, as they have no answer object to map. Both receive functions, not promises, so
 * an error thrown while the request is being started happens inside the helper and not in the
 * caller.
 */
import { caughtResult, mappedAnswer } from '../../../api/client';
import type { HeldTimeZoneSetting } from '../../../api/user';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { MachineMaintenanceDetails, MaintenanceOverview } from '../domain/MaintenanceEntry';
import { MaintenanceRepository } from '../domain/MaintenanceRepository';
import type {
  NewServiceRating,
  NextStopService,
  PerformedService,
  ServiceRating,
} from '../domain/MaintenanceService';
import type { MaintenanceRemoteDataSource } from './MaintenanceRemoteDataSource';
import { ServiceRatingDto } from './MaintenanceServiceDto';
import { NewServiceRatingDto } from './NewServiceRatingDto';

export class MaintenanceRepositoryImpl extends MaintenanceRepository {
  constructor(
    private readonly remoteDataSource: MaintenanceRemoteDataSource,
    /** Held for the feature's dates; maintenance answers are shown as sent. */
    readonly userProfileRepository: HeldTimeZoneSetting,
  ) {
    super();
  }

  /**
   * The one operation that accepts a cancel token holder; it is handed on unchanged and may be
   * left out.
   */
  getOverview(cancelTokenHolder?: CancelTokenHolder): Promise<Result<MaintenanceOverview>> {
    return mappedAnswer(
      () => this.remoteDataSource.getOverview(cancelTokenHolder),
      (dto) => dto.toEntity(),
    );
  }

  getMachineMaintenance(machineId: number): Promise<Result<MachineMaintenanceDetails>> {
    return mappedAnswer(
      () => this.remoteDataSource.getMachineMaintenance(machineId),
      (dto) => dto.toEntity(),
    );
  }

  /**
   * The answer is itself the list, so each element is mapped in turn. The order is kept, and an
   * empty list is a success with an empty array.
   */
  getMachineNextStops(machineId: number): Promise<Result<NextStopService[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getMachineNextStops(machineId),
      (list) => list.map((service) => service.toEntity()),
    );
  }

  getMachinePerformedServices(machineId: number): Promise<Result<PerformedService[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getMachinePerformedServices(machineId),
      (list) => list.map((service) => service.toEntity()),
    );
  }

  downloadNextStops(): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.downloadNextStops());
  }

  downloadPerformedServices(): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.downloadPerformedServices());
  }

  /**
   * An empty answer is a success too: it maps to a rating with id -1, so callers tell "not rated"
   * by the id.
   */
  getServiceRating(vehicleId: number, serviceId: string): Promise<Result<ServiceRating>> {
    return mappedAnswer(
      () => this.remoteDataSource.getServiceRating(vehicleId, serviceId),
      (dto) => dto.toEntity(),
    );
  }

  createServiceRating(rating: NewServiceRating): Promise<Result<void>> {
    // The DTO is built inside the callback, so an error in building it is met by `caughtResult` as
    // well.
    return caughtResult(() =>
      this.remoteDataSource.createServiceRating(NewServiceRatingDto.fromRating(rating)),
    );
  }

  /**
   * Sends only the id, comment and rate. The id alone ties the change to a saved rating, as no
   * service or vehicle is named.
   */
  updateServiceRating(rating: ServiceRating): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateServiceRating(ServiceRatingDto.fromRating(rating)),
    );
  }
}
