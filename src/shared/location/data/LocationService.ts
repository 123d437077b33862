/*
 * Turns platform geolocation into one stream of results shared by its listeners. Subscribing adds
 * the listener, sets up the single status watch and starts: start checks service and permission,
 * publishes the current position and then opens the position watch. Fixes go through onPosition,
 * which drops repeats, and failures go straight to publish.
 */
import { Failure, Result, textOfError, type Stream } from '../../../core/usecase';
import type { GeolocationPlatform, PlatformPosition } from '../../../platform/location';
import type { LocationPermission } from '../domain/LocationPermission';
import { Coordinates } from '../../geo';

export const serviceNotInitialisedMessage = 'Service could not be initialized!';

type Listener = (result: Result<Coordinates>) => void;

/**
 * Publishes the device's fixes to every listener, dropping a fix that repeats the last one.
 * Each start replaces the platform watch, so watches never pile up.
 */
export class LocationService {
  /**
   * Each subscription gets its own entry object, so the same function may subscribe twice and each
   * stop removes just its own.
   */
  private readonly listeners = new Set<{ readonly listener: Listener }>();
  private statusWatchStarted = false;
  private lastPosition: PlatformPosition | undefined;
  private stopWatch: (() => void) | undefined;

  constructor(
    private readonly platform: GeolocationPlatform,
    private readonly permission: LocationPermission,
  ) {}

  readonly positionStream: Stream<Result<Coordinates>> = {
    subscribe: (listener) => {
      const entry = { listener };
      this.listeners.add(entry);
      // A new listener gets the current fix even when it repeats one sent before.
      this.lastPosition = undefined;
      this.watchServiceStatus();
      void this.start();
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  async start(): Promise<void> {
    try {
      const enabled = await this.platform.isLocationServiceEnabled();
      // Asked even when the service is off; the check of both answers comes afterwards.
      const granted = await this.permission.request();
      if (!enabled || !granted) {
        this.publish(Result.failure(new Failure(serviceNotInitialisedMessage)));
        return;
      }
      this.onPosition(await this.platform.getCurrentPosition());
      this.subscribeToPositions();
    } catch (error) {
      this.publish(Result.failure(new Failure(textOfError(error))));
    }
  }

  private watchServiceStatus(): void {
    if (this.statusWatchStarted) {
      return;
    }
    this.statusWatchStarted = true;
    this.platform.watchServiceStatus(() => {
      void this.start();
    });
  }

  private subscribeToPositions(): void {
    this.stopWatch?.();
    const stop = this.platform.watchPosition(
      (position) => {
        this.onPosition(position);
      },
      (message) => {
        this.publish(Result.failure(new Failure(message)));
        stop();
        // A newer start may have stored its own stop already; clearing that one would leave the
        // next start unable to end its watch.
        if (this.stopWatch === stop) this.stopWatch = undefined;
      },
    );
    this.stopWatch = stop;
  }

  private onPosition(position: PlatformPosition): void {
    const last = this.lastPosition;
    // With no last position this compares undefined with a number, so the fix goes through.
    if (last?.latitude === position.latitude && last.longitude === position.longitude) {
      return;
    }
    this.lastPosition = position;
    this.publish(Result.success(new Coordinates(position.latitude, position.longitude)));
  }

  private publish(result: Result<Coordinates>): void {
    // Looping over a copy means a listener added while publishing waits for the next result.
    for (const { listener } of [...this.listeners]) listener(result);
  }
}
