/*
 * Turns each operation on users into one request and hands it to the API client, whose promise is
 * returned as it is. The endpoint decides where the request goes, while this code chooses the
 * query, the body and the parser of the answer. The two reads of users also pass on a cancel token
 * holder; the writes and the photo do not.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest, ApiResponseType } from '../../../api/request';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { UsersPageQuery } from '../domain/UsersPage';
import type { JsonRecord } from '../../../core/value/jsonFields';
import { parseUserList } from './ManagedUserDto';
import type { UserFormDto } from './UserFormDto';
import { UsersPageDto } from './UsersPageDto';
import { UsersRemoteDataSource } from './UsersRemoteDataSource';

export class UsersRemoteDataSourceImpl extends UsersRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getUsers(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JsonRecord[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserManagementGetUsers, {
        parser: parseUserList,
      }),
      { cancelTokenHolder },
    );
  }

  getUsersPaginated(
    query: UsersPageQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<UsersPageDto>> {
    // Absent parts of the query are undefined here and are left out of the address: page 2 with
    // type 6 gives ?pageNum=2&userType=6. The order of these keys is the order in the address.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserGetUsersPaginated, {
        queryParameters: {
          pageNum: query.pageNum,
          pageSize: query.pageSize,
          userType: query.userType,
          status: query.status,
        },
        parser: (body) => UsersPageDto.fromJson(body),
      }),
      { cancelTokenHolder },
    );
  }

  addUser(form: UserFormDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postUserManagementAddUser, { body: form.toJson() }),
    );
  }

  editUser(form: UserFormDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserManagementEditUser, { body: form.toJson() }),
    );
  }

  activateUser(id: number): Promise<ApiResponse<void>> {
    return this.byUserId(Endpoint.putUserManagementActivateUser, id);
  }

  deactivateUser(id: number): Promise<ApiResponse<void>> {
    return this.byUserId(Endpoint.putUserManagementDeactivateUser, id);
  }

  deleteUser(id: number): Promise<ApiResponse<void>> {
    return this.byUserId(Endpoint.deleteUserManagementDeleteUser, id);
  }

  fetchUserPhoto(userId: number): Promise<ApiResponse<Uint8Array<ArrayBuffer>>> {
    // The answer is read as raw bytes instead of JSON, and its body is kept out of the log.
    return this.apiClient.call(
      ApiRequest.forEndpoint<Uint8Array<ArrayBuffer>>(Endpoint.getUserProfileGetUserPhoto, {
        queryParameters: { userId },
        responseType: ApiResponseType.bytes,
        logBody: false,
      }),
    );
  }

  /**
   * Shared by the three writes that need just an id. It travels in the query, so id 42 gives
   * ?userId=42, and no body is set.
   */
  private byUserId(endpoint: Endpoint, userId: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(ApiRequest.forEndpoint(endpoint, { queryParameters: { userId } }));
  }
}
