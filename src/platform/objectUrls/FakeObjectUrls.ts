import type { ObjectUrls } from './ObjectUrls';

/** Object URLs for tests: numbered addresses, with the bytes of those not yet revoked. */
export class FakeObjectUrls implements ObjectUrls {
  readonly live = new Map<string, Uint8Array>();
  private count = 0;

  create(bytes: Uint8Array<ArrayBuffer>): string {
    this.count += 1;
    const url = `blob:test/${String(this.count)}`;
    this.live.set(url, bytes);
    return url;
  }

  revoke(url: string): void {
    this.live.delete(url);
  }
}
