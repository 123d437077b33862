/*
 * Turns each profile operation into one request on the injected ApiClient and returns the client's
 * response as it comes. The map theme calls name a fixed endpoint, while the password change takes
 * its address and client id from the identity settings.
 */
import type { IdentitySettings } from '../../core/config';
import { appConfig } from '../../core/config';
import type { ApiClient, ApiResponse } from '../client';
import { Endpoint } from '../endpoint';
import { ApiRequest, ApiResponseType, buildChangePasswordRequest } from '../request';
import { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';

export class UserProfileRemoteDataSourceImpl extends UserProfileRemoteDataSource {
  /**
   * The settings come through a function called per request, so appConfig.value is not read at
   * construction.
   */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly identitySettings: () => IdentitySettings = () =>
      appConfig.value.identitySettings,
  ) {
    super();
  }

  /** Sent to the identity provider's own address, which the bearer never goes to. */
  requestPasswordChange(email: string): Promise<ApiResponse<void>> {
    const settings = this.identitySettings();
    return this.apiClient.call(
      buildChangePasswordRequest(
        { changePasswordUrl: settings.passwordChangeEndpoint, clientId: settings.clientId },
        email,
      ),
    );
  }

  getMapTheme(): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserProfileMapTheme, {
        responseType: ApiResponseType.text,
        // A body that is not a string is replaced by one, which keeps the declared type true.
        parser: (body) => (typeof body === 'string' ? body : ''),
      }),
    );
  }

  putMapTheme(name: string): Promise<ApiResponse<void>> {
    // The write wraps the name in an object, whereas the read takes plain text.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserProfileMapTheme, { body: { theme: name } }),
    );
  }
}
