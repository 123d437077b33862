/*
 * Turns a user id into a single `ApiClient` call for the photo's bytes and hands the client's
 * answer on unchanged.
 */
import type { ApiClient, ApiResponse } from '../client';
import { Endpoint } from '../endpoint';
import { ApiRequest, ApiResponseType } from '../request';
import { UsersRemoteDataSource } from './UsersRemoteDataSource';

export class UsersRemoteDataSourceImpl extends UsersRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchUserPhoto(userId: number): Promise<ApiResponse<Uint8Array<ArrayBuffer>>> {
    // With `logBody` off, neither the user id nor the image reaches the diagnostic lines.
    return this.apiClient.call(
      ApiRequest.forEndpoint<Uint8Array<ArrayBuffer>>(Endpoint.getUserProfileGetUserPhoto, {
        queryParameters: { userId },
        responseType: ApiResponseType.bytes,
        logBody: false,
      }),
    );
  }
}
