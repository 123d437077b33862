import type { IndexedCluster } from './ClusterQuery';

/** A query box as the index reads it: west, south, east, north (west > east across 180°). */
export type ClusterBox = readonly [number, number, number, number];

/** The items of `coordinates` (latitude, longitude pairs) inside the box, by index. */
export function itemsInBox(coordinates: Float64Array, box: ClusterBox): number[] {
  const [west, south, east, north] = box;
  const acrossTheLine = west > east;
  const inside: number[] = [];
  for (let index = 0; index * 2 < coordinates.length; index += 1) {
    const latitude = coordinates[index * 2] ?? 0;
    const longitude = coordinates[index * 2 + 1] ?? 0;
    if (latitude < south || latitude > north) continue;
    const inLongitude = acrossTheLine
      ? longitude >= west || longitude <= east
      : longitude >= west && longitude <= east;
    if (inLongitude) inside.push(index);
  }
  return inside;
}

/** How many geohash characters the zoom reaches: one per level at or below it, at least one. */
export function geohashPrecision(zoom: number, levels: readonly number[]): number {
  return Math.max(1, levels.filter((level) => level <= zoom).length);
}

/**
 * Groups the members by the geohash cell of `precision` characters they fall in (five bits a
 * character, the longitude taking the odd one); each group stands at its members' mean.
 */
export function geohashGroups(
  coordinates: Float64Array,
  members: readonly number[],
  precision: number,
): IndexedCluster[] {
  const bits = precision * 5;
  const longitudeCells = 2 ** Math.ceil(bits / 2);
  const latitudeCells = 2 ** Math.floor(bits / 2);
  const cells = new Map<string, number[]>();
  for (const index of members) {
    const latitude = coordinates[index * 2] ?? 0;
    const longitude = coordinates[index * 2 + 1] ?? 0;
    const column = Math.min(longitudeCells - 1, Math.floor(((longitude + 180) / 360) * longitudeCells));
    const row = Math.min(latitudeCells - 1, Math.floor(((latitude + 90) / 180) * latitudeCells));
    const key = `${String(column)}:${String(row)}`;
    const cell = cells.get(key);
    if (cell === undefined) cells.set(key, [index]);
    else cell.push(index);
  }
  return [...cells.values()].map((cell) => {
    let latitude = 0;
    let longitude = 0;
    for (const index of cell) {
      latitude += coordinates[index * 2] ?? 0;
      longitude += coordinates[index * 2 + 1] ?? 0;
    }
    return { latitude: latitude / cell.length, longitude: longitude / cell.length, members: cell };
  });
}
