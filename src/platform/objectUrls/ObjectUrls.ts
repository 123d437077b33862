/** Page-local addresses for bytes held in memory, so images load without a request. */
export interface ObjectUrls {
  create(bytes: Uint8Array<ArrayBuffer>): string;
  /** Frees the bytes behind an address made by `create`. */
  revoke(url: string): void;
}
