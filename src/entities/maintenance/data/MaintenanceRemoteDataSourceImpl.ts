/*
 * Turns each maintenance operation into one request for the API client, pairing an endpoint with
 * its path parameters, body or parser. The client does the sending; the parsers given here decide
 * how an answer's body becomes DTOs. Nothing is stored between calls except the client itself.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { ApiMethod, Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { CancelTokenHolder } from '../../../core/usecase';
import { MachineMaintenanceDetailsDto, MaintenanceOverviewDto } from './MaintenanceEntryDto';
import { NextStopServiceDto, PerformedServiceDto, ServiceRatingDto } from './MaintenanceServiceDto';
import { MaintenanceRemoteDataSource } from './MaintenanceRemoteDataSource';
import type { NewServiceRatingDto } from './NewServiceRatingDto';

/** A list answer whose every element must be an object. */
function listOf<D>(body: unknown, read: (item: unknown) => D): D[] {
  // A null body or a single object is refused here, so it can't pass for an empty list.
  if (!Array.isArray(body)) {
    throw new TypeError('The answer is not a list.');
  }
  // An empty array gives an empty list. If reading one element throws, the whole list fails; no
  // element is skipped.
  return body.map((item: unknown) => read(item));
}

export class MaintenanceRemoteDataSourceImpl extends MaintenanceRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * The options object stays empty without a token, so the key is left out and not set to
   * undefined.
   */
  getOverview(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<MaintenanceOverviewDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getMaintenance, {
        parser: (body) => MaintenanceOverviewDto.fromJson(body),
      }),
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
  }

  /**
   * The answer is a single object, so its body goes straight to fromJson and not through listOf.
   */
  getMachineMaintenance(machineId: number): Promise<ApiResponse<MachineMaintenanceDetailsDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getMaintenanceDetailMachineId, {
        pathParameters: [machineId],
        parser: (body) => MachineMaintenanceDetailsDto.fromJson(body),
      }),
    );
  }

  /**
   * The body is a bare array of services, with no machine around it, hence listOf.
   */
  getMachineNextStops(machineId: number): Promise<ApiResponse<NextStopServiceDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getMaintenanceDetailMachineIdNextStop, {
        pathParameters: [machineId],
        parser: (body) => listOf(body, (item) => NextStopServiceDto.fromJson(item)),
      }),
    );
  }

  getMachinePerformedServices(machineId: number): Promise<ApiResponse<PerformedServiceDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getMaintenanceDetailMachineIdPerformed, {
        pathParameters: [machineId],
        // Same list rule as for next stops, but with the reader for performed services.
        parser: (body) => listOf(body, (item) => PerformedServiceDto.fromJson(item)),
      }),
    );
  }

  /**
   * The download method replaces the parser: no body is turned into a DTO, and the type argument
   * states that the value is a string, which no parser is there to infer.
   */
  downloadNextStops(): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getMaintenanceDownloadNextStop, {
        method: ApiMethod.download,
      }),
    );
  }

  downloadPerformedServices(): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getMaintenanceDownloadPerformed, {
        method: ApiMethod.download,
      }),
    );
  }

  /**
   * The path parameters go in the order vehicle, then service, matching the endpoint's name. Only
   * null and undefined bodies are replaced by {}; other bodies reach fromJson unchanged.
   */
  getServiceRating(vehicleId: number, serviceId: string): Promise<ApiResponse<ServiceRatingDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getRateVehicleIdServiceId, {
        pathParameters: [vehicleId, serviceId],
        // An empty body stands for no rating yet.
        parser: (body) => ServiceRatingDto.fromJson(body ?? {}),
      }),
    );
  }

  /**
   * Sends the DTO's JSON form and gives no parser, since the caller needs only to know whether the
   * call succeeded.
   */
  createServiceRating(rating: NewServiceRatingDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postRateCreateRate, { body: rating.toJson() }),
    );
  }

  /**
   * There are no path parameters, so what identifies the rating has to be in the body.
   */
  updateServiceRating(rating: ServiceRatingDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putRateUpdateRate, { body: rating.toJson() }),
    );
  }
}
