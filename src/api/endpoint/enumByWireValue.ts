/**
 * The first member, in the map's order, whose wire value is exactly `value`; else `fallback`.
 * A missing value is an error rather than the fallback: it means the data is malformed.
 */
export function enumByWireValue<M>(
  wireValues: ReadonlyMap<M, string>,
  value: unknown,
  fallback: M,
): M {
  if (value === null || value === undefined) {
    throw new TypeError(
      `A value must be provided. Supported values: ${[...wireValues.values()].join(', ')}`,
    );
  }
  for (const [member, wireValue] of wireValues) {
    if (wireValue === value) {
      return member;
    }
  }
  return fallback;
}
