/*
 * Declares the requests of the maintenance feature as an abstract class, so callers can depend on
 * it without knowing the API client. Reads answer with DTOs, downloads with a string and writes
 * with no value, each wrapped in an ApiResponse.
 */
import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { MachineMaintenanceDetailsDto, MaintenanceOverviewDto } from './MaintenanceEntryDto';
import type {
  NextStopServiceDto,
  PerformedServiceDto,
  ServiceRatingDto,
} from './MaintenanceServiceDto';
import type { NewServiceRatingDto } from './NewServiceRatingDto';

/** The maintenance operations of the back end, one request each. */
export abstract class MaintenanceRemoteDataSource {
  /**
   * The only operation here that accepts a cancel token.
   */
  abstract getOverview(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<MaintenanceOverviewDto>>;

  abstract getMachineMaintenance(
    machineId: number,
  ): Promise<ApiResponse<MachineMaintenanceDetailsDto>>;

  abstract getMachineNextStops(machineId: number): Promise<ApiResponse<NextStopServiceDto[]>>;

  abstract getMachinePerformedServices(
    machineId: number,
  ): Promise<ApiResponse<PerformedServiceDto[]>>;

  /** The value is the saved file's path. */
  abstract downloadNextStops(): Promise<ApiResponse<string>>;

  /**
   * Answers with a path too, as downloadNextStops does.
   */
  abstract downloadPerformedServices(): Promise<ApiResponse<string>>;

  /**
   * The two ids differ in type: the vehicle's is a number, the service's a string.
   */
  abstract getServiceRating(
    vehicleId: number,
    serviceId: string,
  ): Promise<ApiResponse<ServiceRatingDto>>;

  /** The answer's body, if any, is not read. */
  abstract createServiceRating(rating: NewServiceRatingDto): Promise<ApiResponse<void>>;

  /**
   * Takes the same type that getServiceRating answers with, whereas creating takes a
   * NewServiceRatingDto.
   */
  abstract updateServiceRating(rating: ServiceRatingDto): Promise<ApiResponse<void>>;
}
