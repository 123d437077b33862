export { FakePushPlatform } from './FakePushPlatform';
export { loadBrowserPush } from './loadBrowserPush';
export type {
  BackgroundMessageHandler,
  PushMessagePayload,
  PushPlatform,
  PushServices,
  SystemNotificationText,
} from './PushPlatform';
