/*
 * Holds the IndexedDB store and the in-memory store to the same expectations, so tests built on
 * the second can rely on the behaviour of the first. Each case calls `install` for storage of its
 * own, works through `store`, and calls `restart` where it needs a second store object over the
 * same storage. Such a second store has no open boxes, so what it reads has come from the storage
 * and not from a live box. The `fake-indexeddb/auto` import puts an IndexedDB implementation into
 * the globals.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { BoxEntry, BoxStore } from './BoxStore';
import { IndexedDbBoxStore } from './IndexedDbBoxStore';
import { MemoryBoxStore } from './MemoryBoxStore';

/** A store, and the same store as the next run of the app sees it. */
interface Installation {
  readonly store: BoxStore;
  readonly restart: () => BoxStore;
}

/**
 * Counts up so that every IndexedDB installation gets its own database name; a shared name would
 * let one case read entries left by another.
 */
let databases = 0;

const implementations: [string, () => Installation][] = [
  [
    'IndexedDbBoxStore',
    () => {
      const name = `boxes-contract-${++databases}`;
      return { store: new IndexedDbBoxStore(name), restart: () => new IndexedDbBoxStore(name) };
    },
  ],
  [
    'MemoryBoxStore',
    () => {
      const store = new MemoryBoxStore();
      // The `disk` map carries the entries over, while the record of open boxes starts empty.
      return { store, restart: () => new MemoryBoxStore(store.disk) };
    },
  ],
];

/**
 * Both keys have the required 32 bytes and differ only in content, so a refusal under `keyB`
 * cannot come from the length check.
 */
const keyA = new Uint8Array(32).fill(7);
const keyB = new Uint8Array(32).fill(9);

describe.each(implementations)('%s', (_name, install) => {
  it.each<[string, BoxEntry | null]>([
    ['text', '{"accessToken":"eyJ.payload.sig"}'],
    ['text beyond ASCII', 'Grüße, 東京 🚜'],
    ['empty text', ''],
    ['a whole number', 42],
    ['a negative fraction', -0.125],
    ['false', false],
    ['true', true],
    ['an empty entry', null],
  ])('keeps %s, with its type, for the next run', async (_case, value) => {
    const { store, restart } = install();
    await (await store.openBox('Slot', keyA)).put('entry', value);

    // The first store is not closed here; the second one still has to build its own box and parse
    // the stored text.
    const reopened = await restart().openBox('Slot', keyA);

    // Strict equality tells 42 from '42', false from null and the empty text from an empty entry.
    expect(await reopened.get('entry')).toStrictEqual(value);
  });

  it('answers null for an entry never written and for one deleted', async () => {
    const box = await install().store.openBox('Slot', keyA);
    await box.put('kept', 'x');
    await box.put('gone', 'y');
    await box.delete('gone');

    expect(await box.get('never')).toBeNull();
    expect(await box.get('gone')).toBeNull();
    expect(await box.get('kept')).toBe('x');
  });

  it('compares box names in lower case', async () => {
    const { store, restart } = install();
    const box = await store.openBox('UserSessionDto', keyA);
    await box.put('entry', 'one');

    expect(store.openedBox('usersessiondto')).toBe(box);
    expect(store.openedBox('Other')).toBeUndefined();
    expect(await (await restart().openBox('USERSESSIONDTO', keyA)).get('entry')).toBe('one');
  });

  it('keeps the same entry key in two boxes apart', async () => {
    const { store } = install();
    const first = await store.openBox('First', keyA);
    const second = await store.openBox('Second', keyA);
    await first.put('entry', 'first');
    await second.put('entry', 'second');

    expect(await first.get('entry')).toBe('first');
    expect(await second.get('entry')).toBe('second');
  });

  it('answers one box to opens that overlap', async () => {
    const { store } = install();
    const [first, second] = await Promise.all([
      store.openBox('Slot', keyA),
      store.openBox('slot', keyA),
    ]);
    // In the IndexedDB store the second call finds the first one's pending promise; in the memory
    // store the first call has already registered the box.
    expect(first).toBe(second);
  });

  it('refuses to read an entry under a key it was not written with', async () => {
    const { store, restart } = install();
    await (await store.openBox('Slot', keyA)).put('entry', 'secret');

    // Opening under the wrong key succeeds, because the key first meets stored data when an entry
    // is read. The rejection is therefore expected from `get`.
    const wrongKey = await restart().openBox('Slot', keyB);

    await expect(wrongKey.get('entry')).rejects.toThrow();
  });

  // `JSON.stringify` writes both numbers as null, so `put` has to reject them before anything is
  // stored. The `get` afterwards shows that no entry was left behind.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses to keep %s, which would read back empty',
    async (value) => {
      const box = await install().store.openBox('Slot', keyA);
      await expect(box.put('entry', value)).rejects.toThrow(TypeError);
      expect(await box.get('entry')).toBeNull();
    },
  );

  // 31 and 33 lie directly beside the accepted 32. 16 is a valid AES key length, yet a box refuses
  // it too.
  it.each([0, 16, 31, 33])('refuses a key of %i bytes', async (length) => {
    const { store } = install();
    await expect(store.openBox('Slot', new Uint8Array(length))).rejects.toThrow(RangeError);
    expect(store.openedBox('Slot')).toBeUndefined();
  });

  it('closes every open box: an old handle rejects, opening again reads what was written', async () => {
    const { store } = install();
    const first = await store.openBox('First', keyA);
    const second = await store.openBox('Second', keyA);
    await first.put('entry', 'kept');

    await store.closeAll();

    expect(store.openedBox('First')).toBeUndefined();
    expect(store.openedBox('Second')).toBeUndefined();
    await expect(first.get('entry')).rejects.toThrow('closed');
    await expect(second.put('entry', 'late')).rejects.toThrow('closed');
    const reopened = await store.openBox('First', keyA);
    expect(reopened).not.toBe(first);
    expect(await reopened.get('entry')).toBe('kept');
    // Null here proves that the rejected 'late' write never reached the storage.
    expect(await (await store.openBox('Second', keyA)).get('entry')).toBeNull();
  });

  it('closes with nothing open', async () => {
    await expect(install().store.closeAll()).resolves.toBeUndefined();
  });

  it('generates 32 random bytes per key', () => {
    const { store } = install();
    const first = store.generateKey();
    expect(first).toHaveLength(32);
    expect(store.generateKey()).not.toEqual(first);
  });
});
