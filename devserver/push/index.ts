export { DeviceRegistry, type RegisteredDevice } from './DeviceRegistry';
export { pushControlPath, pushControls } from './pushControls';
export { PushService } from './PushService';
export { pushServicePrefix, pushServiceRoutes } from './pushServiceRoutes';
export { registerDeviceRoutes } from './registerDeviceRoutes';
