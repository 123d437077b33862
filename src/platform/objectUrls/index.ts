export { BrowserObjectUrls } from './BrowserObjectUrls';
export { FakeObjectUrls } from './FakeObjectUrls';
export type { ObjectUrls } from './ObjectUrls';
