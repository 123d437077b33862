/*
 * Drives a real settings holder over a stubbed profile repository and checks which theme it holds,
 * what it emits and what it saves. The use cases between holder and repository are real too, so
 * the expected names are those that cross the repository boundary. Fake timers stand in for the
 * 1000 ms save delay, while the stub's promises still settle by themselves when awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfileRepository } from '../../../api/account';
import { LoggedOutState } from '../../../api/sessionState';
import { AppLoggerImpl } from '../../../core/logging';
import { Failure, Result } from '../../../core/usecase';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { GetMapThemeUseCase } from '../domain/GetMapThemeUseCase';
import { UpdateMapThemeUseCase } from '../domain/UpdateMapThemeUseCase';
import { MapThemeChangedState, type UserSettingsState } from './UserSettingsState';
import { UserSettingsStateHolder } from './UserSettingsStateHolder';

function holderOver(stored: Result<string>) {
  const saved: string[] = [];
  const profile = {
    getMapTheme: () => Promise.resolve(stored),
    updateMapTheme: (name: string) => {
      saved.push(name);
      // The save fails on purpose: `setMapTheme` never reads its result, so the picked theme has
      // to stay in the holder all the same.
      return Promise.resolve(Result.failure(new Failure('ignored')));
    },
  } as unknown as UserProfileRepository;
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, 'http://localhost');
  const holder = new UserSettingsStateHolder({
    getMapTheme: new GetMapThemeUseCase(profile, logger),
    updateMapTheme: new UpdateMapThemeUseCase(profile, logger),
  });
  const states: UserSettingsState[] = [];
  // Collects what is emitted from here on. The initial state is not delivered to a new listener,
  // and the empty-list expectations below depend on that.
  holder.subscribe((state) => states.push(state));
  return { holder, saved, states };
}

describe('UserSettingsStateHolder map theme', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The stored name has to match in letter case: 'satellite' falls back to the default. A failed
  // read leaves `result.value` undefined and ends at the same default.
  it.each([
    ['Main', Result.success('Main'), 'defaultTheme'],
    ['Satellite', Result.success('Satellite'), 'satelliteTheme'],
    ['Streets', Result.success('Streets'), 'streetsTheme'],
    ['a name of another case', Result.success('satellite'), 'defaultTheme'],
    ['a failed read', Result.failure<string>(new Failure('offline')), 'defaultTheme'],
  ])('loads %s without emitting', async (_name, stored, theme) => {
    const { holder, states } = holderOver(stored);
    await holder.loadMapThemePreference();
    expect(holder.mapTheme).toBe(theme);
    expect(states).toEqual([]);
  });

  // Picks fall at 0, 400 and 800 ms, and each restarts the delay, so the save is due at 1800 ms:
  // nothing at 1799, one save a millisecond later.
  it('emits each pick and saves a burst within 1 s once, with the last theme', async () => {
    const { holder, saved, states } = holderOver(Result.success('Main'));
    holder.setMapTheme('satelliteTheme');
    await vi.advanceTimersByTimeAsync(400);
    holder.setMapTheme('streetsTheme');
    await vi.advanceTimersByTimeAsync(400);
    holder.setMapTheme('satelliteTheme');
    await vi.advanceTimersByTimeAsync(999);
    expect(saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(saved).toEqual(['Satellite']);
    expect(states).toEqual([
      new MapThemeChangedState('satelliteTheme'),
      new MapThemeChangedState('streetsTheme'),
      new MapThemeChangedState('satelliteTheme'),
    ]);
    expect(holder.mapTheme).toBe('satelliteTheme');
  });

  it('ignores a pick of the theme it holds', async () => {
    const { holder, saved, states } = holderOver(Result.success('Main'));
    holder.setMapTheme('defaultTheme');
    await vi.advanceTimersByTimeAsync(2000);
    expect(saved).toEqual([]);
    expect(states).toEqual([]);
  });

  it('returns to the default theme on sign-out and drops a save still waiting', async () => {
    const { holder, saved } = holderOver(Result.success('Streets'));
    const session = {
      // The comma expression stores the listener in `signOut` and returns an unsubscribe that does
      // nothing.
      subscribe: (listener: (state: unknown) => void) => ((signOut = listener), () => undefined),
    };
    // Declared after `session`, which works because the assignment above runs no earlier than
    // `resetOnSignOut` subscribes.
    let signOut: (state: unknown) => void = () => undefined;
    holder.resetOnSignOut(session as never);
    await holder.loadMapThemePreference();
    holder.setMapTheme('satelliteTheme');
    signOut(new LoggedOutState());
    await vi.advanceTimersByTimeAsync(2000);
    expect(holder.mapTheme).toBe('defaultTheme');
    expect(saved).toEqual([]);
  });
});
