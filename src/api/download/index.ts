export { cleanFileName, fallbackFileName } from './cleanFileName';
export { DownloadException } from './DownloadException';
export { DownloadFolder, type DownloadedFile } from './DownloadFolder';
export { fileNameFromContentDisposition } from './fileNameFromContentDisposition';
export { uniqueFilePath } from './uniqueFilePath';
