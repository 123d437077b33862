export { BrowserGeolocationPlatform } from './BrowserGeolocationPlatform';
export { FakeGeolocationPlatform } from './FakeGeolocationPlatform';
export { GeolocationPlatform, type PlatformPosition } from './GeolocationPlatform';
