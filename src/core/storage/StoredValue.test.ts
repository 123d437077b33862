/*
 * Runs stored values over in-memory stores and checks what a later start reads back and how
 * failures are reported. `installation` holds the data that outlives a run, and `run` puts new
 * stores over it, so reading through a second run proves that a value was persisted and not just
 * remembered. Operations resolve to a result with a value or a failure, and many tests compare the
 * failure's message, in which a caught error has its name in front. The later groups cover storage
 * that cannot be opened, entries of the wrong type and values refused on writing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MemoryBoxStore,
  MemorySecureKeyStore,
  type BoxEntry,
  type MemoryBoxDisk,
  type SecureKeyStore,
} from '../../platform/secureStorage';
import { StoredSession, sessionLocator } from './__fixtures__/StoredSession';
import { decodeBase64Url, encodeBase64Url } from './base64Url';
import { boxStoreKeyEntryName, DeviceStorage } from './DeviceStorage';
import { NothingStoredFailure } from './NothingStoredFailure';
import {
  storedBool,
  storedDouble,
  storedInt,
  storedJsonMap,
  storedText,
  type StoredType,
} from './StoredType';
import { StoredValue } from './StoredValue';

/** One installation; each `run()` is the app started again over the same device data. */
function installation() {
  // These two maps are the device: a new run shares them and builds its stores afresh, so seeding
  // them changes what the next start finds.
  const disk: MemoryBoxDisk = new Map();
  const keys = new Map<string, string>();
  const { locator, maps } = sessionLocator();
  const sessionType = storedJsonMap(StoredSession, locator);
  const run = (keyStore: SecureKeyStore = new MemorySecureKeyStore(keys)) => {
    const boxStore = new MemoryBoxStore(disk);
    const storage = new DeviceStorage(boxStore, keyStore);
    return {
      boxStore,
      session: new StoredValue(sessionType, storage),
      slot: <T>(type: StoredType<T>) => new StoredValue(type, storage),
    };
  };
  return { disk, keys, maps, sessionType, run };
}

type Installation = ReturnType<typeof installation>;
type Run = ReturnType<Installation['run']>;

const session = new StoredSession('ann@example.test', 'eyJhbGciOi.payload.signature');

/** Writes `entry` as it is, bypassing the slot's encoding, as another version might have. */
async function putRaw(run: Run, slot: StoredValue<unknown>, boxName: string, entry: BoxEntry) {
  // An operation has to open the box before openedBox can hand it over; a delete does so and
  // leaves the slot empty.
  await slot.delete();
  await run.boxStore.openedBox(boxName)!.put(slot.slotKey, entry);
}

