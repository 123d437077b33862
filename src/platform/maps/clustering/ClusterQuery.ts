import type { MapBounds } from '../MapPosition';

/** How items merge: within `radius` screen pixels at a zoom, up to `maxZoom`. */
export interface ClusterSettings {
  readonly radius: number;
  readonly maxZoom: number;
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
