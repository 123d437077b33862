/** The two ends a two-thumb slider shows or reports. */
export interface RangeValue {
  readonly start: number;
  readonly end: number;
}
