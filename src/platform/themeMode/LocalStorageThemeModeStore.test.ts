// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalStorageThemeModeStore } from './LocalStorageThemeModeStore';

/**
 * Returning `never` lets it stand in for the storage getter as well as for `getItem` and
 * `setItem`.
 */
function refuse(): never {
  throw new DOMException('The operation is insecure.', 'SecurityError');
}

describe('LocalStorageThemeModeStore', () => {
  it('keeps the mode for the next run', async () => {
    window.localStorage.clear();
    await new LocalStorageThemeModeStore().saveName('dark');

    // A second store reads the value back, so it must have come from localStorage and not from a
    // field of the first.
    await expect(new LocalStorageThemeModeStore().readSavedName()).resolves.toBe('dark');
  });

  // In the first row the getter succeeds and the methods throw; in the second the getter itself
  // throws.
  it.each<[string, () => Storage]>([
    [
      'storage that refuses access',
      () =>
        Object.assign(Object.create(window.localStorage) as Storage, {
          getItem: refuse,
          setItem: refuse,
        }),
    ],
    ['no storage at all', refuse],
  ])(
    'with %s, is built untouched and fails only as a rejected read or write',
    async (_case, storage) => {
      // A constructor that touched storage would throw here in the second row.
      const store = new LocalStorageThemeModeStore(storage);

      await expect(store.readSavedName()).rejects.toThrow(DOMException);
      await expect(store.saveName('dark')).rejects.toThrow(DOMException);
    },
  );
});
