/*
 * Defines the group versions of four map items, each standing for several items at one position. A
 * group extends the class of the items it holds and fills its base from the first of them, so it
 * can be used wherever a plain item of that class is expected. It also keeps the whole list and
 * the shared position, and answers `location` from that position. `isGroupItem` tells groups from
 * plain items.
 */
import { zeroPosition, type MapPosition } from '../../../../platform/maps/MapPosition';
import { JobsiteItem } from './JobsiteItem';
import { MachineItem } from './MachineItem';
import type { MapItem } from './MapItem';
import { RoutePointItem } from './RoutePointItem';
import { SecurityAlertItem } from './SecurityAlertItem';

/** Two or more items standing at exactly one position, shown as one marker. */
export interface GroupItem<T extends MapItem> {
  readonly items: readonly T[];
  readonly position: MapPosition | undefined;
}

/**
 * An empty list throws here, before any group exists, because each constructor below calls this
 * inside its `super` call.
 */
function first<T>(items: readonly T[]): T {
  const [head] = items;
  if (head === undefined) {
    throw new RangeError('A group holds at least one item.');
  }
  return head;
}

/** Shows the first machine, every flag at its default. */
export class MachineGroupItem extends MachineItem implements GroupItem<MachineItem> {
  constructor(
    readonly items: readonly MachineItem[],
    readonly position: MapPosition | undefined,
  ) {
    // Reads the parameter and not `this.items`, since parameter properties are assigned only after
    // `super` returns.
    super(first(items).machine);
  }

  /**
   * A group built without a position reports `zeroPosition`, because `location` may not be
   * undefined.
   */
  override get location(): MapPosition {
    return this.position ?? zeroPosition;
  }
}

export class JobsiteGroupItem extends JobsiteItem implements GroupItem<JobsiteItem> {
  constructor(
    readonly items: readonly JobsiteItem[],
    readonly position: MapPosition | undefined,
  ) {
    super(first(items).jobsite);
  }

  override get location(): MapPosition {
    return this.position ?? zeroPosition;
  }
}

export class SecurityAlertGroupItem
  extends SecurityAlertItem
  implements GroupItem<SecurityAlertItem>
{
  constructor(
    readonly items: readonly SecurityAlertItem[],
    readonly position: MapPosition | undefined,
  ) {
    super(first(items).alert, first(items).machine);
  }

  override get location(): MapPosition {
    return this.position ?? zeroPosition;
  }
}

/** Keeps the first point's entry and id, so the group reads like a point of its route. */
export class RoutePointGroupItem<E = unknown>
  extends RoutePointItem<E>
  implements GroupItem<RoutePointItem<E>>
{
  constructor(
    readonly items: readonly RoutePointItem<E>[],
    readonly position: MapPosition | undefined,
  ) {
    super(first(items).entry, first(items).id);
  }

  override get location(): MapPosition {
    return this.position ?? zeroPosition;
  }
}

/**
 * A new group class must be added to this list; otherwise `isClusterOfMany` takes a lone group of
 * it for a single item and `mapItemsOfCluster` leaves it unexpanded.
 */
export function isGroupItem(item: MapItem): item is MapItem & GroupItem<MapItem> {
  return (
    item instanceof MachineGroupItem ||
    item instanceof JobsiteGroupItem ||
    item instanceof SecurityAlertGroupItem ||
    item instanceof RoutePointGroupItem
  );
}
