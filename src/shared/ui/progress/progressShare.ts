/** How much of the bar `current` of `total` fills, from 0 to 1; nothing when there is no total. */
export function progressShare(current: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(current)) {
    return 0;
  }
  return Math.min(1, Math.max(0, current / total));
}
