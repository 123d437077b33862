import type { PermissionState } from './PermissionState';

export interface PermissionResult {
  readonly state: PermissionState;
  /** True when the platform's own dialog was shown in this request and ended permanently denied. */
  readonly refusedInDialog: boolean;
}
