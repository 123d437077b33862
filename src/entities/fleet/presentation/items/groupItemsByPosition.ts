import type { MapBounds, MapPosition } from '../../../../platform/maps/MapPosition';
import { boundsOfPositions, toLatLng } from '../../../../shared/geo';
import { isGroupItem } from './groupItems';
import type { JobsiteItem } from './JobsiteItem';
import type { MapItem } from './MapItem';

/** Builds the group item of a class from its items and their shared position. */
export type GroupConstructor<T extends MapItem> = new (
  items: readonly T[],
  position: MapPosition,
) => T;

/**
 * The items with those at one exact position replaced by one group, in the order their
 * positions first occur; items at (0, 0) have no position and are left out.
 */
export function groupItemsByPosition<T extends MapItem>(
  items: readonly T[],
  Group: GroupConstructor<T>,
): T[] {
  // By latitude, then longitude: a whole fleet is grouped without a text key per item.
  const byLatitude = new Map<number, Map<number, { position: MapPosition; items: T[] }>>();
  const groups: { position: MapPosition; items: T[] }[] = [];
  for (const item of items) {
    const { location } = item;
    const { latitude, longitude } = location;
    if (latitude === 0 && longitude === 0) {
      continue;
    }
    let byLongitude = byLatitude.get(latitude);
    if (byLongitude === undefined) {
      byLongitude = new Map();
      byLatitude.set(latitude, byLongitude);
    }
    const held = byLongitude.get(longitude);
    if (held === undefined) {
      const group = { position: location, items: [item] };
      byLongitude.set(longitude, group);
      groups.push(group);
    } else {
      held.items.push(item);
    }
  }
  return groups.map(({ position, items: grouped }) =>
    grouped.length === 1 && grouped[0] !== undefined ? grouped[0] : new Group(grouped, position),
  );
}

/** What the clustering component hands back for one marker. */
export interface ItemCluster<T extends MapItem = MapItem> {
  readonly items: readonly T[];
}

/** More than one item, or one group: drawn as a count marker. */
export function isClusterOfMany(cluster: ItemCluster): boolean {
  const [only] = cluster.items;
  return cluster.items.length > 1 || (only !== undefined && isGroupItem(only));
}

/** The cluster's items with every group replaced by the items it groups. */
export function mapItemsOfCluster<T extends MapItem>(cluster: ItemCluster<T>): T[] {
  return cluster.items.flatMap((item) =>
    isGroupItem(item) ? (item.items as readonly T[]) : [item],
  );
}

/** The jobsite's geofence points together with its own position. */
export function jobsiteFocusBounds(item: JobsiteItem): MapBounds {
  const points = item.jobsite.geofences.flatMap((geofence) => geofence.points.map(toLatLng));
  return boundsOfPositions([item.location, ...points]);
}
