/*
 * Turns the three settings questions into requests for the API client and returns its responses
 * untouched, leaving failures for the caller to interpret.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import {
  ApiRequest,
  buildLatestVersionRequest,
  buildMaintenanceStatusRequest,
} from '../../../api/request';
import { AppSettingsRemoteDataSource } from './AppSettingsRemoteDataSource';
import { parseAppWarningDto, type AppWarningDto } from './AppWarningDto';

export class AppSettingsRemoteDataSourceImpl extends AppSettingsRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getUnderMaintenance(): Promise<ApiResponse<boolean>> {
    return this.apiClient.call(buildMaintenanceStatusRequest());
  }

  getLatestVersion(): Promise<ApiResponse<string>> {
    return this.apiClient.call(buildLatestVersionRequest());
  }

  /**
   * Unlike the two requests above, this one is addressed through the endpoint table, which must
   * hold the entry before the call, and it names its own parser for the body.
   */
  getWarning(): Promise<ApiResponse<AppWarningDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getWarning, { parser: parseAppWarningDto }),
    );
  }
}
