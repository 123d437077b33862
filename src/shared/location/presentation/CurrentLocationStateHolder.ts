import { AppStateHolder } from '../../../core/state';
import type { Result, Unsubscribe } from '../../../core/usecase';
import type { GetCurrentLocationUseCase } from '../domain/GetCurrentLocationUseCase';
import {
  CurrentLocationFailed,
  CurrentLocationInitial,
  CurrentLocationLoading,
  CurrentLocationLocated,
  type CurrentLocationState,
} from './CurrentLocationState';
import type { Coordinates } from '../../geo';

/** ms: after the first fix, at most one new fix per this interval reaches the views. */
export const fixRefreshInterval = 30_000;

/** The device's position for the whole run, throttled so location views rebuild rarely. */
export class CurrentLocationStateHolder extends AppStateHolder<CurrentLocationState> {
  private fixEmitted = false;
  private fixTimerStart = 0;
  private lastEmitted: Coordinates | undefined;
  private subscription: Unsubscribe | undefined;

  constructor(
    private readonly getCurrentLocation: GetCurrentLocationUseCase,
    private readonly now: () => number = Date.now,
  ) {
    super(new CurrentLocationInitial());
  }

  get lastCoordinates(): Coordinates | undefined {
    return this.lastEmitted;
  }

  /** A new start replaces the subscription before it makes the next. */
  startTracking(): Promise<void> {
    this.emit(new CurrentLocationLoading());
    this.fixEmitted = false;
    this.restartFixTimer();
    this.subscription?.();
    this.subscription = this.getCurrentLocation.call().subscribe((result) => {
      this.onLocationResult(result);
    });
    return Promise.resolve();
  }

  override close(): void {
    this.subscription?.();
    this.subscription = undefined;
    super.close();
  }

  private onLocationResult(result: Result<Coordinates>): void {
    const coordinates = result.value;
    if (coordinates === undefined) {
      this.emit(new CurrentLocationFailed());
      return;
    }
    if (this.fixEmitted && this.now() - this.fixTimerStart <= fixRefreshInterval) {
      return;
    }
    this.emit(new CurrentLocationLocated(coordinates));
    this.fixEmitted = true;
    this.restartFixTimer();
    this.lastEmitted = coordinates;
  }

  private restartFixTimer(): void {
    this.fixTimerStart = this.now();
  }
}
