import type { MapBounds } from '../MapPosition';

/** How items merge: within `radius` screen pixels at a zoom, up to `maxZoom`. */
export interface ClusterSettings {
  readonly radius: number;
  readonly maxZoom: number;
  /**
   * With more than `maxItems` items in view, items group by geohash cells instead, one
   * character per level the zoom reaches, so a crowded view stays a few markers.
   */
  readonly crowded?: { readonly maxItems: number; readonly levels: readonly number[] };
}

export interface ClusterQuery {
  readonly bounds: MapBounds;
  readonly zoom: number;
}

/** A cluster as the index answers it: its position and the indices of its items. */
export interface IndexedCluster {
  readonly latitude: number;
  readonly longitude: number;
  readonly members: readonly number[];
}
