export {
  BrowserPermissionPlatform,
  pageBrowserPermissionApis,
  type BrowserPermissionApis,
  type NotificationApi,
  type VisibilitySource,
} from './BrowserPermissionPlatform';
export type { DeviceInfo } from './DeviceInfo';
export { FakeDeviceInfo } from './FakeDeviceInfo';
export { FakePermissionPlatform } from './FakePermissionPlatform';
export { LazyPermissionPlatform } from './LazyPermissionPlatform';
export type {
  PermissionPlatform,
  PlatformPermission,
  PlatformPermissionStatus,
} from './PermissionPlatform';
export { WebDeviceInfo } from './WebDeviceInfo';
