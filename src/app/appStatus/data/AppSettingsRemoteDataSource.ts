import type { ApiResponse } from '../../../api/client';
import type { AppWarningDto } from './AppWarningDto';

/** The back end's app settings: the maintenance flag, the published version and the notice. */
export abstract class AppSettingsRemoteDataSource {
  /** Works before sign-in. */
  abstract getUnderMaintenance(): Promise<ApiResponse<boolean>>;

  /** The latest published version name; works before sign-in. */
  abstract getLatestVersion(): Promise<ApiResponse<string>>;

  /** Needs the endpoint table, so works only after sign-in. */
  abstract getWarning(): Promise<ApiResponse<AppWarningDto>>;
}
