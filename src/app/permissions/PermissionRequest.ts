import type { PermissionType } from './PermissionType';

export type PermissionAction = () => void | Promise<void>;

export interface PermissionRequest {
  readonly type: PermissionType;
  /** Runs when the permission is granted. */
  readonly onGranted?: PermissionAction;
  /** Runs when the permission becomes granted in the platform dialog or in the settings. */
  readonly onGrantedLater?: PermissionAction;
}
