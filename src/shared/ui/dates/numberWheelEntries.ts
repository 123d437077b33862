/** The values a wheel offers: 0, step, 2 × step … below `max`. */
export function numberWheelEntries(max: number, step: number): number[] {
  return Array.from({ length: Math.trunc(max / step) }, (_, index) => index * step);
}

/** The entry a value starts on: a value between two steps starts on the one below it. */
export function startingEntry(value: number, step: number, entryCount: number): number {
  return Math.min(Math.max(Math.trunc(value / step), 0), entryCount - 1);
}
