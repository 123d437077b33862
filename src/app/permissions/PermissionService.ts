import type { PermissionAction } from './PermissionRequest';
import type { PermissionResult } from './PermissionResult';
import type { PermissionState } from './PermissionState';
import type { PermissionType } from './PermissionType';

export interface PermissionRequestOptions {
  /** Runs when the platform dialog of this request grants the permission. */
  readonly onGrantedLater?: PermissionAction;
}

/** Asks for device permissions and hides the platform's rules about which ones exist. */
export abstract class PermissionService {
  /** Asks the user when the permission can still be asked for; a denial is a result. */
  abstract request(
    type: PermissionType,
    options?: PermissionRequestOptions,
  ): Promise<PermissionResult>;

  /** The permission's state now, without asking. */
  abstract currentState(type: PermissionType): Promise<PermissionState>;

  /** Resolves true when the app's page in the system settings was opened. */
  abstract openAppSettings(): Promise<boolean>;

  /** Calls the listener whenever the permission may have changed; returns the stop function. */
  abstract watch(type: PermissionType, listener: () => void): () => void;
}
