// Pairs joined from parts (a route's days): the heat layer projects them part by part, each once.
const partsOf = new WeakMap<Float64Array, readonly Float64Array[]>();

/**
 * The parts' latitude, longitude pairs in one array, in order; the heat layer's projection of it
 * joins the parts' own, so that a new range of days projects only the days it did not hold.
 * The parts are not changed afterwards.
 */
export function joinedPairs(parts: readonly Float64Array[]): Float64Array {
  const joined = new Float64Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  partsOf.set(joined, parts);
  return joined;
}

/** The parts `pairs` was joined from, if it was. */
export function partsOfJoined(pairs: Float64Array): readonly Float64Array[] | undefined {
  return partsOf.get(pairs);
}
