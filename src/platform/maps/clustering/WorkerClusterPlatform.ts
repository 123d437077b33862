/*
 * Gives each engine a worker and turns its messages into promises. Every request gets a fresh
 * number and an entry in the pending map; the answer carrying that number settles the entry and
 * removes it. A worker error or disposal rejects whatever is still waiting.
 */
import { ClusterPlatform, type ClusterEngine } from './ClusterEngine';
import type { ClusterAnswer, ClusterRequest } from './clusterMessages';
import type { ClusterQuery, ClusterSettings, IndexedCluster } from './ClusterQuery';

type Pending = {
  readonly resolve: (clusters: IndexedCluster[]) => void;
  readonly reject: (error: Error) => void;
};

type Sent =
  | { readonly kind: 'settings'; readonly settings: ClusterSettings }
  | { readonly kind: 'load'; readonly coordinates: Float64Array }
  | { readonly kind: 'clusters'; readonly query: ClusterQuery };

/** Each engine has a worker of its own, so a fleet of thousands clusters without a long task. */
class WorkerClusterEngine implements ClusterEngine {
  private readonly worker = new Worker(new URL('./clusterWorker.ts', import.meta.url), {
    type: 'module',
  });
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;

  constructor(settings: ClusterSettings) {
    this.worker.onmessage = (event: MessageEvent<ClusterAnswer>) => {
      const message = event.data;
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      // Answers without clusters resolve to an empty list, which is how a request that returns no
      // data, such as a load, can complete.
      if ('error' in message) waiting?.reject(new Error(message.error));
      else waiting?.resolve([...(message.clusters ?? [])]);
    };
    // A worker that cannot start or run answers nothing: every waiting call fails instead.
    this.worker.onerror = () => {
      this.failPending('The clustering worker failed');
    };
    // Posted from the constructor so the settings reach the worker before any load or query, as
    // messages arrive in order. The catch keeps a failure here from surfacing as an unhandled
    // rejection.
    void this.send({ kind: 'settings', settings }).catch(() => undefined);
  }

  async load(coordinates: Float64Array): Promise<void> {
    await this.send({ kind: 'load', coordinates });
  }

  clusters(query: ClusterQuery): Promise<IndexedCluster[]> {
    return this.send({ kind: 'clusters', query });
  }

  dispose(): void {
    // A terminated worker sends no more answers, so the calls still waiting have to be rejected by
    // hand.
    this.worker.terminate();
    this.failPending('Clustering stopped');
  }

  private failPending(reason: string): void {
    for (const waiting of this.pending.values()) waiting.reject(new Error(reason));
    this.pending.clear();
  }

  private send(request: Sent): Promise<IndexedCluster[]> {
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // The transfer detaches the buffer: the caller's array has length 0 afterwards and can't be
      // reused.
      const message = { ...request, id } as ClusterRequest;
      // The positions move to the worker instead of being copied.
      if (message.kind === 'load') this.worker.postMessage(message, [message.coordinates.buffer]);
      else this.worker.postMessage(message);
    });
  }
}

export class WorkerClusterPlatform extends ClusterPlatform {
  createEngine(settings: ClusterSettings): ClusterEngine {
    return new WorkerClusterEngine(settings);
  }
}
