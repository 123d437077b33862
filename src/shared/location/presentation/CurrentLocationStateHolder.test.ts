/*
 * Drives CurrentLocationStateHolder through the real use case with a hand-fed repository and a
 * clock the test moves itself, then compares the whole list of emitted states. The tests do not
 * wait for real time, so the 30 s window is checked to the second.
 */
import { describe, expect, it } from 'vitest';
import { AppLoggerImpl } from '../../../core/logging';
import { Failure, Result, type Stream } from '../../../core/usecase';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { GetCurrentLocationUseCase } from '../domain/GetCurrentLocationUseCase';
import { LocationRepository } from '../domain/LocationRepository';
import {
  CurrentLocationFailed,
  CurrentLocationLoading,
  CurrentLocationLocated,
  type CurrentLocationState,
} from './CurrentLocationState';
import { CurrentLocationStateHolder } from './CurrentLocationStateHolder';
import { Coordinates } from '../../geo';

/**
 * Keeps every listener it was given, also after cancelling, so the number of subscriptions can be
 * counted.
 */
class HandOutRepository extends LocationRepository {
  readonly listeners: ((result: Result<Coordinates>) => void)[] = [];
  cancelled = 0;

  readonly positionStream: Stream<Result<Coordinates>> = {
    subscribe: (listener) => {
      this.listeners.push(listener);
      return () => {
        this.cancelled += 1;
      };
    },
  };

  send(result: Result<Coordinates>): void {
    // Sends to the newest listener only, which after a restart is the holder's current
    // subscription.
    this.listeners.at(-1)?.(result);
  }
}

const fix = (latitude: number) => Result.success(new Coordinates(latitude, 7));
const located = (latitude: number) => new CurrentLocationLocated(new Coordinates(latitude, 7));

function tracking() {
  // Milliseconds, as the holder reads them; after takes seconds.
  let clock = 0;
  const repository = new HandOutRepository();
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, 'http://localhost');
  const holder = new CurrentLocationStateHolder(
    new GetCurrentLocationUseCase(repository, logger),
    () => clock,
  );
  const states: CurrentLocationState[] = [];
  // Subscribing does not record the state the holder is in already, so the lists below begin with
  // loading.
  holder.subscribe((state) => states.push(state));
  return {
    holder,
    repository,
    states,
    /** Seconds later. */
    after: (seconds: number) => {
      clock += seconds * 1000;
    },
  };
}

describe('CurrentLocationStateHolder', () => {
  it('emits the first fix at once, then one fix per more than 30 s, dropping the ones between', async () => {
    const { holder, repository, states, after } = tracking();
    await holder.startTracking();
    repository.send(fix(1));
    after(29);
    repository.send(fix(2));
    after(1);
    // Exactly 30 s after the first fix, which is still too early: the window must be exceeded.
    repository.send(fix(3));
    after(1);
    repository.send(fix(4));

    expect(states).toEqual([new CurrentLocationLoading(), located(1), located(4)]);
  });

  it('emits a failure between fixes and keeps the 30 s window of the last fix', async () => {
    const { holder, repository, states, after } = tracking();
    await holder.startTracking();
    repository.send(fix(1));
    after(10);
    repository.send(Result.failure(new Failure('Timeout expired')));
    // A second failure in a row adds no state, whatever its text.
    repository.send(Result.failure(new Failure('Another text')));
    after(10);
    repository.send(fix(2));
    after(11);
    // 31 s after fix 1 but only 21 s after the failures, so emitting it shows that a failure does
    // not restart the window.
    repository.send(fix(3));

    expect(states).toEqual([
      new CurrentLocationLoading(),
      located(1),
      new CurrentLocationFailed(),
      located(3),
    ]);
  });

  it('starting again cancels the subscription, loads again and emits the next fix at once', async () => {
    const { holder, repository, states, after } = tracking();
    await holder.startTracking();
    repository.send(fix(1));
    after(5);
    await holder.startTracking();
    expect(repository.cancelled).toBe(1);
    expect(repository.listeners).toHaveLength(2);
    // Only 5 s after fix 1, yet emitted, since starting again clears the window.
    repository.send(fix(2));

    expect(states).toEqual([
      new CurrentLocationLoading(),
      located(1),
      new CurrentLocationLoading(),
      located(2),
    ]);
  });
});
