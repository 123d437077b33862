/*
 * Checks which camera moves, sheets and checkbox toggles follow a tap on each kind of marker. A
 * fake host records its calls in order in a list, and a fake fleet records toggles separately, so
 * one test can assert both what happened and what did not. Machines and jobsites run through one
 * shared table because they must behave alike; alerts have their own table, since they ignore
 * selection mode and either fit or list, never both.
 */
import { describe, expect, it } from 'vitest';
import {
  JobsiteGroupItem,
  JobsiteItem,
  MachineGroupItem,
  MachineItem,
  SecurityAlertItem,
  type FleetStateHolder,
} from '../../../../entities/fleet';
import {
  at,
  jobsite,
  machine,
  securityAlert,
} from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import { mapPosition } from '../../../../platform/maps';
import type { MapCluster } from '../../../../shared/map';
import { FleetMarkerTaps } from './FleetMarkerTaps';

/** Taps on a host that notes each call by name, over a fleet holding `items`. */
function taps(options: { zoom: number; selecting?: boolean; mounted?: boolean }) {
  // The order of entries matters: the assertions compare the whole list, so an extra or swapped
  // call fails.
  const calls: string[] = [];
  const toggles: [number, boolean][] = [];
  // Returned to the caller as the same object the host hands out, so a test can fill its item
  // arrays after the subject has been built.
  const fleet = {
    selectionMode: options.selecting ?? false,
    selectableMachines: [] as MachineItem[],
    jobsiteItems: [] as JobsiteItem[],
    toggleMachineAt: (index: number, value: boolean) => toggles.push([index, value]),
    selectJobsiteAt: (index: number, value: boolean) => toggles.push([index, value]),
  };
  // Lists are noted by length and everything else as "one", so `fitTo` with two machines becomes
  // "fit 2 items", and the position given to `zoomToAlert` becomes "zoomToAlert one". The promise
  // is already resolved, so no test waits on a real camera.
  const noted =
    (name: string) =>
    (arg: unknown): Promise<void> => {
      const count = Array.isArray(arg) ? `${String(arg.length)} items` : 'one';
      calls.push(`${name} ${count}`);
      return Promise.resolve();
    };
  const subject = new FleetMarkerTaps({
    // Only what the taps read of the fleet.
    fleet: () => fleet as unknown as FleetStateHolder,
    // The page counts as mounted unless a row says otherwise.
    mounted: () => options.mounted ?? true,
    // Stays fixed even after a fit, so the zoom read after the camera move is the one the row
    // gives.
    zoom: () => options.zoom,
    fitTo: noted('fit'),
    focusMachine: noted('focus'),
    focusJobsite: noted('focus'),
    zoomToAlert: noted('zoomToAlert'),
    showMachinePreview: noted('preview'),
    showMachineList: noted('list'),
    showJobsitePreview: noted('preview'),
    showJobsiteList: noted('list'),
    showAlert: noted('sheet'),
    showAlertList: noted('list'),
  });
  return { subject, calls, toggles, fleet };
}

type Fleet = ReturnType<typeof taps>['fleet'];

/**
 * These instances are shared by all rows. That holds because the fake toggles only record and
 * never change an item, so each one starts out unselected every time.
 */
const machines = [
  new MachineItem(machine(1, { position: at(45, 9) })),
  new MachineItem(machine(2, { position: at(45.001, 9.001) })),
];
const sites = [new JobsiteItem(jobsite(1)), new JobsiteItem(jobsite(2))];
/**
 * The position is the same whatever the items are; the taps tested here go by the items.
 */
const cluster = <T>(items: readonly T[]): MapCluster<T> => ({
  position: mapPosition(45, 9),
  items,
});

type Tapped = 'two' | 'group' | 'one';

