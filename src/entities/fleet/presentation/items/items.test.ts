/*
 * Checks how map items are placed, grouped by position, unpacked from clusters, copied and
 * rebuilt. Fixtures build plain machines and jobsites, small helpers wrap them into items, and the
 * assertions compare ids or positions, or object identity where it matters that an item is a new
 * one. Most cases run as tables whose row name becomes the test title. The items are mutable, so a
 * test that marks one builds its own, while the cluster cases share one jobsite item and one group
 * that they only read.
 */
import { describe, expect, it } from 'vitest';
import {
  at,
  entry,
  jobsite,
  machine,
  refuelRequest,
  squareGeofence,
} from '../../__fixtures__/fleetFixtures';
import { JobsiteGroupItem, MachineGroupItem } from './groupItems';
import {
  groupItemsByPosition,
  isClusterOfMany,
  jobsiteFocusBounds,
  mapItemsOfCluster,
} from './groupItemsByPosition';
import { JobsiteItem } from './JobsiteItem';
import { MachineItem } from './MachineItem';
import { hasMapPosition } from './MapItem';
import { RefillSummary } from '../../../refuelRequest/@x/fleet';

/**
 * A null latitude makes a machine without a position, whatever the longitude. Items that leave the
 * longitude out share 4, so their latitude alone decides whether they fall into one group.
 */
const item = (id: number, latitude: number | null, longitude = 4) =>
  new MachineItem(machine(id, { position: latitude === null ? null : at(latitude, longitude) }));

/** The grouping's output as ids, a group as the list of its ids. */
function idsOf(items: readonly MachineItem[]): (number | number[])[] {
  // A group is itself a MachineItem carrying its first machine, so the group check has to come
  // first; otherwise a group of 1, 3 and 4 would read as plain 1.
  return items.map((one) =>
    one instanceof MachineGroupItem ? one.items.map((held) => held.machine.id) : one.machine.id,
  );
}

describe('groupItemsByPosition', () => {
  it.each([
    {
      name: 'three at one spot and one elsewhere, in order of first occurrence',
      items: [item(1, 52), item(2, 51), item(3, 52), item(4, 52)],
      expected: [[1, 3, 4], 2],
    },
    {
      name: 'machines without a position are left out',
      items: [item(1, null), item(2, 51), item(3, null)],
      expected: [2],
    },
    {
      name: 'latitude 0 with a longitude stays on the map',
      items: [item(1, 0, 7), item(2, 0, 7), item(3, 0, 0)],
      expected: [[1, 2]],
    },
    {
      name: 'positions that differ in the last digit stay apart',
      items: [item(1, 52.000001), item(2, 52)],
      expected: [1, 2],
    },
  ])('$name', ({ items, expected }) => {
    // In the first row latitude 52 opens a group before 51 does, and items 3 and 4 join it later,
    // which gives [[1, 3, 4], 2]. A spot with a single item yields that item itself, hence the
    // bare 2.
    expect(idsOf(groupItemsByPosition(items, MachineGroupItem))).toEqual(expected);
  });

  it('gives a group the first machine, unmarked, at the shared position', () => {
    const first = item(1, 52);
    first.isSelected = true;
    const [group] = groupItemsByPosition([first, item(2, 52)], MachineGroupItem);

    expect(group?.machine).toBe(first.machine);
    expect(group?.isSelected).toBe(false);
    expect(group?.location).toEqual({ latitude: 52, longitude: 4 });
  });

  it('groups 20,000 items at a few hundred spots', () => {
    // The remainder runs from 0 to 299, so latitudes run from 40 to 69.9 in 300 distinct values,
    // each shared by 66 or 67 items. Equal remainders give exactly equal numbers, which the exact
    // match on coordinates relies on.
    const many = Array.from({ length: 20_000 }, (_, index) => item(index, 40 + (index % 300) / 10));
    const groups = groupItemsByPosition(many, MachineGroupItem);

    expect(groups).toHaveLength(300);
  });
});

describe('item positions', () => {
  // Latitude is clamped to 90, while longitude wraps by full turns into a range that includes -180
  // but not 180: -190 + 360 = 170, and 540 - 720 = -180.
  it.each([
    { latitude: 95, longitude: 4, expected: { latitude: 90, longitude: 4 } },
    { latitude: 10, longitude: 180, expected: { latitude: 10, longitude: -180 } },
    { latitude: 10, longitude: -190, expected: { latitude: 10, longitude: 170 } },
    { latitude: 10, longitude: 540, expected: { latitude: 10, longitude: -180 } },
  ])('($latitude, $longitude) is shown at $expected', ({ latitude, longitude, expected }) => {
    expect(item(1, latitude, longitude).location).toEqual(expected);
  });

  // Stricter than the grouping: a machine at (0, 7) is still grouped and drawn, but one zero
  // coordinate is enough to keep it out of the camera fit.
  it.each([
    { name: 'no position', one: item(1, null), onMap: false },
    { name: 'latitude 0', one: item(1, 0, 7), onMap: false },
    { name: 'a full position', one: item(1, 52), onMap: true },
  ])('$name: hasMapPosition is $onMap', ({ one, onMap }) => {
    expect(hasMapPosition(one)).toBe(onMap);
  });
});

