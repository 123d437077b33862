/*
 * Checks that the lazy platform puts off loading, shares one load between calls and recovers from
 * a failed one. The fake platform's answers differ from the fallback answers, so a result shows
 * whether the call got through. The watch test holds the load open to control when the platform
 * arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePermissionPlatform } from './FakePermissionPlatform';
import { LazyPermissionPlatform } from './LazyPermissionPlatform';

describe('LazyPermissionPlatform', () => {
  it('loads the platform once, on the first call, and passes the calls on', async () => {
    const fake = new FakePermissionPlatform();
    fake.statuses.set('camera', 'granted');
    fake.answers.set('location', 'permanentlyDenied');
    const load = vi.fn(() => Promise.resolve(fake));
    const platform = new LazyPermissionPlatform(load);
    expect(load).not.toHaveBeenCalled();

    expect(await platform.status('camera')).toBe('granted');
    expect(await platform.request(['location'])).toEqual(
      new Map([['location', 'permanentlyDenied']]),
    );
    // The fallback here would be false, so true comes from the fake.
    expect(await platform.openAppSettings()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers as a platform that gives nothing while its code cannot load, then tries again', async () => {
    const fake = new FakePermissionPlatform();
    fake.statuses.set('notification', 'granted');
    const load = vi
      .fn<() => Promise<FakePermissionPlatform>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fake);
    const platform = new LazyPermissionPlatform(load);

    // The first load fails, so the fallback 'denied' comes back and the failed promise is dropped.
    // The second call therefore loads again and reaches the fake's 'granted'.
    expect(await platform.status('notification')).toBe('denied');
    expect(await platform.status('notification')).toBe('granted');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a watch stopped before the platform arrives never starts', async () => {
    let arrive: (platform: FakePermissionPlatform) => void = () => undefined;
    const fake = new FakePermissionPlatform();
    const watch = vi.spyOn(fake, 'watch');
    const platform = new LazyPermissionPlatform(() => new Promise((resolve) => (arrive = resolve)));

    const stop = platform.watch('location', () => undefined);
    stop();
    arrive(fake);
    // Waits on the same load as the watch, but queued after it, so the watch has had its turn by
    // the time this resolves.
    await platform.status('location');
    expect(watch).not.toHaveBeenCalled();

    // Shows that the spy does notice a watch that is left running.
    const listener = vi.fn();
    platform.watch('location', listener);
    await platform.status('location');
    expect(watch).toHaveBeenCalledTimes(1);
  });
});
