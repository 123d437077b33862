/*
 * Exercises the holder on a loaded fleet: quick selections and filters, the low-fuel threshold,
 * refuel requests, the work session, security alerts and changes to single machines. `holderWith`
 * scripts the use cases, loads the machines and only then starts recording, so the states of that
 * first load are not in the lists. Tests then act on the holder and compare three things: the
 * marks on its items, the calls that reached the use cases, and the order of the emitted states.
 * The order matters because one action often emits several states in a row.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Result } from '../../../core/usecase';
import {
  at,
  categoryFuel,
  entry,
  failed,
  machine,
  percentFuel,
  refuelPage,
  refuelRequest,
  scriptedFleetUseCases,
  securityAlert,
  withAlerts,
  workSessionOn,
} from '../__fixtures__/fleetFixtures';
import { MachineSelectionMode } from './FleetEnums';
import type { FleetMachinesState, SecurityAlertsShownState } from './FleetState';
import { WorkSessionEndedState } from './FleetState';
import { FleetStateHolder } from './FleetStateHolder';
import { RefillSummary } from '../../refuelRequest/@x/fleet';
import type { Machine } from '../../machine/@x/fleet';

async function holderWith(machines: readonly Machine[]) {
  const useCases = scriptedFleetUseCases();
  useCases.getMachines.answer(Result.success([...machines]));
  const holder = new FleetStateHolder(useCases);
  await holder.loadMachines();
  const states = recordStates(holder);
  // Reads the class names afresh at each call. Many of the states have no fields, so their class
  // is what tells them apart.
  const kinds = () => states.map((state) => state.constructor.name);
  const selected = () =>
    holder.machineItems.filter((item) => item.isSelected).map((item) => item.machine.id);
  return { useCases, holder, states, kinds, selected };
}

describe('FleetStateHolder quick selections', () => {
  // Each machine meets the condition of exactly one quick selection, so a rule that picks too much
  // or too little shows up as a wrong id.
  const fleet = [
    machine(1, { fuel: percentFuel(10, true) }),
    machine(2, withAlerts.overdue),
    machine(3, withAlerts.insights),
    machine(4, withAlerts.security),
  ];

  it.each([
    { mode: MachineSelectionMode.lowFuelLevel, expected: [1] },
    { mode: MachineSelectionMode.dueMaintenance, expected: [2] },
    { mode: MachineSelectionMode.machineAlerts, expected: [3] },
    { mode: MachineSelectionMode.securityAlerts, expected: [4] },
  ])('$mode checks $expected', async ({ mode, expected }) => {
    const { holder, selected, states } = await holderWith(fleet);

    holder.setSelectionMode(mode);

    expect(selected()).toEqual(expected);
    expect([holder.currentMode, holder.lastMode]).toEqual([mode, mode]);
    // The last state carries the mode as well, so a listener need not ask the holder for it.
    expect((states.at(-1) as FleetMachinesState).mode).toBe(mode);
    expect(holder.hasModeCandidates(mode)).toBe(true);
  });

  it('enables each quick selection by its own candidates among the selectable machines only', async () => {
    const { holder } = await holderWith(fleet);
    const offered = () =>
      [
        MachineSelectionMode.lowFuelLevel,
        MachineSelectionMode.dueMaintenance,
        MachineSelectionMode.machineAlerts,
        MachineSelectionMode.securityAlerts,
      ].map((mode) => holder.hasModeCandidates(mode));
    expect(offered()).toEqual([true, true, true, true]);

    // A filter that leaves out the low-fuel and the alerting machines.
    holder.applyFilteredMachines(
      holder.machineItems.filter(({ machine }) => [2, 4].includes(machine.id)),
    );

    // Machines 1 and 3 are still among the items but excluded, and an excluded machine is no
    // candidate: only maintenance (2) and security (4) remain.
    expect(offered()).toEqual([false, true, false, true]);
  });

  it('single keeps every check, records itself and emits', async () => {
    const { holder, selected, kinds } = await holderWith(fleet);
    // The index counts selectable machines from zero, so 2 is machine 3. This check emits the
    // first of the two states expected below.
    holder.toggleMachineAt(2, true);

    holder.setSelectionMode(MachineSelectionMode.single);

    expect(selected()).toEqual([3]);
    expect(holder.currentMode).toBe(MachineSelectionMode.single);
    expect(kinds()).toEqual(['FleetMachinesState', 'FleetMachinesState']);
    // `single` stands for checks made by hand, so no machine can be a candidate for it.
    expect(holder.hasModeCandidates(MachineSelectionMode.single)).toBe(false);
  });

  it('a filter that leaves nothing checked forgets the mode, one that keeps a check restores it', async () => {
    const { holder, selected } = await holderWith(fleet);
    holder.setSelectionMode(MachineSelectionMode.dueMaintenance);
    const [first, second, third] = holder.machineItems;

    // Leaves out machine 2, the only checked one. With no check among the selectable machines, the
    // current mode moves to `lastMode` and is cleared.
    holder.applyFilteredMachines([first!, third!]);
    expect(holder.selectableMachines.map((item) => item.machine.id)).toEqual([1, 3]);
    expect([holder.currentMode, holder.lastMode]).toEqual([
      undefined,
      MachineSelectionMode.dueMaintenance,
    ]);

    // Machine 2 kept its check while it was excluded. Now that it is selectable again, the filter
    // finds a checked machine and takes the mode back from `lastMode`.
    holder.applyFilteredMachines([second!]);
    expect(holder.currentMode).toBe(MachineSelectionMode.dueMaintenance);
    expect(selected()).toEqual([2]);
  });
});

describe('FleetStateHolder low-fuel threshold', () => {
  // The flags of machines 1 and 2 start out opposite to what a threshold of 20 gives, so both must
  // flip. Machine 3 is flagged low but has no percentage to compare.
  const levels = [
    machine(1, { fuel: percentFuel(19) }),
    machine(2, { fuel: percentFuel(20, true) }),
    machine(3, { fuel: categoryFuel }),
  ];
  const lowFlags = (holder: FleetStateHolder) =>
    holder.machineItems.map((item) => item.machine.fuel.isLowOnFuel);

  it('marks 19 low and 20 not at 20, leaves a category reading and reapplies the preselection', async () => {
    const { holder, selected } = await holderWith(levels);
    holder.setSelectionMode(MachineSelectionMode.lowFuelLevel);
    // Before a threshold is set, the selection goes by the flags the machines were loaded with.
    expect(selected()).toEqual([2, 3]);

    // The comparison is strict: 19 < 20 is low, 20 < 20 is not.
    holder.applyLowFuelThreshold(20);

    expect(lowFlags(holder)).toEqual([true, false, true]);
    // Compares identity, not content: a reading without a percentage is skipped, so its fuel
    // object is never replaced by a copy.
    expect(holder.machineItems[2]?.machine.fuel).toBe(categoryFuel);
    // The low-fuel mode is still current, so the checks follow the new flags: machine 2 loses its
    // check and machine 1 gains one.
    expect(selected()).toEqual([1, 3]);
  });

  it('applies the kept threshold after every later load', async () => {
    const { holder, useCases } = await holderWith(levels);
    holder.applyLowFuelThreshold(20);
    // The answer holds the machines with their first flags again. Without the kept threshold the
    // result would be false, true, true.
    useCases.getMachines.answer(Result.success(levels));

    await holder.loadMachines();

    expect(lowFlags(holder)).toEqual([true, false, true]);
  });
});

describe('FleetStateHolder refuel requests', () => {
  const fleet = [machine(1), machine(2), machine(3), machine(4)];
  // Machine 4 is in no entry, so it must stay without a request whatever the summary says.
  const listing = (summary: RefillSummary) =>
    refuelRequest(
      5,
      [
        [1, entry.refilled],
        [2, entry.refilled],
        [3, entry.toBeRefilled],
      ],
      summary,
    );

  // The percentage alone does not close a request: at 100 % with 2 of 3 refilled it still counts
  // as open and is attached.
  it.each([
    {
      name: 'at 100 % with 3 of 3 refilled',
      summary: new RefillSummary(3, 3, 100),
      attached: false,
    },
    {
      name: 'at 100 % with 2 of 3 refilled',
      summary: new RefillSummary(2, 3, 100),
      attached: true,
    },
    { name: 'at 66 % with 2 of 3 refilled', summary: new RefillSummary(2, 3, 66), attached: true },
  ])('a request $name is attached: $attached', async ({ summary, attached }) => {
    const { holder, kinds } = await holderWith(fleet);

    holder.attachRefuelRequests([listing(summary)]);

    expect(holder.machineItems.map((item) => item.refuelRequest !== undefined)).toEqual([
      attached,
      attached,
      attached,
      false,
    ]);
    // Both states are emitted even when the request is completed and no item received it.
    expect(kinds()).toEqual(['RefuelRequestsAttachedState', 'FleetMachinesState']);
  });

  it('limits the selectable machines to those awaiting their refuel', async () => {
    const { holder } = await holderWith(fleet);
    holder.attachRefuelRequests([listing(new RefillSummary(2, 3, 66))]);

    holder.limitToAwaitingRefuel();

    // Machines 1 and 2 carry the request too, but their entries are refilled. Having a request is
    // therefore not enough to await a refuel.
    expect(holder.selectableMachines.map((item) => item.machine.id)).toEqual([3]);
  });

  it('a fuel technician refresh takes the new requests and drops the finished ones', async () => {
    const { holder, useCases } = await holderWith(fleet);
    holder.attachRefuelRequests([listing(new RefillSummary(2, 3, 66))]);
    // An empty page names no machine, so the old request can only go because every item is cleared
    // before the new ones are attached.
    useCases.getRefuelRequests.answer(Result.success(refuelPage([])));

    await holder.loadMachines({ withRefuelRequests: true });

    expect(holder.machineItems.some((item) => item.refuelRequest !== undefined)).toBe(false);
  });

  const refused: Result<void> = failed();
  it.each([
    { answer: Result.done(), kind: 'RefuelRequestedState', succeeded: true },
    { answer: refused, kind: 'RefuelRequestFailedState', succeeded: false },
  ])('asking for a refuel emits $kind', async ({ answer, kind, succeeded }) => {
    const { holder, useCases, kinds } = await holderWith(fleet);
    useCases.requestRefuel.answer(answer);

    // The caller learns the outcome from the returned boolean, the listeners from the state.
    expect(await holder.requestRefuel([3, 1])).toBe(succeeded);
    expect(kinds()).toEqual([kind]);
  });
});

describe('FleetStateHolder work session', () => {
  const machineAt = machine(1, { position: at(51, 4) });
  // Turns a distance along the meridian into degrees of latitude: metres divided by the radius
  // give radians, times 180 / π degrees. 300 m become about 0.0027°. The longitude stays that of
  // the machine, so the whole distance lies in the latitude.
  const metresNorth = (metres: number) => ({
    latitude: 51 + ((metres / 6_371_000) * 180) / Math.PI,
    longitude: 4,
  });

  async function inSession() {
    const setup = await holderWith([machineAt, machine(2)]);
    setup.useCases.getLastOpenedWorkSession.answer(Result.success(workSessionOn(1)));
    await setup.holder.loadOperatorWorkSession();
    // Empties the array in place. `kinds` and the recorder hold this same array, so a new one
    // would cut them off.
    setup.states.length = 0;
    return setup;
  }

  // The limit itself still counts as near: 300 m keeps the session, 300.1 m ends it. For a support
  // user the distance does not matter.
  it.each([
    { name: '300 m away', metres: 300, support: false, ended: false },
    { name: '300.1 m away', metres: 300.1, support: false, ended: true },
    { name: 'a support user 5 km away', metres: 5000, support: true, ended: false },
  ])('$name: the session ends: $ended', async ({ metres, support, ended }) => {
    const { holder, useCases, states } = await inSession();

    await holder.endWorkSessionWhenFar(metresNorth(metres), support);

    expect(useCases.disconnectWorkSession.calls).toEqual(ended ? [1] : []);
    expect(holder.activeWorkSessionItem === undefined).toBe(ended);
    // The `true` marks an end by distance, as opposed to one the user asked for.
    expect(states).toEqual(ended ? [new WorkSessionEndedState(true)] : []);
  });

  it('ending without a session fails, and a failed disconnect keeps the session', async () => {
    const { holder, useCases, kinds } = await inSession();
    useCases.disconnectWorkSession.answer(failed());

    await holder.endWorkSession();
    // From here there is no session, so the second attempt fails without asking the use case. Both
    // attempts emit the same state, and only the single recorded call tells them apart.
    holder.clearActiveWorkSession();
    await holder.endWorkSession();

    expect(kinds()).toEqual([
      'WorkSessionDisconnectFailedState',
      'WorkSessionDisconnectFailedState',
    ]);
    expect(useCases.disconnectWorkSession.calls).toEqual([1]);
  });

  it('moves to the machine of a newer session, and a session outside the fleet changes nothing', async () => {
    const { holder, useCases } = await inSession();
    // Held on to so that the old item can still be checked once the session has moved away from
    // it.
    const first = holder.activeWorkSessionItem;
    // The two answers are used in turn, one for each refresh below.
    useCases.getLastOpenedWorkSession.answer(
      Result.success(workSessionOn(2)),
      Result.success(workSessionOn(99)),
    );

    await holder.refreshWorkSession();
    expect(first?.isActiveWorkSession).toBe(false);
    expect(holder.activeWorkSessionItem?.machine.id).toBe(2);

    await holder.refreshWorkSession();
    expect(holder.activeWorkSessionItem?.machine.id).toBe(2);
  });
});

describe('FleetStateHolder security alerts', () => {
  it('shows one item per alert with its fleet machine, leaving checking mode', async () => {
    const { holder, useCases, kinds, states } = await holderWith([machine(1), machine(2)]);
    // Alert 11 belongs to machine 77, which the fleet does not hold. It is still shown, as an item
    // without a machine.
    useCases.getMachinesSecurityAlerts.answer(
      Result.success([securityAlert(10, 2), securityAlert(11, 77)]),
    );
    holder.enterSelectionMode();
    holder.toggleMachineAt(0, true);
    // Drops the states of entering checking mode and of the check, so that index 2 below is the
    // shown state.
    states.length = 0;

    await holder.showSecurityAlerts([2, 77]);

    expect(kinds()).toEqual([
      'FleetMapViewState',
      'SecurityAlertsLoadingState',
      'SecurityAlertsShownState',
      'FleetMachinesState',
    ]);
    const shown = states[2] as SecurityAlertsShownState;
    expect(shown.alertItems.map((item) => item.machine?.id)).toEqual([2, undefined]);
    // The check by hand had made `single` the current mode, so undefined shows that opening the
    // alerts cleared the selection as well.
    expect([holder.selectionMode, holder.alertsOverlay, holder.currentMode]).toEqual([
      false,
      true,
      undefined,
    ]);

    // While the alerts are open, checking mode cannot be entered, and the call has no effect on
    // the flag.
    holder.enterSelectionMode();
    expect(holder.selectionMode).toBe(false);
    // Changing the tab closes the alerts first, so listeners hear of the closing before the new
    // tab.
    holder.showJobsiteTab();
    expect(kinds().slice(-2)).toEqual(['SecurityAlertsClosedState', 'FleetJobsiteTabState']);
  });

  it('a failed load leaves the overlay closed', async () => {
    const { holder, useCases, kinds } = await holderWith([machine(1)]);
    useCases.getMachinesSecurityAlerts.answer(failed());

    await holder.showSecurityAlerts([1]);

    expect(kinds().at(-1)).toBe('SecurityAlertsFailedState');
    expect(holder.alertsOverlay).toBe(false);
  });

  it.each([
    { name: 'an increase', change: { change: 'increase' as const }, total: 2 },
    { name: 'a decrease', change: { change: 'decrease' as const }, total: 0 },
    { name: 'a given count', change: { count: 5 }, total: 5 },
  ])('$name sets the machine total to $total, emitting nothing', async ({ change, total }) => {
    // The machine starts with a total of 1, so an increase gives 2 and a decrease 0, while a given
    // count replaces the total outright.
    const { holder, states } = await holderWith([machine(1, withAlerts.security)]);

    holder.updateAlertCount(1, change);

    expect(holder.findMachineItemById(1)?.machine.securityAlerts.total).toBe(total);
    // Only the total is replaced; the curfew counter is carried over into the new counters.
    expect(holder.findMachineItemById(1)?.machine.securityAlerts.curfew).toBe(1);
    expect(states).toEqual([]);
  });

  it('leaves the fleet alone for a machine it does not hold', async () => {
    const { holder, states } = await holderWith([machine(1, withAlerts.security)]);

    holder.updateAlertCount(9, { count: 0 });

    expect(holder.findMachineItemById(1)?.machine.securityAlerts.total).toBe(1);
    expect(holder.findMachineItemById(9)).toBeUndefined();
    expect(states).toEqual([]);
  });
});

describe('FleetStateHolder fleet changes', () => {
  it('removed machines leave the items and the loaded machines', async () => {
    const { holder, kinds } = await holderWith([machine(1), machine(2), machine(3)]);

    expect(await holder.removeMachines([holder.machineItems[1]!])).toBe(true);
    // Machine 2 must stay away after this call too. `FleetItems` drops it from the loaded machines
    // as well, the list a rebuild starts from.
    holder.applyHideExpiredMachines();

    expect(holder.machineItems.map((item) => item.machine.id)).toEqual([1, 3]);
    expect(kinds().slice(0, 2)).toEqual(['MachinesRemovedState', 'FleetMachinesState']);
  });

  it('keeps the details a machine page loaded, leaving out the values it did not give', async () => {
    const { holder } = await holderWith([machine(1)]);

    // An empty list is a value and is stored. Null and undefined both mean not given, so the
    // second call changes neither the list nor the code.
    holder.updateMachineItemDetails(1, undefined, [], 'QR-1');
    holder.updateMachineItemDetails(1, undefined, null, null);

    expect([holder.findMachineItem(1)?.subscriptions, holder.findMachineItem(1)?.qrCode]).toEqual([
      [],
      'QR-1',
    ]);
  });
});
