import { yieldToBrowser } from './yieldToBrowser';

/** The longest run of work between two pauses, in ms: well inside a 50 ms long task. */
const sliceMs = 8;

/** Items done between two looks at the clock; reading it for each item would cost its own time. */
const itemsPerLook = 16;

/**
 * Runs `work` on each item in order, pausing for the page whenever a run has taken its time: a
 * count of items per run is too many on a slow phone and needless pauses on a fast one.
 */
export async function forEachInTimeSlices<T>(
  items: readonly T[],
  work: (item: T, index: number) => void,
): Promise<void> {
  let runEnd = performance.now() + sliceMs;
  for (let index = 0; index < items.length; index += 1) {
    if (index % itemsPerLook === 0 && index > 0 && performance.now() >= runEnd) {
      await yieldToBrowser();
      runEnd = performance.now() + sliceMs;
    }
    work(items[index] as T, index);
  }
}
