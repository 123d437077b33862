import type { PushState } from '../pushState';

/** The push client's state in memory, for tests; the worker's launch message is put in by hand. */
export class MemoryPushState implements PushState {
  readonly values = new Map<string, unknown>();

  get(key: 'token' | 'launch'): Promise<unknown> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: 'token', value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: 'token' | 'launch'): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
