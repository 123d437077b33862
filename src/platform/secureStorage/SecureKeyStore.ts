/**
 * Small secrets kept on the device under fixed entry names, readable only by this app.
 * Nothing else may read them: in a browser they are wrapped by a key the page cannot export.
 */
export interface SecureKeyStore {
  /** The entry stored under `name`, or null when there is none. */
  read(name: string): Promise<string | null>;
  /**
   * Stores `value` under `name` unless an entry is already there, as one atomic step, and
   * answers the entry stored afterwards. Two first uses that race end with the same entry.
   */
  putIfAbsent(name: string, value: string): Promise<string>;
}
