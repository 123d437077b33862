/*
 * Checks the fleet's periodic reload against a faked clock. Each test builds a holder on scripted
 * use cases, starts the timer with `loadForRole`, moves the clock and compares how often each use
 * case was called. The load made by `loadForRole` itself counts too, so the numbers start at one
 * and not at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/usecase';
import { jobsite, machine, scriptedFleetUseCases } from '../__fixtures__/fleetFixtures';
import { fleetRefreshInterval } from './FleetRefresh';
import { FleetStateHolder } from './FleetStateHolder';

// The faked clock has to be in place before a holder calls `setInterval`, or 300 s would pass in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const useCases = scriptedFleetUseCases();
  useCases.getMachines.answer(Result.success([machine(1)]));
  useCases.getJobsites.answer(Result.success([jobsite(1)]));
  const holder = new FleetStateHolder(useCases);
  const counts = () => ({
    machines: useCases.getMachines.calls.length,
    jobsites: useCases.getJobsites.calls.length,
    refuel: useCases.getRefuelRequests.calls.length,
    session: useCases.getLastOpenedWorkSession.calls.length,
  });
  return { useCases, holder, counts };
}

describe('FleetStateHolder refresh', () => {
  it('reloads every 300 s with the role flags, not the work session', async () => {
    const { holder, counts } = setUp();
    await holder.loadForRole(true, false, true);

    await vi.advanceTimersByTimeAsync(fleetRefreshInterval - 1);
    expect(counts()).toEqual({ machines: 1, jobsites: 1, refuel: 0, session: 1 });

    // The missing 1 ms completes the first interval and a second one follows: 1 role load + 2
    // ticks = 3.
    await vi.advanceTimersByTimeAsync(1 + fleetRefreshInterval);
    expect(counts()).toEqual({ machines: 3, jobsites: 3, refuel: 0, session: 1 });
    holder.close();
  });

  it('skips its ticks while autoRefresh is off', async () => {
    const { holder, counts } = setUp();
    await holder.loadForRole(true, false, false);
    holder.autoRefresh = false;

    // The timer keeps running while the flag is off, so turning it on again needs no new role
    // load.
    await vi.advanceTimersByTimeAsync(2 * fleetRefreshInterval);
    expect(counts().machines).toBe(1);

    holder.autoRefresh = true;
    await vi.advanceTimersByTimeAsync(fleetRefreshInterval);
    expect(counts().machines).toBe(2);
    holder.close();
  });

  it('restarts with the flags of each role load, keeping one timer', async () => {
    const { holder, counts } = setUp();
    await holder.loadForRole(true, false, false);
    await vi.advanceTimersByTimeAsync(fleetRefreshInterval / 2);

    // This load, 150 s in, restarts the interval: nothing fires at 300 s, and the next tick comes
    // at 450 s.
    await holder.loadForRole(false, true, false);
    await vi.advanceTimersByTimeAsync(fleetRefreshInterval / 2);
    expect(counts()).toEqual({ machines: 2, jobsites: 1, refuel: 1, session: 0 });

    await vi.advanceTimersByTimeAsync(fleetRefreshInterval / 2);
    expect(counts()).toEqual({ machines: 3, jobsites: 1, refuel: 2, session: 0 });
    holder.close();
  });

  it('stops at sign-out and when the holder closes', async () => {
    const first = setUp();
    await first.holder.loadForRole(true, false, false);
    first.holder.reset();
    const second = setUp();
    await second.holder.loadForRole(true, false, false);
    second.holder.close();

    await vi.advanceTimersByTimeAsync(3 * fleetRefreshInterval);

    expect([first.counts().machines, second.counts().machines]).toEqual([1, 1]);
    // No timer is left at all, which tells a stopped refresh from one that merely skips its ticks.
    expect(vi.getTimerCount()).toBe(0);
  });
});
