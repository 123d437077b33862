/*
 * Keeps entries in a plain map that can be passed in, so several stores over one map act as
 * restarts or tabs.
 */
import type { SecureKeyStore } from './SecureKeyStore';

/** A secure key store for tests; set `failure` to make every call fail with it. */
export class MemorySecureKeyStore implements SecureKeyStore {
  failure: Error | undefined;

  constructor(readonly entries = new Map<string, string>()) {}

  read(name: string): Promise<string | null> {
    return this.answer(() => this.entries.get(name) ?? null);
  }

  putIfAbsent(name: string, value: string): Promise<string> {
    // Lookup and insertion run in one synchronous callback, so no other call can come between
    // them.
    return this.answer(() => {
      const existing = this.entries.get(name);
      if (existing !== undefined) {
        return existing;
      }
      this.entries.set(name, value);
      return value;
    });
  }

  private answer<T>(work: () => T): Promise<T> {
    // With `failure` set, `work` does not run and the map stays unchanged.
    return this.failure === undefined ? Promise.resolve(work()) : Promise.reject(this.failure);
  }
}
