import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { PersonalInfoForm } from './personalInfoFormData';
import type { ProfileResourcesDto } from './ProfileResourcesDto';
import type { UserSettingsUpdateDto } from './UserSettingsUpdateDto';

/** The signed-in user's own profile operations. */
export abstract class UserProfileRemoteDataSource {
  abstract getUserProfile(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<ProfileResourcesDto>>;
  abstract putUserProfileRequest(form: PersonalInfoForm): Promise<ApiResponse<void>>;
  abstract putUserProfileSettings(settings: UserSettingsUpdateDto): Promise<ApiResponse<void>>;
  /** Saves the user's data under the given name; the value is the saved file's path. */
  abstract downloadUserData(fileName: string): Promise<ApiResponse<string>>;
  /** The map theme's wire name, as plain text. */
  abstract getMapTheme(): Promise<ApiResponse<string>>;
  abstract putMapTheme(name: string): Promise<ApiResponse<void>>;
  /** Asks the identity provider to mail the user a link for a new password. */
  abstract requestPasswordChange(email: string): Promise<ApiResponse<void>>;
}
