export { DownloadBanner, type DownloadBannerProps } from './DownloadBanner';
export type { DownloadContext } from './DownloadContext';
export { DownloadManagementState } from './DownloadManagementState';
export { DownloadManagementStateHolder } from './DownloadManagementStateHolder';
export { DownloadManagementStateType } from './DownloadManagementStateType';
export {
  downloadPollInterval,
  runDownloadWithProgress,
  type DownloadOptions,
} from './runDownloadWithProgress';
export { useDownloadInProgress } from './useDownloadInProgress';
