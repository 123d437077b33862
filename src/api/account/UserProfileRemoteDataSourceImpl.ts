import type { IdentitySettings } from '../../core/config';
import { appConfig } from '../../core/config';
import type { ApiClient, ApiResponse } from '../client';
import { buildChangePasswordRequest } from '../request';
import { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';

export class UserProfileRemoteDataSourceImpl extends UserProfileRemoteDataSource {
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
}
