/*
 * Looks beneath the box API at the records IndexedDB holds, and checks that altered or moved
 * records are refused. The helpers write through `IndexedDbBoxStore`, then open the same database
 * directly with `idb` to read or replace records. Reading back goes through a new store object, so
 * the result depends on the stored record alone. A raw connection is opened only after a first
 * `put` has finished, because that write creates the `entries` object store.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { IndexedDbBoxStore } from './IndexedDbBoxStore';

interface RawEntry {
  box: string;
  key: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

let databases = 0;
const key = new Uint8Array(32).fill(3);
/**
 * Pure ASCII, so its `length` is also its size in bytes, which the size comparison below relies
 * on.
 */
const secret = '{"accessToken":"eyJhbGciOi.secret-payload.sig","refreshToken":"r-123"}';

async function storeWithSecret() {
  const name = `boxes-raw-${++databases}`;
  await (await new IndexedDbBoxStore(name).openBox('UserSessionDto', key)).put('slot', secret);
  // With no version given, `openDB` takes the database as it stands. On a name not yet in use it
  // would create one without the `entries` store.
  const raw = await openDB(name);
  return { name, raw };
}

async function rawEntries(name: string): Promise<RawEntry[]> {
  const raw = await openDB(name);
  const entries = (await raw.getAll('entries')) as RawEntry[];
  raw.close();
  return entries;
}

function readBack(name: string): Promise<unknown> {
  return new IndexedDbBoxStore(name).openBox('UserSessionDto', key).then((box) => box.get('slot'));
}

describe('IndexedDbBoxStore on disk', () => {
  it('holds ciphertext, not the text it was given', async () => {
    const { name, raw } = await storeWithSecret();
    raw.close();
    const [entry] = await rawEntries(name);

    const onDisk = new TextDecoder('utf-8').decode(entry!.data);
    expect(onDisk).not.toContain('secret-payload');
    expect(JSON.stringify(entry)).not.toContain('accessToken');
    // AES-GCM output is as long as the plaintext plus a 16-byte tag, and the JSON form adds quotes
    // and escapes on top.
    expect(entry!.data.byteLength).toBeGreaterThan(secret.length);
  });

  it('seals the same text differently every time', async () => {
    const name = `boxes-raw-${++databases}`;
    const box = await new IndexedDbBoxStore(name).openBox('Slot', key);
    await box.put('first', 'same');
    await box.put('second', 'same');

    // `getAll` returns records in key order, so 'first' comes before 'second'.
    const [first, second] = await rawEntries(name);

    expect(first!.iv).not.toEqual(second!.iv);
    expect(new Uint8Array(first!.data)).not.toEqual(new Uint8Array(second!.data));
  });

  it.each<[string, (entry: RawEntry) => RawEntry]>([
    [
      'one ciphertext byte flipped',
      (entry) => {
        const data = new Uint8Array(entry.data.slice(0));
        // XOR with 1 flips the lowest bit, for example 0x41 to 0x40, so the byte differs whatever
        // it was.
        data[0] = data[0]! ^ 1;
        return { ...entry, data: data.buffer };
      },
    ],
    ['the IV changed', (entry) => ({ ...entry, iv: new Uint8Array(12) })],
    ['the ciphertext cut short', (entry) => ({ ...entry, data: entry.data.slice(0, -1) })],
  ])('rejects an entry with %s', async (_case, tamper) => {
    const { name, raw } = await storeWithSecret();
    const entry = (await raw.get('entries', ['usersessiondto', 'slot'])) as RawEntry;
    await raw.put('entries', tamper(entry));
    raw.close();

    await expect(readBack(name)).rejects.toThrow('could not be decrypted');
  });

  it.each([
    ['another entry key', 'usersessiondto', 'other'],
    ['another box', 'otherbox', 'slot'],
  ])('rejects an entry copied under %s', async (_case, box, entryKey) => {
    const { name, raw } = await storeWithSecret();
    const entry = (await raw.get('entries', ['usersessiondto', 'slot'])) as RawEntry;
    // The record's key is taken from its `box` and `key` fields, so this adds a copy under the new
    // place. Ciphertext, IV and AES key stay the same; only the context differs.
    await raw.put('entries', { ...entry, box, key: entryKey });
    raw.close();

    const target = await new IndexedDbBoxStore(name).openBox(box, key);
    await expect(target.get(entryKey)).rejects.toThrow('could not be decrypted');
  });
});
