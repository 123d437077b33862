import type { KeyValueStore } from './KeyValueStore';

/** The store in memory, keys in the order they were added; tests may put in any value. */
export class MemoryKeyValueStore implements KeyValueStore {
  constructor(readonly values = new Map<string, unknown>()) {}

  keys(): Promise<readonly string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  get(key: string): Promise<unknown> {
    return Promise.resolve(this.values.get(key));
  }

  add(key: string, value: string): Promise<boolean> {
    if (this.values.has(key)) {
      return Promise.resolve(false);
    }
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
