import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';

/** Lists up to this long are searched in the keystroke's own task: it takes next to no time. */
export const searchedAtOnce = 1000;
/** The longest run of matching between two pauses for the browser, in ms. */
const sliceMs = 6;
/** Entries matched between two looks at the clock. */
const entriesPerLook = 256;

/**
 * A list's local search that keeps the keystroke's task short. A short list is searched at once;
 * over a whole fleet the entries are matched after the keystroke is answered, a few ms at a
 * time, and what the search keeps is handed over in one go at the end, so that nothing drawn in
 * between sees half a search. A later search, or `cancel`, drops one still running.
 */
export class SlicedSearch {
  private latest = 0;

  /**
   * Hands `apply` one flag per entry, 1 for those `keeps` keeps: at once for a list of
   * `searchedAtOnce` entries or fewer, after the current task otherwise.
   */
  start<E>(
    entries: readonly E[],
    keeps: (entry: E) => boolean,
    apply: (kept: Uint8Array) => void,
  ): void {
    this.latest += 1;
    if (entries.length <= searchedAtOnce) {
      apply(keptOf(entries, keeps, 0, entries.length, new Uint8Array(entries.length)));
      return;
    }
    void this.inSlices(this.latest, entries, keeps, apply);
  }

  cancel(): void {
    this.latest += 1;
  }

  private async inSlices<E>(
    run: number,
    entries: readonly E[],
    keeps: (entry: E) => boolean,
    apply: (kept: Uint8Array) => void,
  ): Promise<void> {
    const kept = new Uint8Array(entries.length);
    let next = 0;
    while (next < entries.length) {
      await yieldToBrowser();
      if (run !== this.latest) {
        return;
      }
      const sliceEnd = performance.now() + sliceMs;
      do {
        const end = Math.min(entries.length, next + entriesPerLook);
        keptOf(entries, keeps, next, end, kept);
        next = end;
      } while (next < entries.length && performance.now() < sliceEnd);
    }
    apply(kept);
  }
}

function keptOf<E>(
  entries: readonly E[],
  keeps: (entry: E) => boolean,
  from: number,
  to: number,
  kept: Uint8Array,
): Uint8Array {
  for (let index = from; index < to; index += 1) {
    kept[index] = keeps(entries[index] as E) ? 1 : 0;
  }
  return kept;
}
