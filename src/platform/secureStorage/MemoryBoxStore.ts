import { boxEntryFromText, boxEntryToText } from './boxEntryText';
import type { Box, BoxEntry, BoxStore } from './BoxStore';

interface MemoryEntry {
  readonly key: string;
  readonly text: string;
}

/** Box name (lower case) to its entries, each tagged with the key it was written under. */
export type MemoryBoxDisk = Map<string, Map<string, MemoryEntry>>;

/**
 * A box store for tests. A new store over the same `disk` is the next run of the app. Like the
 * real store, an entry written under one key cannot be read under another. Set `failure` to
 * make every call fail with it.
 */
export class MemoryBoxStore implements BoxStore {
  failure: Error | undefined;
  /** The key each box was opened with, by lower-case box name. */
  readonly openedWith = new Map<string, Uint8Array>();
  /** How often `closeAll` was called. */
  closeAllCalls = 0;
  private readonly opened = new Map<string, MemoryBox>();

  constructor(readonly disk: MemoryBoxDisk = new Map()) {}

  generateKey(): Uint8Array<ArrayBuffer> {
    return globalThis.crypto.getRandomValues(new Uint8Array(32));
  }

  openedBox(name: string): Box | undefined {
    return this.opened.get(name.toLowerCase());
  }

  openBox(name: string, key: Uint8Array<ArrayBuffer>): Promise<Box> {
    const boxName = name.toLowerCase();
    return this.answer(() => {
      const open = this.opened.get(boxName);
      if (open !== undefined) {
        return open;
      }
      if (key.length !== 32) {
        throw new RangeError(`A box key has 32 bytes, not ${key.length}`);
      }
      let entries = this.disk.get(boxName);
      if (entries === undefined) {
        entries = new Map();
        this.disk.set(boxName, entries);
      }
      const box = new MemoryBox(boxName, entries, key.join(','), (work) => this.answer(work));
      this.opened.set(boxName, box);
      this.openedWith.set(boxName, key);
      return box;
    });
  }

  closeAll(): Promise<void> {
    this.closeAllCalls += 1;
    return this.answer(() => {
      for (const box of this.opened.values()) {
        box.closed = true;
      }
      this.opened.clear();
    });
  }

  private answer<T>(work: () => T): Promise<T> {
    if (this.failure !== undefined) {
      return Promise.reject(this.failure);
    }
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

class MemoryBox implements Box {
  closed = false;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, MemoryEntry>,
    private readonly key: string,
    private readonly storeAnswer: <T>(work: () => T) => Promise<T>,
  ) {}

  private answer<T>(work: () => T): Promise<T> {
    return this.storeAnswer(() => {
      if (this.closed) {
        throw new Error(`The box ${this.name} is closed`);
      }
      return work();
    });
  }

  get(key: string): Promise<BoxEntry | null> {
    return this.answer(() => {
      const entry = this.entries.get(key);
      if (entry === undefined) {
        return null;
      }
      if (entry.key !== this.key) {
        throw new Error(`The stored entry ${key} could not be decrypted`);
      }
      return boxEntryFromText(entry.text);
    });
  }

  put(key: string, value: BoxEntry | null): Promise<void> {
    return this.answer(() => {
      this.entries.set(key, { key: this.key, text: boxEntryToText(value) });
    });
  }

  delete(key: string): Promise<void> {
    return this.answer(() => {
      this.entries.delete(key);
    });
  }
}
