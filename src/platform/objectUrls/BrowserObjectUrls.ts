/*
 * Turns bytes into an object URL through a blob without a media type; the URL keeps the blob in
 * memory until it is revoked or the page goes away.
 */
import type { ObjectUrls } from './ObjectUrls';

export class BrowserObjectUrls implements ObjectUrls {
  create(bytes: Uint8Array<ArrayBuffer>): string {
    return URL.createObjectURL(new Blob([bytes]));
  }

  revoke(url: string): void {
    URL.revokeObjectURL(url);
  }
}
