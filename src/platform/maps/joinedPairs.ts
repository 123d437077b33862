// Pairs joined from parts (a route's days): the heat layer projects them part by part, each once.
const partsOf = new WeakMap<Float64Array, readonly Float64Array[]>();

/**
 * Notes that `joined` holds the parts' latitude, longitude pairs one after another: the heat
 * layer's projection of it then joins the parts' own, so that a new range of days projects only
 * the days it did not hold. Neither is changed afterwards.
 */
export function noteJoinedPairs(joined: Float64Array, parts: readonly Float64Array[]): void {
  partsOf.set(joined, parts);
}

/** The parts `pairs` was joined from, if it was. */
export function partsOfJoined(pairs: Float64Array): readonly Float64Array[] | undefined {
  return partsOf.get(pairs);
}
