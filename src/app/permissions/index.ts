export { ModalPermissionSettingsDialog } from './ModalPermissionSettingsDialog';
export { PermissionPrompter } from './PermissionPrompter';
export type { PermissionAction, PermissionRequest } from './PermissionRequest';
export type { PermissionResult } from './PermissionResult';
export { PermissionService, type PermissionRequestOptions } from './PermissionService';
export { PermissionServiceImpl } from './PermissionServiceImpl';
export type {
  PermissionSettingsDialog,
  PermissionSettingsDialogOptions,
  PermissionSettingsDialogTexts,
} from './PermissionSettingsDialog';
export { PermissionState, permissionStateOf } from './PermissionState';
export {
  PermissionType,
  permissionTypeDetails,
  type PermissionTypeDetails,
} from './PermissionType';
