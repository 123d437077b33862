// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalStorageLocaleStore } from './LocalStorageLocaleStore';

/** Storage that blocked site data refuses, as some browsers do in private windows. */
class RefusingStorage implements Storage {
  /**
   * A getter in the interface's place is not needed: a plain 0 satisfies the type, and the refusal
   * comes from the methods.
   */
  readonly length = 0;
  clear(): void {
    this.refuse();
  }
  getItem(): string | null {
    return this.refuse();
  }
  key(): string | null {
    return this.refuse();
  }
  removeItem(): void {
    this.refuse();
  }
  setItem(): void {
    this.refuse();
  }
  /**
   * The `never` return type lets getItem and key, which declare a value, end in `return
   * this.refuse()` and still type-check.
   */
  private refuse(): never {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
}

describe('LocalStorageLocaleStore', () => {
  it('keeps the tag for the next run', () => {
    window.localStorage.clear();
    new LocalStorageLocaleStore().saveTag('it-IT');

    // A second instance reads the tag, so it must come from localStorage and not from a field of
    // the first store.
    expect(new LocalStorageLocaleStore().readSavedTag()).toBe('it-IT');
  });

  it.each<[string, () => Storage]>([
    ['storage that refuses access', () => new RefusingStorage()],
    [
      'no storage at all',
      () => {
        // Here the getter throws before there is any Storage, so the store has to call it inside
        // its try blocks.
        throw new DOMException('Access is denied.', 'SecurityError');
      },
    ],
  ])('only forgets the choice with %s', (_case, storage) => {
    const store = new LocalStorageLocaleStore(storage);

    expect(() => {
      store.saveTag('it-IT');
    }).not.toThrow();
    expect(store.readSavedTag()).toBeNull();
  });
});
