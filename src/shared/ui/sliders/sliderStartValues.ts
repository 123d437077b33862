import type { RangeValue } from './RangeValue';

/** Where a two-thumb slider's thumbs start: on the given range, else at both ends. */
export function sliderStartValues(min: number, max: number, range?: RangeValue): RangeValue {
  return range ?? { start: min, end: max };
}