describe('clusters', () => {
  const site = new JobsiteItem(jobsite(1));
  const group = new JobsiteGroupItem([site, new JobsiteItem(jobsite(2))], site.location);

  it.each([
    { name: 'one jobsite', items: [site], many: false },
    { name: 'one jobsite group', items: [group], many: true },
    { name: 'two jobsites', items: [site, new JobsiteItem(jobsite(3))], many: true },
  ])('$name: a cluster of many is $many', ({ items, many }) => {
    // The lone group has a cluster length of 1 and counts as many only because it is a group item.
    expect(isClusterOfMany({ items })).toBe(many);
  });

  it('lists a cluster with each group replaced by its items', () => {
    const other = new JobsiteItem(jobsite(3));
    expect(mapItemsOfCluster({ items: [group, other] }).map((one) => one.jobsite.id)).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('MachineItem', () => {
  const open = (status: (typeof entry)[keyof typeof entry]) =>
    refuelRequest(4, [[1, status]], new RefillSummary(0, 1, 0));

  it.each([
    { name: 'no request', request: undefined, awaits: false },
    { name: 'listed to be refilled', request: open(entry.toBeRefilled), awaits: true },
    { name: 'listed as refilled', request: open(entry.refilled), awaits: false },
    {
      name: 'a request for another machine',
      request: refuelRequest(4, [[2, entry.toBeRefilled]], new RefillSummary(0, 1, 0)),
      awaits: false,
    },
  ])('$name: awaits refuel is $awaits', ({ request, awaits }) => {
    const one = item(1, 52);
    one.refuelRequest = request;
    expect(one.awaitsRefuel).toBe(awaits);
  });

  it('copies the machine, session, jobsite and request but none of the marks', () => {
    const one = item(1, 52);
    Object.assign(one, {
      isSelected: true,
      isFocused: true,
      isExcluded: true,
      showsCheckbox: true,
      isActiveWorkSession: true,
      jobsite: jobsite(3),
      refuelRequest: open(entry.toBeRefilled),
    });
    const copy = one.copy(false);

    expect(copy.machine).toBe(one.machine);
    expect([copy.isActiveWorkSession, copy.jobsite, copy.refuelRequest]).toEqual([
      true,
      one.jobsite,
      one.refuelRequest,
    ]);
    expect([copy.isSelected, copy.isFocused, copy.isExcluded, copy.showsCheckbox]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(copy.defaultMarker).toBe(false);
    // The copy differs from its source in the cleared marks and in defaultMarker, while two copies
    // made alike are equal although they are separate objects.
    expect(copy.equals(one)).toBe(false);
    expect(copy.equals(one.copy(false))).toBe(true);
  });
});

describe('JobsiteItem', () => {
  it('builds new, unmarked machine items whenever its jobsite is replaced', () => {
    const one = new JobsiteItem(jobsite(1, { machines: [machine(5), machine(6)] }));
    const [held] = one.machineItems;
    if (held !== undefined) {
      held.isSelected = true;
    }
    one.jobsite = jobsite(1, { machines: [machine(5)] });

    expect(one.machineItems.map((machineItem) => machineItem.machine.id)).toEqual([5]);
    // Machine 5 is in both jobsites, yet its item is a new object, so a reference kept from before
    // the replacement no longer belongs to the jobsite item.
    expect(one.machineItems[0]).not.toBe(held);
    expect(one.machineItems[0]?.isSelected).toBe(false);
  });

  // The fixture's own position carries an address; copyWith swaps in a bare one, leaving the
  // geofence points as the only other thing to focus on.
  it.each([
    { name: 'an address', site: jobsite(1), focusable: true },
    {
      name: 'neither address nor geofence points',
      site: jobsite(1).copyWith({ position: at(51, 5) }),
      focusable: false,
    },
    {
      name: 'a geofence without an address',
      site: jobsite(1, { geofences: [squareGeofence(51, 5)] }).copyWith({ position: at(51, 5) }),
      focusable: true,
    },
  ])('with $name it is focusable: $focusable', ({ site, focusable }) => {
    expect(new JobsiteItem(site).isFocusable).toBe(focusable);
  });

  it('focuses on its geofence points together with its own position', () => {
    const site = new JobsiteItem(
      jobsite(1, { geofences: [squareGeofence(51.2, 5.2)] }).copyWith({ position: at(51, 5.01) }),
    );
    // The south-west corner comes wholly from the jobsite's position and the north-east one wholly
    // from the geofence, so leaving out either source would change the bounds.
    expect(jobsiteFocusBounds(site)).toEqual({
      southWest: { latitude: 51, longitude: 5.01 },
      northEast: { latitude: 51.21, longitude: 5.21 },
    });
  });
});
