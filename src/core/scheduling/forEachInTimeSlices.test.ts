/*
 * Checks the order of the work and where it pauses, with `performance.now` mocked so that time
 * passes only as a test says.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forEachInTimeSlices } from './forEachInTimeSlices';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('forEachInTimeSlices', () => {
  it('does every item once, in order, pausing for the page once a run has taken its time', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const done: number[] = [];

    const running = forEachInTimeSlices(
      Array.from({ length: 100 }, (_, index) => index),
      (item) => {
        done.push(item);
        // Each item takes 1 ms: the 8 ms are seen to have passed at the next look, item 16.
        now += 1;
      },
    );
    // Read before awaiting, so it counts the items done up to the first pause: items 0 to 15, as
    // the look at item 16 finds 16 ms against a limit of 8.
    const inFirstRun = done.length;
    await running;

    expect(inFirstRun).toBe(16);
    expect(done).toEqual(Array.from({ length: 100 }, (_, index) => index));
  });

  it('does a run that stays within its time without a pause', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const done: string[] = [];

    // Without a pause all the work is done before the call returns, so the result is checked ahead
    // of the await.
    const running = forEachInTimeSlices(['a', 'b', 'c'], (item) => done.push(item));

    expect(done).toEqual(['a', 'b', 'c']);
    await running;
  });
});
