import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { JsonRecord } from '../../../core/value';
import type {
  CompanyDefaultSettings,
  CompanyDetail,
  CompanyOverview,
} from '../domain/CompanySettings';
import {
  readCompanyDefaultSettings,
  readCompanyDetail,
  readCompanyOverview,
} from './companySettingsDtos';

/** An empty answer body reads as no value, which the repository hands on as neither result. */
function orNone<T>(read: (body: unknown) => T): (body: unknown) => T | undefined {
  return (body) => (body === undefined ? undefined : read(body));
}

/** The company's three reads and its one update; the company is always the caller's own. */
export class CompanyRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getCompanyOverview(): Promise<ApiResponse<CompanyOverview | undefined>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getCompanyCompanyOverview, {
        parser: orNone(readCompanyOverview),
      }),
    );
  }

  getCompanyDetail(): Promise<ApiResponse<CompanyDetail | undefined>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getCompanyCompanyDetail, {
        parser: orNone(readCompanyDetail),
      }),
    );
  }

  getCompanyDefaultSettings(): Promise<ApiResponse<CompanyDefaultSettings | undefined>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getCompanyDefaultSettings, {
        parser: orNone(readCompanyDefaultSettings),
      }),
    );
  }

  /** Any answer body is ignored. */
  updateCompanySettings(body: JsonRecord): Promise<ApiResponse<void>> {
    return this.apiClient.call(ApiRequest.forEndpoint(Endpoint.putCompanySettings, { body }));
  }
}
