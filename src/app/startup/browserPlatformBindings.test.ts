// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/testAppConfig';
import { browserPlatformBindings } from './browserPlatformBindings';

const storageNames = ['localStorage', 'sessionStorage'] as const;

describe('browserPlatformBindings', () => {
  // The replaced properties sit on the window that the tests of this file share, so they are
  // removed after each one.
  afterEach(() => {
    for (const name of storageNames) {
      Reflect.deleteProperty(window, name);
    }
  });

  // They are built before the guarded start: a throw here would leave a blank page.
  it('are built in a browser that blocks site data', async () => {
    for (const name of storageNames) {
      Object.defineProperty(window, name, {
        configurable: true,
        // Reading the property itself throws, before any method such as getItem can be called, so
        // a constructor that merely touched the storage would fail here.
        get: () => {
          throw new DOMException('Access is denied.', 'SecurityError');
        },
      });
    }

    const bindings = browserPlatformBindings(testAppConfig());

    // The two stores meet the blocked storage differently: the theme read rejects with the error,
    // while the locale read answers null.
    await expect(bindings.themeModeStore.readSavedName()).rejects.toThrow(DOMException);
    expect(bindings.localeStore.readSavedTag()).toBeNull();
  });
});
