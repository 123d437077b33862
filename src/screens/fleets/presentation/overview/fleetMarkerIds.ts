import type { MapPosition } from '../../../../platform/maps';

/** The key of a cluster: its position and how many items of its kind it holds. */
export function clusterKey(position: MapPosition, count: number): string {
  return `${String(position.latitude)}_${String(position.longitude)}_${String(count)}`;
}

/** A count marker is known by its cluster; a single marker also by its machine, jobsite or alert. */
export function markerId(position: MapPosition, count: number, singleId?: number): string {
  const key = clusterKey(position, count);
  return singleId === undefined ? key : `${key}_${String(singleId)}`;
}

/** Drawn faded: clusters that have nothing of the alert whose sheet is open. */
export const fadedAlpha = 0.4;

/**
 * A cluster stays opaque unless an alert is picked and none of its items belongs to it.
 * `picked` is undefined while nothing is picked.
 */
export function clusterOpacity<T>(
  items: readonly T[],
  picked: ((item: T) => boolean) | undefined,
): number {
  return picked === undefined || items.some(picked) ? 1 : fadedAlpha;
}
