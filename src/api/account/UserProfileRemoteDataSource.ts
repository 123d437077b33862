import type { ApiResponse } from '../client';

/** The signed-in user's own profile operations. */
export abstract class UserProfileRemoteDataSource {
  /** Asks the identity provider to mail the user a link for a new password. */
  abstract requestPasswordChange(email: string): Promise<ApiResponse<void>>;
  /** The map theme's wire name, as plain text. */
  abstract getMapTheme(): Promise<ApiResponse<string>>;
  abstract putMapTheme(name: string): Promise<ApiResponse<void>>;
}
