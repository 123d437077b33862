export { BrowserPushPlatform } from './BrowserPushPlatform';
export { FakePushPlatform } from './FakePushPlatform';
export type { PushPlatform } from './PushPlatform';
