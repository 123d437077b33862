export { BrowserPushPlatform } from './BrowserPushPlatform';
export { FakePushPlatform } from './FakePushPlatform';
export type { PushMessagePayload, PushPlatform } from './PushPlatform';
