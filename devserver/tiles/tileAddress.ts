/** A tile of the web map's square grid: zoom z, column x from the west, row y from the north. */
export interface TileAddress {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/** The deepest zoom the service draws; maps enlarge its tiles beyond it. */
export const deepestTileZoom = 22;

/** Units across one tile: shapes are drawn on this grid, twice the tile's 256 pixels. */
export const tileExtent = 512;

/** The web map's latitude limit: the square world ends here. */
const maxLatitude = 85.051129;

/** Longitude as a share of the world's width, from the west. */
export function worldX(longitude: number): number {
  return (longitude + 180) / 360;
}

/** Latitude as a share of the world's height, from the north, by the web map's projection. */
export function worldY(latitude: number): number {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI);
}

/** The tile's box in world shares: west, north, east, south. */
export function tileBox(tile: TileAddress): readonly [number, number, number, number] {
  const size = 1 / 2 ** tile.z;
  return [tile.x * size, tile.y * size, (tile.x + 1) * size, (tile.y + 1) * size];
}

/** Puts a point given in world shares into the tile's units. */
export function toTileUnits(tile: TileAddress): (x: number, y: number) => [number, number] {
  const scale = 2 ** tile.z * tileExtent;
  return (x, y) => [x * scale - tile.x * tileExtent, y * scale - tile.y * tileExtent];
}
