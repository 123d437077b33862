/** Values with a natural order. */
export type NaturallyOrdered = number | string | bigint | Date | { valueOf(): number };

function numberOrder(a: number, b: number): number {
  // NaN sorts after every number and equal to itself, so that a sort stays consistent.
  if (Number.isNaN(a) || Number.isNaN(b)) {
    return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

function naturalOrder(a: NaturallyOrdered, b: NaturallyOrdered): number {
  if (typeof a === 'string' || typeof a === 'bigint') {
    return a < b ? -1 : a > b ? 1 : 0;
  }
  return numberOrder(a.valueOf(), Number(b.valueOf()));
}

/**
 * Orders two optional values with the absent ones first: -1, 0 or 1. Swap the arguments for a
 * descending order.
 */
export function compareNullable<T extends NaturallyOrdered>(
  a: T | null | undefined,
  b: T | null | undefined,
): number {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) {
    return Number(bAbsent) - Number(aAbsent);
  }
  return naturalOrder(a, b);
}
