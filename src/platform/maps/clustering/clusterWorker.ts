/*
 * Runs one cluster index behind a message handler: a settings message builds it, a load message
 * fills it, a clusters message queries it. Replies carry the id of their request, and a thrown
 * error comes back as text.
 */
import { ClusterIndex } from './ClusterIndex';
import type { ClusterAnswer, ClusterRequest } from './clusterMessages';

let index: ClusterIndex | undefined;

function answer(message: ClusterAnswer): void {
  self.postMessage(message);
}

self.onmessage = (event: MessageEvent<ClusterRequest>) => {
  const request = event.data;
  try {
    switch (request.kind) {
      case 'settings':
        index = new ClusterIndex(request.settings);
        answer({ id: request.id });
        return;
      case 'load':
        index?.load(request.coordinates);
        answer({ id: request.id });
        return;
      case 'clusters':
        // Before any settings message there is no index, and the query answers with an empty list.
        answer({ id: request.id, clusters: index?.clusters(request.query) ?? [] });
    }
  } catch (error) {
    answer({ id: request.id, error: String(error) });
  }
};
