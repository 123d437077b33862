/*
 * Defines the messages between an engine and its worker; an answer repeats its request's id, which
 * is how the two are matched.
 */
import type { ClusterQuery, ClusterSettings, IndexedCluster } from './ClusterQuery';

export type ClusterRequest =
  | { readonly kind: 'settings'; readonly id: number; readonly settings: ClusterSettings }
  | { readonly kind: 'load'; readonly id: number; readonly coordinates: Float64Array }
  | { readonly kind: 'clusters'; readonly id: number; readonly query: ClusterQuery };

/**
 * The presence of `error` tells a failure from a success.
 */
export type ClusterAnswer =
  | { readonly id: number; readonly clusters?: readonly IndexedCluster[] }
  | { readonly id: number; readonly error: string };
