/**
 * The distance between two slider positions over `min`..`max`: for a wide span the first of
 * 100, 110, 120 … (or 10, 20, 30 … for a span over 100) that divides it, else 1.
 */
export function rangeFilterStep(min: number, max: number): number {
  const span = max - min;
  let first: number;
  if (span > 1000) {
    first = 100;
  } else if (span > 100) {
    first = 10;
  } else {
    return 1;
  }
  for (let candidate = first; candidate <= span; candidate += 10) {
    if (span % candidate === 0) {
      return candidate;
    }
  }
  return 1;
}

/** Slider positions between `min` and `max` for that step. */
export function rangeFilterDivisions(min: number, max: number, step: number): number {
  return Math.trunc((max - min) / step);
}
