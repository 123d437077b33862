// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import {
  IndexedDbBoxStore,
  IndexedDbSecureKeyStore,
  type SecureKeyStore,
} from '../../platform/secureStorage';
import { StoredSession, sessionLocator } from './__fixtures__/StoredSession';
import { boxStoreKeyEntryName, DeviceStorage } from './DeviceStorage';
import { NothingStoredFailure } from './NothingStoredFailure';
import { storedJsonMap, storedText } from './StoredType';
import { StoredValue } from './StoredValue';

/**
 * Numbers the database names (`keys-1`, `boxes-1`, then `keys-2`), as the tests of this file share
 * one fake IndexedDB and would otherwise find each other's key and values.
 */
let installations = 0;

/** Each `start()` is the app (or another tab) starting over the same browser storage. */
function browserInstallation() {
  const id = ++installations;
  const { locator } = sessionLocator();
  const sessionType = storedJsonMap(StoredSession, locator);
  // A start gets its own DeviceStorage, so `pendingKey` is not shared between starts: two of them
  // can meet only in the databases, as two tabs do. `wrap` lets a test step in between the storage
  // and the key store.
  const start = (wrap: (store: SecureKeyStore) => SecureKeyStore = (store) => store) => {
    const keyStore = wrap(new IndexedDbSecureKeyStore(`keys-${id}`));
    const boxStore = new IndexedDbBoxStore(`boxes-${id}`);
    const storage = new DeviceStorage(boxStore, keyStore);
    return {
      boxStore,
      keyStore,
      session: new StoredValue(sessionType, storage),
      locale: new StoredValue(storedText, storage),
    };
  };
  return { start };
}

const session = new StoredSession('ann@example.test', 'eyJhbGciOi.payload.signature');

describe('StoredValue in the browser', () => {
  it('creates one key on the first run and reads the session back after a restart', async () => {
    const { start } = browserInstallation();
    const first = start();
    expect((await first.session.write(session)).isSuccess).toBe(true);
    const key = await first.keyStore.read(boxStoreKeyEntryName);

    const second = start();
    const read = await second.session.read();

    // 32 key bytes make ten groups of three, or 40 characters, and two bytes left over, which give
    // 3 characters and one `=`: 43 and the padding.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(await second.keyStore.read(boxStoreKeyEntryName)).toBe(key);
    expect(read.value).toEqual(session);
  });

  it('keeps nothing in localStorage or sessionStorage', async () => {
    localStorage.clear();
    sessionStorage.clear();
    const { session: slot, locale } = browserInstallation().start();

    await slot.write(session);
    await locale.write('de-DE');
    await slot.read();

    expect([localStorage.length, sessionStorage.length]).toEqual([0, 0]);
  });

  it('makes a tab that stores its new key late use the key the other tab wrote with', async () => {
    const { start } = browserInstallation();
    let sawNoKey!: () => void;
    const lateTabSawNoKey = new Promise<void>((resolve) => (sawNoKey = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Reads pass through and report that they are done; the write of the key waits at the gate.
    // The tab is thus held in createKeyIfMissing after it found no key and generated its own.
    const lateTab = start((store) => ({
      read: async (name) => {
        const key = await store.read(name);
        sawNoKey();
        return key;
      },
      putIfAbsent: async (name, value) => {
        await gate;
        return store.putIfAbsent(name, value);
      },
    }));

    const lateWrite = lateTab.locale.write('de-DE');
    // Without this wait the other tab could store its key before the late one looks, and the late
    // one would simply find it.
    await lateTabSawNoKey;
    expect((await start().session.write(session)).isSuccess).toBe(true);
    release();
    // The late putIfAbsent leaves the first key in place, so the tab has to encrypt with the key
    // it reads back; with its own one, the last read below would fail.
    expect((await lateWrite).isSuccess).toBe(true);

    const next = start();
    expect((await next.session.read()).value).toEqual(session);
    expect((await next.locale.read()).value).toBe('de-DE');
  });

  it('generates one key when the first reads of two slots overlap', async () => {
    const { start } = browserInstallation();
    const tab = start();
    const generate = vi.spyOn(tab.boxStore, 'generateKey');

    const reads = await Promise.all([tab.session.read(), tab.locale.read(), tab.session.read()]);
    // The overlapping reads share one pending creation; these writes come after it and find the
    // key stored, so the count stays at one.
    await Promise.all([tab.session.write(session), tab.locale.write('de-DE')]);

    expect(generate).toHaveBeenCalledTimes(1);
    expect(reads.every((read) => read.failure instanceof NothingStoredFailure)).toBe(true);
    const next = start();
    expect((await next.session.read()).value).toEqual(session);
    expect((await next.locale.read()).value).toBe('de-DE');
  });
});
