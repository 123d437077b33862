export { BrowserUrlLauncherService } from './BrowserUrlLauncherService';
export { FakeUrlLauncherService } from './FakeUrlLauncherService';
export { UrlLauncherService, type UrlLaunchMode } from './UrlLauncherService';
