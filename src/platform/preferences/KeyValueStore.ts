/**
 * A small store of text values that every context of the app (pages and workers) reads from the
 * device each time, so that each sees what another wrote.
 */
export interface KeyValueStore {
  /** Every key, in the store's own order. */
  keys(): Promise<readonly string[]>;
  /** The value under the key; undefined when there is none. It may not be a text. */
  get(key: string): Promise<unknown>;
  /** Writes the value only when the key is free; false when the key was taken. */
  add(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}
