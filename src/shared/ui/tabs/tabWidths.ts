/**
 * The widths of the tabs of a bar that does not scroll, from the widths their titles need
 * (`natural`, padding included) and the bar's width. When all fit, each gets at least what it
 * needs and the rest of the bar evens them out; when they do not, each gets at most what it needs
 * and the shortfall is taken from the widest, so a short title stays whole beside a long one.
 */
export function shareTabWidths(natural: readonly number[], available: number): number[] {
  const count = natural.length;
  if (count === 0) {
    return [];
  }
  const needed = natural.reduce((sum, width) => sum + width, 0);
  const fits = needed <= available;
  // Widths below (fits) or above (not) a level are lifted or cut to it; find that level.
  const sorted = [...natural].sort((a, b) => (fits ? b - a : a - b));
  let rest = available;
  let level = available / count;
  for (let index = 0; index < count; index += 1) {
    const width = sorted[index] ?? 0;
    const share = rest / (count - index);
    if (fits ? width <= share : width >= share) {
      level = share;
      break;
    }
    rest -= width;
    level = share;
  }
  return natural.map((width) => (fits ? Math.max(width, level) : Math.min(width, level)));
}
