import type { BoxStore, SecureKeyStore } from '../../platform/secureStorage';
import { decodeBase64Url, encodeBase64Url } from './base64Url';

/**
 * The secure key store's entry for the box store's AES key. It never changes between versions:
 * the key it names is the only way to read what is already stored.
 */
export const boxStoreKeyEntryName = 'box_store_encryption_key';

/** The encrypted box store and its key, shared by every stored value of the run. */
export class DeviceStorage {
  private pendingKey: Promise<void> | undefined;

  constructor(
    readonly boxStore: BoxStore,
    readonly keyStore: SecureKeyStore,
  ) {}

  /**
   * Creates the box-store key when there is none. Overlapping first uses in this run share one
   * creation, and the key store keeps the first key written, so an installation has one key.
   */
  ensureKey(): Promise<void> {
    this.pendingKey ??= this.createKeyIfMissing().finally(() => {
      this.pendingKey = undefined;
    });
    return this.pendingKey;
  }

  /** Throws when there is no key or the key store fails. */
  async readKey(): Promise<Uint8Array<ArrayBuffer>> {
    const text = await this.keyStore.read(boxStoreKeyEntryName);
    if (text === null) {
      throw new Error('The box store has no encryption key');
    }
    return decodeBase64Url(text);
  }

  private async createKeyIfMissing(): Promise<void> {
    if ((await this.keyStore.read(boxStoreKeyEntryName)) !== null) {
      return;
    }
    const key = encodeBase64Url(this.boxStore.generateKey());
    await this.keyStore.putIfAbsent(boxStoreKeyEntryName, key);
  }
}