describe('StoredValue', () => {
  // Empty text and false are falsy, yet have to come back as values and not as nothing stored. The
  // slot keys are written out, so a change in how they are formed fails here; on a device it would
  // cut the app off from what it stored earlier.
  it.each<[string, (setup: Installation) => StoredType<unknown>, unknown, string]>([
    ['text', () => storedText, 'en-EN', 'text-11ffbf9b510648da'],
    ['empty text', () => storedText, '', 'text-11ffbf9b510648da'],
    ['int', () => storedInt, -3, 'int-11ffbf9b510648da'],
    ['double', () => storedDouble, 0.1, 'double-11ffbf9b510648da'],
    ['bool', () => storedBool, false, 'bool-11ffbf9b510648da'],
    ['a JSON map type', (setup) => setup.sessionType, session, 'StoredSession-11ffbf9b510648da'],
  ])('keeps %s under its slot key for the next run', async (_case, typeOf, value, slotKey) => {
    const setup = installation();
    const type = typeOf(setup);
    const first = setup.run().slot(type);
    expect(first.slotKey).toBe(slotKey);
    expect((await first.write(value)).isSuccess).toBe(true);

    const read = await setup.run().slot(type).read();

    expect(read.value).toStrictEqual(value);
    // The box takes the type's name in lower case, `storedsession` for StoredSession, while the
    // slot key keeps the capitals.
    expect([...setup.disk.keys()]).toEqual([type.name.toLowerCase()]);
    expect([...setup.disk.get(type.name.toLowerCase())!.keys()]).toEqual([slotKey]);
  });

  it('creates the key on the first run only, and reads the session back after a restart', async () => {
    const setup = installation();
    const first = setup.run();
    await first.session.write(session);
    const key = setup.keys.get(boxStoreKeyEntryName)!;

    const second = setup.run();
    const generate = vi.spyOn(second.boxStore, 'generateKey');
    const read = await second.session.read();

    expect(decodeBase64Url(key)).toHaveLength(32);
    expect(first.boxStore.openedWith.get('storedsession')).toEqual(decodeBase64Url(key));
    expect(generate).not.toHaveBeenCalled();
    expect(setup.keys.get(boxStoreKeyEntryName)).toBe(key);
    expect(read.value).toEqual(session);
  });

  it('hands the decoded map to the factory and builds a new record on every read', async () => {
    const setup = installation();
    const { session: slot } = setup.run();
    await slot.write(session);

    const first = await slot.read();
    const second = await slot.read();

    // The factory runs on decoding only: one write and two reads give two maps.
    expect(setup.maps).toEqual([session.toJson(), session.toJson()]);
    expect(first.value).toEqual(session);
    expect(first.value).not.toBe(second.value);
  });

  it.each([null, undefined])(
    'writes %s as an empty entry that reads back as nothing',
    async (absent) => {
      const { session: slot } = installation().run();
      await slot.write(session);

      expect((await slot.write(absent)).isSuccess).toBe(true);
      const read = await slot.read();
      const deleted = await slot.delete();

      expect(read.failure).toBeInstanceOf(NothingStoredFailure);
      expect(read.failure?.message).toBe('Nothing is stored under StoredSession-11ffbf9b510648da.');
      expect(deleted.isSuccess).toBe(true);
    },
  );

  it('reads nothing once the value is deleted, in this run and the next', async () => {
    const setup = installation();
    const { session: slot } = setup.run();
    await slot.write(session);
    await slot.delete();

    expect((await slot.read()).failure).toBeInstanceOf(NothingStoredFailure);
    expect((await setup.run().session.read()).failure).toBeInstanceOf(NothingStoredFailure);
  });

  it('keeps two types in two boxes under the one key', async () => {
    const setup = installation();
    const run = setup.run();
    await run.session.write(session);
    await run.slot(storedText).write('en-EN');

    const key = decodeBase64Url(setup.keys.get(boxStoreKeyEntryName)!);
    expect([...run.boxStore.openedWith.entries()]).toEqual([
      ['storedsession', key],
      ['text', key],
    ]);
    expect(setup.keys.size).toBe(1);
  });

  describe('when the box cannot be opened', () => {
    // `read` finds no key and `putIfAbsent` rejects. The expected message is readKey's and not
    // `Keystore is locked`: the failed creation is not what the caller gets to see.
    const lockedKeyStore = (): SecureKeyStore => ({
      read: () => Promise.resolve(null),
      putIfAbsent: () => Promise.reject(new Error('Keystore is locked')),
    });

    it.each<[string, (setup: Installation) => Run, string]>([
      [
        'the key store fails',
        (setup) => {
          const keyStore = new MemorySecureKeyStore(setup.keys);
          keyStore.failure = new Error('Keystore is unavailable');
          return setup.run(keyStore);
        },
        'Error: Keystore is unavailable',
      ],
      [
        'no key could be stored',
        (setup) => setup.run(lockedKeyStore()),
        'Error: The box store has no encryption key',
      ],
      [
        'the stored key is not URL-safe Base64',
        (setup) => {
          // `+` and `/` belong to plain Base64; the URL-safe alphabet has `-` and `_` in their
          // place, so decoding fails.
          setup.keys.set(boxStoreKeyEntryName, 'q0Fj+Z2h/XN==');
          return setup.run();
        },
        'SyntaxError: The text is not URL-safe Base64',
      ],
      [
        'the stored key is too short',
        (setup) => {
          // Valid Base64, so decoding passes and the key's length is what gets refused.
          setup.keys.set(boxStoreKeyEntryName, encodeBase64Url(new Uint8Array(16)));
          return setup.run();
        },
        'RangeError: A box key has 32 bytes, not 16',
      ],
      [
        'the box store fails',
        (setup) => {
          const run = setup.run();
          run.boxStore.failure = new Error('QuotaExceededError');
          return run;
        },
        'Error: QuotaExceededError',
      ],
    ])('every operation fails when %s, and nothing is written', async (_case, arrange, message) => {
      const setup = installation();
      const { session: slot } = arrange(setup);

      // The same slot is used three times, so a failed preparation has to be reported anew each
      // time instead of counting as done.
      const results = [await slot.write(session), await slot.read(), await slot.delete()];

      expect(results.map((result) => result.failure?.message)).toEqual([message, message, message]);
      expect(setup.disk.size).toBe(0);
    });

    it('prepares the storage again on the next operation after a failed preparation', async () => {
      const setup = installation();
      const keyStore = new MemorySecureKeyStore(setup.keys);
      keyStore.failure = new Error('Keystore is unavailable');
      const { session: slot } = setup.run(keyStore);

      await slot.write(session);
      expect(slot.isInitialised).toBe(false);

      // The slot and its storage stay the same. ensureKey drops `pendingKey` when it settles,
      // failed or not; a kept rejection would fail this write too.
      keyStore.failure = undefined;
      expect((await slot.write(session)).isSuccess).toBe(true);
      expect(slot.isInitialised).toBe(true);
      expect((await setup.run().session.read()).value).toEqual(session);
    });
  });

  describe('read of a stored entry that does not hold its type', () => {
    // The session entries are stopped at different points: 12 before parsing, the cut-off text by
    // the parser, the list and null after it (typeof gives `object` for both, hence the separate
    // checks), and the map with a numeric token when the factory builds the record. The plain
    // types do not convert: `'7'` is no int and `'true'` no bool.
    it.each<[string, StoredType<unknown> | 'session', BoxEntry, string]>([
      [
        'text that is not JSON',
        'session',
        '{"user":"ann","accessToken":"eyJ.secret-part',
        'SyntaxError: The stored StoredSession is not valid JSON',
      ],
      ['a JSON list', 'session', '[1,2]', 'TypeError: The stored StoredSession is not a JSON map'],
      ['JSON null', 'session', 'null', 'TypeError: The stored StoredSession is not a JSON map'],
      ['a number', 'session', 12, 'TypeError: The stored StoredSession is not JSON text'],
      [
        'a map the record cannot be built from',
        'session',
        '{"user":"ann","accessToken":5}',
        'TypeError: "accessToken" is neither text nor null',
      ],
      ['text in an int slot', storedInt, '7', 'TypeError: The value is not of type int'],
      ['a fraction in an int slot', storedInt, 7.5, 'TypeError: The value is not of type int'],
      ['a number in a text slot', storedText, 7, 'TypeError: The value is not of type text'],
      ['text in a bool slot', storedBool, 'true', 'TypeError: The value is not of type bool'],
    ])('fails with the error for %s', async (_case, typeOrSession, entry, message) => {
      const setup = installation();
      const run = setup.run();
      // The session type needs the locator of this installation, which the case table cannot know,
      // so the table names it by the word `session`.
      const type = typeOrSession === 'session' ? setup.sessionType : typeOrSession;
      const slot = run.slot(type);
      await putRaw(run, slot, type.name, entry);

      const read = await slot.read();

      expect(read.isSuccess).toBe(false);
      expect(read.failure?.message).toBe(message);
      // The cut-off JSON contains `secret-part`, and a JSON parser may quote its input in the
      // error, so the message has to be one that leaves it out.
      expect(read.failure?.message).not.toContain('secret');
    });
  });

  // 2 ** 53 is 9007199254740992, one above the largest safe integer, where neighbours can no
  // longer be told apart. NaN and infinity have typeof `number`, so storedDouble needs isFinite to
  // refuse them.
  it.each<[string, StoredType<number>, number]>([
    ['a fraction as an int', storedInt, 1.5],
    ['an unsafe integer as an int', storedInt, 2 ** 53],
    ['NaN as a double', storedDouble, Number.NaN],
    ['infinity as a double', storedDouble, Number.NEGATIVE_INFINITY],
  ])('refuses to write %s and keeps the earlier value', async (_case, type, value) => {
    const run = installation().run();
    const slot = run.slot(type);
    await slot.write(1);

    const written = await slot.write(value);

    expect(written.failure?.message).toMatch(/^TypeError: /);
    // The check in `encode` throws before there is an entry to store, so 1 is still in place.
    expect((await slot.read()).value).toBe(1);
  });
});
