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
