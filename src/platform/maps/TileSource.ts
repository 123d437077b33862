/** A raster tile service for one map type. */
export interface TileSource {
  /**
   * The tile address: {z}, {x} and {y} (or {-y} counted from the south) name the tile, {s} one
   * of the subdomains, {r} "@2x" on a high-density screen; the key is already filled in.
   */
  readonly urlTemplate: string;
  readonly subdomains: readonly string[];
  /** Plain text, shown on the map as the provider asks. */
  readonly attribution: string;
  /** The deepest zoom the service draws; the map enlarges its tiles beyond that. */
  readonly maxZoom: number;
}

/** The tiles of each map type; a type without a source shows the drawn world outline. */
export interface MapTiles {
  readonly normal?: TileSource;
  readonly satellite?: TileSource;
}
