/*
 * Checks what the key store leaves in IndexedDB: sealed entries, a wrapping key that cannot be
 * exported, and one such key even when two stores start together. Entries are written through the
 * store and then inspected or altered over a direct `idb` connection. New store objects do the
 * reading back, so they must load the wrapping key from the database.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { IndexedDbSecureKeyStore } from './IndexedDbSecureKeyStore';

let databases = 0;
const secret = 'q0FjZ2hXc1N4bVdH-key_material_Zz0=';

async function installed() {
  const name = `keys-raw-${++databases}`;
  await new IndexedDbSecureKeyStore(name).putIfAbsent('box_key', secret);
  // Opened after the write, which has by then created both object stores.
  return { name, raw: await openDB(name) };
}

describe('IndexedDbSecureKeyStore on disk', () => {
  it('holds the entry as ciphertext under a key the page cannot export', async () => {
    const { raw } = await installed();
    const entry = (await raw.get('entries', 'box_key')) as { data: ArrayBuffer };
    const wrappingKey = (await raw.get('wrappingKey', 'wrapping-key')) as CryptoKey;
    raw.close();

    expect(new TextDecoder().decode(entry.data)).not.toContain('key_material');
    expect(wrappingKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', wrappingKey)).rejects.toThrow();
  });

  it('rejects an entry whose ciphertext was altered', async () => {
    const { name, raw } = await installed();
    const entry = (await raw.get('entries', 'box_key')) as { iv: Uint8Array; data: ArrayBuffer };
    const data = new Uint8Array(entry.data.slice(0));
    // The end of the ciphertext is the AES-GCM tag; flipping its top bit makes authentication fail
    // although the encrypted text is untouched.
    data[data.length - 1] = data[data.length - 1]! ^ 0x80;
    await raw.put('entries', { ...entry, data: data.buffer }, 'box_key');
    raw.close();

    await expect(new IndexedDbSecureKeyStore(name).read('box_key')).rejects.toThrow(
      'could not be decrypted',
    );
  });

  it('makes one wrapping key when two tabs use a new store at once', async () => {
    const name = `keys-raw-${++databases}`;
    // Each store object caches its own wrapping key, so both may generate a candidate before
    // either has stored one.
    await Promise.all([
      new IndexedDbSecureKeyStore(name).putIfAbsent('one', 'a'),
      new IndexedDbSecureKeyStore(name).putIfAbsent('two', 'b'),
    ]);

    // An entry sealed under a wrapping key that lost the race could not be read back.
    const reopened = new IndexedDbSecureKeyStore(name);
    expect([await reopened.read('one'), await reopened.read('two')]).toEqual(['a', 'b']);
    const raw = await openDB(name);
    expect(await raw.count('wrappingKey')).toBe(1);
    raw.close();
  });
});
