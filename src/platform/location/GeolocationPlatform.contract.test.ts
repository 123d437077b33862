/*
 * Runs one set of expectations against both geolocation platforms, so that the fake cannot drift
 * from the browser one. Each subject factory builds a fresh platform together with the controls
 * that drive it: the browser's controls act on a stubbed `geolocation` and permission status,
 * while the fake's go straight to the fake. The test bodies talk only to the platform and those
 * controls, which is why one body serves both.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGeolocationPlatform } from './BrowserGeolocationPlatform';
import { FakeGeolocationPlatform } from './FakeGeolocationPlatform';
import type { GeolocationPlatform, PlatformPosition } from './GeolocationPlatform';

interface Subject {
  readonly platform: GeolocationPlatform;
  /** The next current-position answer. */
  readonly answerCurrent: (answer: PlatformPosition | Error) => void;
  readonly deliver: (position: PlatformPosition) => void;
  readonly fail: (message: string) => void;
  /** Location becomes available again. */
  readonly enable: () => void;
}

function browserSubject(): Subject {
  type Watcher = [PositionCallback, PositionErrorCallback | null | undefined];
  // Watchers are kept by id because `clearWatch` gets nothing but the number that `watchPosition`
  // returned.
  const watchers = new Map<number, Watcher>();
  let current: PlatformPosition | Error = { latitude: 0, longitude: 0 };
  let nextId = 1;
  // The extra accuracy beside the point makes the toEqual checks prove that the platform passes on
  // latitude and longitude alone.
  const fix = (position: PlatformPosition) =>
    ({ coords: { ...position, accuracy: 5 }, timestamp: 0 }) as unknown as GeolocationPosition;
  const failure = (message: string) => ({ code: 2, message }) as GeolocationPositionError;
  // A real EventTarget, because the platform subscribes with addEventListener.
  const status = Object.assign(new EventTarget(), { state: 'prompt' });
  const geolocation = {
    getCurrentPosition: (success: PositionCallback, error?: PositionErrorCallback | null) => {
      if (current instanceof Error) error?.(failure(current.message));
      else success(fix(current));
    },
    watchPosition: (success: PositionCallback, error?: PositionErrorCallback | null) => {
      const id = nextId++;
      watchers.set(id, [success, error]);
      return id;
    },
    clearWatch: (id: number) => {
      watchers.delete(id);
    },
  };
  const permissions = { query: () => Promise.resolve(status) } as unknown as Permissions;
  return {
    platform: new BrowserGeolocationPlatform({ geolocation, permissions }),
    answerCurrent: (answer) => {
      current = answer;
    },
    deliver: (position) => {
      for (const [success] of watchers.values()) success(fix(position));
    },
    fail: (message) => {
      for (const [, error] of watchers.values()) error?.(failure(message));
    },
    enable: () => {
      // The state must change before the event goes out: the platform's listener reads
      // `status.state` as it runs and ignores anything but 'granted'.
      status.state = 'granted';
      status.dispatchEvent(new Event('change'));
    },
  };
}

function fakeSubject(): Subject {
  const platform = new FakeGeolocationPlatform();
  return {
    platform,
    answerCurrent: (answer) => {
      platform.current = answer;
    },
    deliver: (position) => {
      platform.deliver(position);
    },
    fail: (message) => {
      platform.fail(message);
    },
    enable: () => {
      platform.enable();
    },
  };
}

describe.each([
  ['BrowserGeolocationPlatform', browserSubject],
  ['FakeGeolocationPlatform', fakeSubject],
])('%s', (_name, subject) => {
  it('answers the current position, or fails with the platform text', async () => {
    const { platform, answerCurrent } = subject();
    expect(await platform.isLocationServiceEnabled()).toBe(true);
    answerCurrent({ latitude: 45.1, longitude: 7.2 });
    expect(await platform.getCurrentPosition()).toEqual({ latitude: 45.1, longitude: 7.2 });
    answerCurrent(new Error('Position unavailable'));
    await expect(platform.getCurrentPosition()).rejects.toThrow('Position unavailable');
  });

  it('hands every fix and error to a watch until it is stopped', () => {
    const { platform, deliver, fail } = subject();
    const seen: unknown[] = [];
    const stop = platform.watchPosition(
      (position) => seen.push(position),
      (message) => seen.push(message),
    );
    deliver({ latitude: 1, longitude: 2 });
    fail('Timeout expired');
    stop();
    // Sent after the stop, so this fix must be absent from `seen`.
    deliver({ latitude: 3, longitude: 4 });
    expect(seen).toEqual([{ latitude: 1, longitude: 2 }, 'Timeout expired']);
  });

  it('reports location becoming available again', async () => {
    const { platform, enable } = subject();
    let enabled = 0;
    platform.watchServiceStatus(() => {
      enabled += 1;
    });
    // The browser platform adds its change listener in a `then` on the permission query. One
    // microtask has to pass first, or the event would fire with nobody listening and the count
    // would stay 0.
    await Promise.resolve();
    enable();
    expect(enabled).toBe(1);
  });
});
