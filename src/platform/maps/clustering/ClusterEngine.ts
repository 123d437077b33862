import type { ClusterQuery, ClusterSettings, IndexedCluster } from './ClusterQuery';

/** One clustering of one kind of item, kept off the render path. */
export interface ClusterEngine {
  /** Latitude, longitude pairs; replaces what was loaded before. */
  load(coordinates: Float64Array): Promise<void>;
  clusters(query: ClusterQuery): Promise<IndexedCluster[]>;
  dispose(): void;
}

export abstract class ClusterPlatform {
  abstract createEngine(settings: ClusterSettings): ClusterEngine;
}
