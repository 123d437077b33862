/*
 * Sets the contract between the maintenance use cases and the data layer, in domain types only.
 * Each operation promises a Result, so callers look at its failure instead of catching.
 */
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { MachineMaintenanceDetails, MaintenanceOverview } from './MaintenanceEntry';
import type {
  NewServiceRating,
  NextStopService,
  PerformedService,
  ServiceRating,
} from './MaintenanceService';

/** The fleet's maintenance and service ratings; no operation throws. */
export abstract class MaintenanceRepository {
  /**
   * Without a holder the caller has no means to abort the request.
   */
  abstract getOverview(cancelTokenHolder?: CancelTokenHolder): Promise<Result<MaintenanceOverview>>;

  abstract getMachineMaintenance(machineId: number): Promise<Result<MachineMaintenanceDetails>>;

  abstract getMachineNextStops(machineId: number): Promise<Result<NextStopService[]>>;

  abstract getMachinePerformedServices(machineId: number): Promise<Result<PerformedService[]>>;

  /** The value is the saved file's path. */
  abstract downloadNextStops(): Promise<Result<string>>;

  abstract downloadPerformedServices(): Promise<Result<string>>;

  abstract getServiceRating(vehicleId: number, serviceId: string): Promise<Result<ServiceRating>>;

  /**
   * The rating itself names its service and vehicle.
   */
  abstract createServiceRating(rating: NewServiceRating): Promise<Result<void>>;

  /**
   * The rating is found by its `id`, so it must be one that was saved before.
   */
  abstract updateServiceRating(rating: ServiceRating): Promise<Result<void>>;
}
