/*
 * Holds both key stores to one contract: the first value written under a name stays, and later
 * writers are told that value. `install` creates the storage, and the function it returns makes a
 * new handle over it at every call. Cases about restarts and tabs call that function more than
 * once.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbSecureKeyStore } from './IndexedDbSecureKeyStore';
import { MemorySecureKeyStore } from './MemorySecureKeyStore';
import type { SecureKeyStore } from './SecureKeyStore';

let databases = 0;

/** Each call gives another handle on one installation's store: a restart, or another tab. */
const implementations: [string, () => () => SecureKeyStore][] = [
  [
    'IndexedDbSecureKeyStore',
    () => {
      // Chosen once per installation, outside the returned function, so that its handles share one
      // database.
      const name = `keys-contract-${++databases}`;
      return () => new IndexedDbSecureKeyStore(name);
    },
  ],
  [
    'MemorySecureKeyStore',
    () => {
      const entries = new Map<string, string>();
      return () => new MemorySecureKeyStore(entries);
    },
  ],
];

describe.each(implementations)('%s', (_name, install) => {
  it('answers null for an entry never written', async () => {
    expect(await install()().read('box_key')).toBeNull();
  });

  it('keeps the first entry written under a name, also for the next run', async () => {
    const handle = install();
    const store = handle();

    expect(await store.putIfAbsent('box_key', 'first')).toBe('first');
    // The losing write is no error; it answers the value already stored.
    expect(await store.putIfAbsent('box_key', 'second')).toBe('first');
    expect(await handle().read('box_key')).toBe('first');
  });

  it('keeps entries of different names apart', async () => {
    const store = install()();
    await store.putIfAbsent('one', 'a');
    await store.putIfAbsent('two', 'b');

    expect([await store.read('one'), await store.read('two')]).toEqual(['a', 'b']);
  });

  it('ends two racing first writes, from two tabs, with one entry', async () => {
    const handle = install();
    // Both writes start before either is awaited. Which one wins is left open; they only have to
    // agree with each other and with the stored entry.
    const [first, second] = await Promise.all([
      handle().putIfAbsent('box_key', 'from tab one'),
      handle().putIfAbsent('box_key', 'from tab two'),
    ]);

    expect(second).toBe(first);
    expect(await handle().read('box_key')).toBe(first);
  });
});
