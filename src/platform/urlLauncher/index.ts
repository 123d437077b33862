export { BrowserUrlLauncherService } from './BrowserUrlLauncherService';
export { FakeUrlLauncherService } from './FakeUrlLauncherService';
export { UrlLauncherService } from './UrlLauncherService';
