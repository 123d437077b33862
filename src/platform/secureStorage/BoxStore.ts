/** What one box entry holds; null is an empty entry. */
export type BoxEntry = string | number | boolean;

/** A named, encrypted key-value box. Once closed, every call on it rejects. */
export interface Box {
  readonly name: string;
  /** The entry under `key`; null when there is none or it is empty. */
  get(key: string): Promise<BoxEntry | null>;
  put(key: string, value: BoxEntry | null): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Opens encrypted boxes. Box names are compared in lower case. */
export interface BoxStore {
  /** A new key for `openBox`: 32 bytes from a cryptographically secure generator. */
  generateKey(): Uint8Array<ArrayBuffer>;
  /** The box of that name when it is already open in this run. */
  openedBox(name: string): Box | undefined;
  /** Opens the box with AES under `key` (32 bytes); a box already open is answered as it is. */
  openBox(name: string, key: Uint8Array<ArrayBuffer>): Promise<Box>;
  /**
   * Closes every open box and the storage behind them. A box handed out before rejects from then
   * on; `openBox` opens it afresh, with what was written.
   */
  closeAll(): Promise<void>;
}
