/**
 * Lists of plain points (a latitude and a longitude, no address) packed into one Float64Array of
 * latitude, longitude pairs: a day at one position a second is 86,400 objects, which cost the
 * page more to receive from a worker and to read than the numbers themselves.
 */
export interface PackedPoints {
  readonly packedPoints: Float64Array;
}

export function packedPointsOf(value: unknown): Float64Array | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const points = (value as Partial<PackedPoints>).packedPoints;
  return points instanceof Float64Array ? points : undefined;
}

function isPlainPoint(item: unknown): item is { latitude: number; longitude: number } {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  let keys = 0;
  for (const key in item) {
    keys += 1;
    const value = (item as Record<string, unknown>)[key];
    if (key === 'latitude' || key === 'longitude') {
      if (typeof value !== 'number' || !Number.isFinite(value)) return false;
    } else if (key !== 'address' || value !== null) {
      return false;
    }
  }
  return keys >= 2 && 'latitude' in item && 'longitude' in item;
}

function packed(list: readonly unknown[]): PackedPoints | undefined {
  if (!list.every(isPlainPoint)) return undefined;
  const pairs = new Float64Array(list.length * 2);
  list.forEach((point, index) => {
    pairs[index * 2] = point.latitude;
    pairs[index * 2 + 1] = point.longitude;
  });
  return { packedPoints: pairs };
}

/**
 * Replaces, anywhere in the decoded JSON, each list under `key` whose items are all plain points
 * by its packed form; a list with any other item stays as it came. Answers the packed buffers,
 * for a worker to hand over without copying.
 */
export function packPointLists(json: unknown, key: string): ArrayBuffer[] {
  const buffers: ArrayBuffer[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    for (const [name, inner] of Object.entries(record)) {
      const points = name === key && Array.isArray(inner) ? packed(inner) : undefined;
      if (points === undefined) visit(inner);
      else {
        record[name] = points;
        buffers.push(points.packedPoints.buffer as ArrayBuffer);
      }
    }
  };
  visit(json);
  return buffers;
}
