export { DownloadedFileOpener, NoAppForFileFailure } from './DownloadedFileOpener';
