/*
 * Runs the service against an in-memory store and a rejecting one, to hold apart its two
 * fallbacks: nothing saved means light, while an unknown name or a failed read means null.
 */
import { describe, expect, it } from 'vitest';
import { MemoryThemeModeStore } from '../../test/fakePlatformBindings';
import { ThemeModeServiceImpl } from './ThemeModeServiceImpl';

describe('ThemeModeServiceImpl.readSavedThemeMode', () => {
  it.each([
    [null, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', null],
  ])('reads the saved %j as %j', async (saved, expected) => {
    const service = new ThemeModeServiceImpl(new MemoryThemeModeStore(saved));
    await expect(service.readSavedThemeMode()).resolves.toBe(expected);
  });

  it('gives no mode when the store cannot be read', async () => {
    // A hand-written store, since this case needs a read that rejects; the promise must still
    // resolve.
    const service = new ThemeModeServiceImpl({
      readSavedName: () => Promise.reject(new Error('storage blocked')),
      saveName: () => Promise.resolve(),
    });
    await expect(service.readSavedThemeMode()).resolves.toBeNull();
  });
});
