/*
 * Does the clustering inside the call itself and hands back promises that are already resolved.
 * Every engine owns a separate index, so their loads never mix.
 */
import { ClusterIndex } from './ClusterIndex';
import { ClusterPlatform, type ClusterEngine } from './ClusterEngine';
import type { ClusterQuery, ClusterSettings, IndexedCluster } from './ClusterQuery';

/** The same clustering on the calling thread, for tests. */
export class InlineClusterPlatform extends ClusterPlatform {
  createEngine(settings: ClusterSettings): ClusterEngine {
    const index = new ClusterIndex(settings);
    return {
      load: (coordinates) => {
        // The index keeps this very array, and the caller can still read it afterwards.
        index.load(coordinates);
        return Promise.resolve();
      },
      clusters: (query: ClusterQuery): Promise<IndexedCluster[]> =>
        Promise.resolve(index.clusters(query)),
      dispose: () => undefined,
    };
  }
}
