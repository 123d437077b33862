import { overscanRows, visibleRange, visibleRowsOf, type RowRange } from './visibleRange';

/** Where the rows of a windowed list lie, in px from the first row's top. */
export interface RowLayout {
  top(index: number): number;
  height(index: number): number;
  /** From the first row's top to the last row's bottom. */
  readonly contentHeight: number;
  rowsInSight(
    scrollTop: number,
    viewportHeight: number,
    offset: number,
    overscan?: number,
  ): RowRange;
}

/** Every row `extent` high: what a list whose rows all measure as estimated costs nothing more. */
function uniformLayout(itemCount: number, extent: number, spacing: number): RowLayout {
  const pitch = extent + spacing;
  return {
    top: (index) => index * pitch,
    height: () => extent,
    contentHeight: itemCount > 0 ? itemCount * pitch - spacing : 0,
    rowsInSight: (scrollTop, viewportHeight, offset, overscan = overscanRows) =>
      visibleRange(scrollTop, viewportHeight, offset, pitch, itemCount, overscan),
  };
}

/**
 * The rows' layout from the heights measured so far, by row key; a row not measured yet counts
 * `extent`. A list whose rows all measure `extent` keeps the uniform layout.
 */
export function rowLayoutOf(
  itemCount: number,
  itemKey: (index: number) => string,
  measured: ReadonlyMap<string, number>,
  extent: number,
  spacing: number,
): RowLayout {
  if (measured.size === 0) {
    return uniformLayout(itemCount, extent, spacing);
  }
  const starts = new Float64Array(itemCount + 1);
  for (let index = 0; index < itemCount; index += 1) {
    starts[index + 1] = (starts[index] ?? 0) + (measured.get(itemKey(index)) ?? extent) + spacing;
  }
  const startOf = (index: number) => starts[Math.max(0, Math.min(itemCount, index))] ?? 0;
  return {
    top: startOf,
    height: (index) => startOf(index + 1) - startOf(index) - spacing,
    contentHeight: itemCount > 0 ? startOf(itemCount) - spacing : 0,
    rowsInSight: (scrollTop, viewportHeight, offset, overscan = overscanRows) =>
      visibleRowsOf(starts, scrollTop, viewportHeight, offset, overscan),
  };
}
