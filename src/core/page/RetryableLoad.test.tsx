/*
 * Drives `useRetryableLoad` with promises that the tests settle by hand, so the state between two
 * attempts can be checked. `scriptedLoad` keeps one deferred per start, `settle` answers one and
 * lets the hook catch up, and `retryOf` takes the retry out of the state shown. Because `starts`
 * is filled in call order, its length also tells how many loads really began.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../test/deferred';
import { RetryableLoad, useRetryableLoad, type LoadState } from './RetryableLoad';

/** A load whose every start the test answers by hand, in order. */
function scriptedLoad() {
  const starts: ReturnType<typeof deferred<string>>[] = [];
  const load = new RetryableLoad(() => {
    const start = deferred<string>();
    starts.push(start);
    return start.promise;
  });
  return { load, starts };
}

/**
 * An answer reaches the hook through promise callbacks, so the async `act` lets them run and React
 * render before the next expectation.
 */
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

function retryOf(state: LoadState<string>): () => void {
  if (state.kind !== 'failed' && state.kind !== 'retrying') {
    throw new Error(`No retry while ${state.kind}`);
  }
  return state.retry;
}

describe('useRetryableLoad', () => {
  it('shows a retry as retrying until its load ends, and a load that fails again as failed', async () => {
    const { load, starts } = scriptedLoad();
    const { result } = renderHook(() => useRetryableLoad(load));
    expect(result.current.kind).toBe('loading');

    await settle(() => starts[0]?.reject(new TypeError('offline')));
    expect(result.current.kind).toBe('failed');
    await settle(retryOf(result.current));
    expect(result.current.kind).toBe('retrying');
    await settle(() => starts[1]?.reject(new TypeError('offline')));
    expect(result.current.kind).toBe('failed');
    await settle(retryOf(result.current));
    await settle(() => starts[2]?.resolve('users page'));

    expect(result.current).toEqual({ kind: 'ready', value: 'users page' });
  });

  it('keeps a second retry made while one runs, and tries again at once when that one fails', async () => {
    const { load, starts } = scriptedLoad();
    const { result } = renderHook(() => useRetryableLoad(load));
    await settle(() => starts[0]?.reject(new TypeError('offline')));

    // The tap's retry, then the connection's return while its load, started offline, still runs.
    await settle(retryOf(result.current));
    // The state is already retrying, so this only sets a flag: `starts` stays at 2 until
    // `starts[1]` fails, which begins the third at once without showing failed.
    await settle(retryOf(result.current));
    await settle(() => starts[1]?.reject(new TypeError('offline')));
    expect(result.current.kind).toBe('retrying');
    expect(starts).toHaveLength(3);
    await settle(() => starts[2]?.resolve('users page'));

    expect(result.current).toEqual({ kind: 'ready', value: 'users page' });
  });

  it('starts one load for a view mounted twice, and none for code already loaded', async () => {
    const { load, starts } = scriptedLoad();
    // Strict mode runs the effect twice; the second `begin` finds an attempt already counted and
    // starts nothing.
    renderHook(() => useRetryableLoad(load), { reactStrictMode: true });
    await settle(() => starts[0]?.resolve('users page'));

    // Needs no `settle`: the new view reads the kept value while it first renders.
    const later = renderHook(() => useRetryableLoad(load));

    expect(later.result.current).toEqual({ kind: 'ready', value: 'users page' });
    expect(starts).toHaveLength(1);
  });
});
