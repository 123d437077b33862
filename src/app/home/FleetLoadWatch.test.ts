/*
 * Checks how a watch moves from 'none' through 'running' to 'ended' as it follows a fleet holder's
 * load flag. The flag and the emissions are scripted apart, so a test changes the flag first and
 * then emits to let the watch notice. The size of the listener set shows whether the watch still
 * holds its subscription.
 */
import { describe, expect, it, vi } from 'vitest';
import { FleetLoadWatch } from './FleetLoadWatch';
import { FleetStateHolder } from '../../entities/fleet';

/** A fleet holder whose load flag the test sets, and which emits when told to. */
function scriptedFleet() {
  const fleet = Object.create(FleetStateHolder.prototype) as FleetStateHolder;
  const loading = vi.spyOn(fleet, 'isLoadingForRole', 'get').mockReturnValue(true);
  const listeners = new Set<() => void>();
  vi.spyOn(fleet, 'subscribe').mockImplementation((listener) => {
    // A new wrapper per call keeps two subscriptions apart in the set, so a second one would raise
    // its size to 2.
    const told = () => {
      listener(undefined as never);
    };
    listeners.add(told);
    return () => listeners.delete(told);
  });
  const emit = () => {
    for (const listener of [...listeners]) listener();
  };
  return { fleet, loading, emit, listeners };
}

describe('the fleet load the bar waits for', () => {
  it('runs from the start the tab reports until a state finds the load ended, then lets go', () => {
    const watch = new FleetLoadWatch();
    const told = vi.fn();
    watch.subscribe(told);
    const { fleet, loading, emit, listeners } = scriptedFleet();
    expect(watch.phase).toBe('none');

    watch.follow(fleet);
    // The flag still says loading, so the phase stays 'running' and the listener is not told
    // again.
    emit();
    expect([watch.phase, told.mock.calls.length]).toEqual(['running', 1]);

    loading.mockReturnValue(false);
    emit();
    expect([watch.phase, told.mock.calls.length, listeners.size]).toEqual(['ended', 2, 0]);
  });

  it('follows once however often the start is reported, and ends at once for a load already over', () => {
    const watch = new FleetLoadWatch();
    const { fleet, loading, listeners } = scriptedFleet();
    watch.follow(fleet);
    watch.follow(fleet);
    expect(listeners.size).toBe(1);

    loading.mockReturnValue(false);
    watch.follow(fleet);
    expect([watch.phase, listeners.size]).toEqual(['ended', 0]);
  });
});
