/*
 * Describes each profile operation as an ApiRequest and passes it to the shared ApiClient, whose
 * response goes back to the caller unchanged. The differences between the methods lie in the
 * request: endpoint, body, parser and response type. Nothing is cached or caught here; that is
 * left to the repository. The password change is built from the identity settings instead of an
 * Endpoint.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { ApiMethod, Endpoint } from '../../../api/endpoint';
import { ApiRequest, ApiResponseType, buildChangePasswordRequest } from '../../../api/request';
import type { IdentitySettings } from '../../../core/config';
import { appConfig } from '../../../core/config';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { PersonalInfoForm } from './personalInfoFormData';
import { ProfileResourcesDto } from './ProfileResourcesDto';
import { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';
import type { UserSettingsUpdateDto } from './UserSettingsUpdateDto';

export class UserProfileRemoteDataSourceImpl extends UserProfileRemoteDataSource {
  /**
   * The settings come as a function and are read at the time of the call, so a configuration set
   * after construction still counts.
   */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly identitySettings: () => IdentitySettings = () =>
      appConfig.value.identitySettings,
  ) {
    super();
  }

  getUserProfile(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<ProfileResourcesDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserProfile, {
        // fromJson throws on a misshapen body; users of the repository see that as a failed
        // result, not as an exception.
        parser: (body) => ProfileResourcesDto.fromJson(body),
      }),
      { cancelTokenHolder },
    );
  }

  /** Multipart only when a photo goes with it, which gives it the longer send time. */
  putUserProfileRequest(form: PersonalInfoForm): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserProfile, {
        body: form.data,
        multipart: form.hasFile,
        logBody: false,
      }),
    );
  }

  putUserProfileSettings(settings: UserSettingsUpdateDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserProfileSettings, { body: settings.toJson() }),
    );
  }

  downloadUserData(fileName: string): Promise<ApiResponse<string>> {
    // The caller picks the file name, so it must already be fit for a file system;
    // personalDataFileName sees to that.
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getUserProfileDownloadUserData, {
        method: ApiMethod.download,
        downloadFileName: fileName,
      }),
    );
  }

  getMapTheme(): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserProfileMapTheme, {
        responseType: ApiResponseType.text,
        // A body of another type still yields a string, so the repository, which tests for
        // undefined, does not take it for a missing answer.
        parser: (body) => (typeof body === 'string' ? body : ''),
      }),
    );
  }

  putMapTheme(name: string): Promise<ApiResponse<void>> {
    // The name is wrapped in an object for the save, although getMapTheme reads it back as bare
    // text.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserProfileMapTheme, { body: { theme: name } }),
    );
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