describe('a tap on a machine or a jobsite marker', () => {
  const [, secondMachine] = machines;
  const [, secondSite] = sites;
  const kinds = [
    {
      kind: 'machine',
      // Fills the fleet first, then taps a cluster of the requested shape.
      tap: (subject: FleetMarkerTaps, fleet: Fleet, of: Tapped) => {
        // Copies the array but keeps the item objects, which the lookup by `indexOf` depends on.
        fleet.selectableMachines = [...machines];
        // The group is a single cluster entry wrapping two machines; it must still count as two.
        // The "one" case takes the second machine so that its index is 1, which a wrongly
        // defaulted 0 would not match.
        const items = {
          two: machines,
          group: [new MachineGroupItem(machines, mapPosition(45, 9))],
          one: secondMachine === undefined ? [] : [secondMachine],
        }[of];
        return subject.onMachineMarkerTap(cluster(items));
      },
    },
    {
      kind: 'jobsite',
      tap: (subject: FleetMarkerTaps, fleet: Fleet, of: Tapped) => {
        fleet.jobsiteItems = [...sites];
        // The group stands at a different place from the cluster, unlike the machine one.
        const items = {
          two: sites,
          group: [new JobsiteGroupItem(sites, mapPosition(51, 5))],
          one: secondSite === undefined ? [] : [secondSite],
        }[of];
        return subject.onJobsiteMarkerTap(cluster(items));
      },
    },
  ];
  // Zooms 20 and 21 sit on either side of the point where a list opens: both fit the camera, but
  // only 21 adds the list.
  const cases: readonly {
    name: string;
    zoom: number;
    of: Tapped;
    selecting: boolean;
    calls: string[];
  }[] = [
    {
      name: 'two, below the list zoom',
      zoom: 20,
      of: 'two',
      selecting: false,
      calls: ['fit 2 items'],
    },
    {
      name: 'two, at the list zoom',
      zoom: 21,
      of: 'two',
      selecting: false,
      calls: ['fit 2 items', 'list 2 items'],
    },
    {
      name: 'two in selection mode, at the list zoom',
      zoom: 21,
      of: 'two',
      selecting: true,
      calls: ['fit 2 items', 'list 2 items'],
    },
    {
      name: 'one group of two at one place',
      zoom: 21,
      of: 'group',
      selecting: false,
      calls: ['fit 2 items', 'list 2 items'],
    },
    { name: 'one', zoom: 10, of: 'one', selecting: false, calls: ['focus one', 'preview one'] },
    { name: 'one in selection mode', zoom: 10, of: 'one', selecting: true, calls: [] },
  ];

  // Each of the two kinds meets each of the six rows, giving twelve tests.
  it.each(kinds.flatMap((kind) => cases.map((row) => ({ ...kind, ...row }))))(
    '$kind marker of $name: $calls',
    async (row) => {
      const { subject, calls, toggles, fleet } = taps({ zoom: row.zoom, selecting: row.selecting });

      // Awaiting the tap is enough here, because the handler awaits its camera move and sheet.
      await row.tap(subject, fleet, row.of);

      expect(calls).toEqual(row.calls);
      // In selection mode a single item is checked where it stands, as second of the fleet.
      expect(toggles).toEqual(row.of === 'one' && row.selecting ? [[1, true]] : []);
    },
  );
});

describe('a tap on a security alert marker', () => {
  // Both alerts are created without a second argument value, and only their number matters to the
  // list and fit rows.
  const alerts = [7, 8].map((id) => new SecurityAlertItem(securityAlert(id, 1), undefined));

  // At zoom 21 two alerts are listed with no fit before it, where machines and jobsites would
  // record both.
  it.each([
    { name: 'two, below the list zoom, fit', zoom: 20, items: alerts, calls: ['fit 2 items'] },
    { name: 'two, at the list zoom, are listed', zoom: 21, items: alerts, calls: ['list 2 items'] },
    {
      name: 'one, even in selection mode, is zoomed to and opens',
      zoom: 10,
      items: alerts.slice(0, 1),
      selecting: true,
      calls: ['zoomToAlert one', 'sheet one'],
    },
    {
      name: 'one, once the page has gone, is zoomed to only',
      zoom: 10,
      items: alerts.slice(0, 1),
      mounted: false,
      calls: ['zoomToAlert one'],
    },
  ])('$name', async (row) => {
    const { subject, calls } = taps(row);

    subject.onAlertMarkerTap(cluster(row.items));
    // The alert tap returns nothing to await. Its sheet opens one microtask after the zoom
    // resolves, so the test yields before looking at the calls.
    await Promise.resolve();
    await Promise.resolve();

    expect(calls).toEqual(row.calls);
  });
});
