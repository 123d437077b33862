export { BrowserNetworkStatus } from './BrowserNetworkStatus';
export { FakeNetworkStatus } from './FakeNetworkStatus';
export type { NetworkStatus } from './NetworkStatus';
