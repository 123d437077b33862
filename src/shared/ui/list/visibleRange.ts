/** Rows drawn beyond each edge of the viewport, so a quick scroll shows no blank rows. */
export const overscanRows = 4;

export interface RowRange {
  /** First drawn row. */
  readonly start: number;
  /** One past the last drawn row. */
  readonly end: number;
}

/**
 * The rows of a fixed-pitch list that a viewport shows, with `overscan` rows around them. `offset`
 * is where the first row starts inside the scrolled content, `pitch` a row's height plus the gap
 * after it.
 */
export function visibleRange(
  scrollTop: number,
  viewportHeight: number,
  offset: number,
  pitch: number,
  itemCount: number,
  overscan = overscanRows,
): RowRange {
  if (itemCount <= 0 || pitch <= 0) {
    return { start: 0, end: 0 };
  }
  const top = Math.max(0, scrollTop - offset);
  const first = Math.floor(top / pitch);
  const last = Math.ceil((top + Math.max(0, viewportHeight)) / pitch);
  return {
    start: Math.min(itemCount, Math.max(0, first - overscan)),
    end: Math.min(itemCount, last + overscan),
  };
}

/**
 * The rows of a list of rows of their own heights that a viewport shows, with `overscan` rows
 * around them. `starts[i]` is where row i starts inside the rows, `starts[count]` where the row
 * after the last would start (each start counts the gaps before it); `offset` is where the first
 * row starts inside the scrolled content.
 */
export function visibleRowsOf(
  starts: Float64Array,
  scrollTop: number,
  viewportHeight: number,
  offset: number,
  overscan = overscanRows,
): RowRange {
  const itemCount = starts.length - 1;
  if (itemCount <= 0) {
    return { start: 0, end: 0 };
  }
  const top = Math.max(0, scrollTop - offset);
  const bottom = top + Math.max(0, viewportHeight);
  // The first row that ends below the top, and the first that starts at or below the bottom.
  const first = firstIndexAbove(starts, top, 1) - 1;
  const last = firstIndexAbove(starts, bottom, 0);
  return {
    start: Math.min(itemCount, Math.max(0, first - overscan)),
    end: Math.min(itemCount, Math.max(first + 1, last) + overscan),
  };
}

/** The first index from `from` whose start lies beyond `value`; the count when none does. */
function firstIndexAbove(starts: Float64Array, value: number, from: number): number {
  let low = from;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((starts[middle] ?? 0) > value) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return low;
}
