/*
 * Runs LocationService against a fake platform and a scripted permission, and compares what a
 * listener saw, in order. Starting is asynchronous, so the tests wait with settle after
 * subscribing or enabling the platform before they deliver fixes or check the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '../../../core/usecase';
import { FakeGeolocationPlatform } from '../../../platform/location';
import { LocationPermission } from '../domain/LocationPermission';
import { LocationService, serviceNotInitialisedMessage } from './LocationService';
import { Coordinates } from '../../geo';

class AnsweredPermission extends LocationPermission {
  /**
   * Counts requests, so a test can show that the permission was asked for even when starting
   * fails.
   */
  asked = 0;
  constructor(public granted: boolean) {
    super();
  }

  request(): Promise<boolean> {
    this.asked += 1;
    return Promise.resolve(this.granted);
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which lets the awaits inside start complete.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function service(granted = true) {
  const platform = new FakeGeolocationPlatform();
  platform.current = { latitude: 45, longitude: 7 };
  const permission = new AnsweredPermission(granted);
  return { platform, permission, location: new LocationService(platform, permission) };
}

function listen(location: LocationService) {
  // Values and failure texts share one list, so their order relative to each other can be checked.
  const seen: (Coordinates | string)[] = [];
  const stop = location.positionStream.subscribe((result: Result<Coordinates>) => {
    seen.push(result.value ?? result.failure?.message ?? '?');
  });
  return { seen, stop };
}

describe('LocationService', () => {
  it('publishes the current position, then each fix that differs from the last', async () => {
    const { platform, location } = service();
    const { seen } = listen(location);
    await settle();
    // Repeats the position start has already published, so it is dropped.
    platform.deliver({ latitude: 45, longitude: 7 });
    platform.deliver({ latitude: 45, longitude: 7.000001 });
    platform.deliver({ latitude: 45, longitude: 7.000001 });
    platform.deliver({ latitude: 45.5, longitude: 7.000001 });

    expect(seen).toEqual([
      new Coordinates(45, 7),
      new Coordinates(45, 7.000001),
      new Coordinates(45.5, 7.000001),
    ]);
  });

  it('gives a new listener the current fix again and keeps one platform watch', async () => {
    const { platform, location } = service();
    const first = listen(location);
    await settle();
    const second = listen(location);
    await settle();

    // The second subscription clears the last position and starts again, so the same fix goes to
    // both listeners.
    expect(first.seen).toEqual([new Coordinates(45, 7), new Coordinates(45, 7)]);
    expect(second.seen).toEqual([new Coordinates(45, 7)]);
    expect(platform.activeWatches).toBe(1);
  });

  it.each([
    ['the service is off', false, true],
    ['the permission is refused', true, false],
  ])(
    'fails to start when %s, having asked for the permission all the same',
    async (_name, enabled, granted) => {
      const { platform, permission, location } = service(granted);
      platform.enabled = enabled;
      const { seen } = listen(location);
      await settle();
      // start asks for the permission before it looks at either answer, so the count is 1 in both
      // cases.
      expect(permission.asked).toBe(1);
      expect(seen).toEqual([serviceNotInitialisedMessage]);
      expect(platform.activeWatches).toBe(0);
    },
  );

  it('publishes platform errors with their text and ends that watch', async () => {
    const { platform, location } = service();
    platform.current = new Error('Position unavailable');
    const { seen } = listen(location);
    await settle();
    platform.current = { latitude: 1, longitude: 2 };
    platform.enable();
    await settle();
    platform.fail('Timeout expired');

    // The failed read is turned to text with its Error prefix, while the watch hands over a bare
    // message that is published as it is.
    expect(seen).toEqual(['Error: Position unavailable', new Coordinates(1, 2), 'Timeout expired']);
    expect(platform.activeWatches).toBe(0);
  });

  it('starts again when location becomes available, as the permission turns granted', async () => {
    const { platform, permission, location } = service(false);
    const { seen } = listen(location);
    await settle();
    // Changing the answer alone does nothing; enable makes the service start again, and that start
    // asks anew.
    permission.granted = true;
    platform.enable();
    await settle();
    expect(seen).toEqual([serviceNotInitialisedMessage, new Coordinates(45, 7)]);
  });
});
