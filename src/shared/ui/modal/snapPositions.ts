/**
 * The sheet's snap positions as fractions of the height it has to open into; an infinite height
 * stays infinite (open to the content's height), and a closed position 0 comes first so the sheet
 * can always be dragged shut.
 */
export function snapFractions(
  snapHeights: readonly number[],
  availableHeight: number,
): readonly number[] {
  const fractions = snapHeights.map((height) =>
    height === Infinity ? Infinity : height / availableHeight,
  );
  return fractions[0] === 0 ? fractions : [0, ...fractions];
}

/** A position in px: a fraction of the available height, or the content's height for infinite. */
export function snapHeightOf(
  position: number,
  availableHeight: number,
  contentHeight: number,
): number {
  return position === Infinity
    ? Math.min(contentHeight, availableHeight)
    : position * availableHeight;
}

/** The index of the snap position closest to a sheet of the given height; the first on a tie. */
export function nearestSnapIndex(
  height: number,
  positions: readonly number[],
  availableHeight: number,
  contentHeight: number,
): number {
  let nearest = 0;
  let distance = Infinity;
  positions.forEach((position, index) => {
    const gap = Math.abs(snapHeightOf(position, availableHeight, contentHeight) - height);
    if (gap < distance) {
      nearest = index;
      distance = gap;
    }
  });
  return nearest;
}
