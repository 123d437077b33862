/**
 * A trail's positions in order, as latitude, longitude pairs: a day at one position a second is
 * 86,400 of them, too many to hold as one object each.
 */
export class RoutePositions {
  static readonly empty = new RoutePositions(new Float64Array());

  private constructor(private readonly pairs: Float64Array) {}

  /** Takes the pairs as they are; the caller hands them over and no longer changes them. */
  static ofPairs(pairs: Float64Array): RoutePositions {
    if (pairs.length % 2 !== 0) throw new RangeError('Positions come in pairs.');
    return pairs.length === 0 ? RoutePositions.empty : new RoutePositions(pairs);
  }

  static of(
    positions: readonly { readonly latitude: number; readonly longitude: number }[],
  ): RoutePositions {
    const pairs = new Float64Array(positions.length * 2);
    positions.forEach((position, index) => {
      pairs[index * 2] = position.latitude;
      pairs[index * 2 + 1] = position.longitude;
    });
    return RoutePositions.ofPairs(pairs);
  }

  get length(): number {
    return this.pairs.length / 2;
  }

  latitudeAt(index: number): number {
    return this.pairs[index * 2] ?? 0;
  }

  longitudeAt(index: number): number {
    return this.pairs[index * 2 + 1] ?? 0;
  }

  /** Each position as an object, for the few places that want them so (tests, writers). */
  toList(): { latitude: number; longitude: number }[] {
    return Array.from({ length: this.length }, (_, index) => ({
      latitude: this.latitudeAt(index),
      longitude: this.longitudeAt(index),
    }));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RoutePositions) || other.pairs.length !== this.pairs.length) {
      return false;
    }
    return this.pairs.every((value, index) => value === other.pairs[index]);
  }
}
