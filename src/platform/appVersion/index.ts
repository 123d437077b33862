export { AppVersionService } from './AppVersionService';
export { BuildAppVersionService } from './BuildAppVersionService';
export { installedAppVersion } from './installedAppVersion';
