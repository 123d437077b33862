export { browserPlatformBindings } from './browserPlatformBindings';
export type { FrameworkErrorDetails, FrameworkErrorHook } from './FrameworkErrorDetails';
export { launchApp } from './launchApp';
export { ReactToolkitBinding } from './ReactToolkitBinding';
export { runAppInGuardedZone } from './runAppInGuardedZone';
export type { ToolkitBinding } from './ToolkitBinding';
