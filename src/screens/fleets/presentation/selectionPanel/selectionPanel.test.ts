/*
 * Feeds sequences of fleet states to a fresh SelectionPanelState and reads its flags and menus
 * after each step, then checks the alert filter separately. The helpers build list states from
 * arrays of booleans, one per row, so a test spells out just which rows are selected. Several
 * tests hold on to a menu and compare it with toBe, because the panel is expected to keep the same
 * object and not merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import { jobsite, machine } from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import {
  FleetMapTab,
  MachineSelectionMode,
  FleetJobsitesState,
  FleetJobsiteTabState,
  FleetMachineMarkersState,
  FleetMachinesState,
  FleetMachineTabState,
  FleetSelectionModeExitedState,
  JobsiteItem,
  MachineItem,
} from '../../../../entities/fleet';
import { machinesWithAlerts } from './SelectionPanelActions';
import { SelectionPanelState } from './SelectionPanelState';
import { AlertLevelCounters } from '../../../../entities/machine';
import { MachineSelectionMenuType } from '../../../../features/machineSelection';

/**
 * Ids start at 1 while the array starts at 0, so [false, true, true] selects machines 2 and 3.
 */
function machineItems(selected: readonly boolean[]): MachineItem[] {
  return selected.map((isSelected, index) => {
    const item = new MachineItem(machine(index + 1));
    item.isSelected = isSelected;
    return item;
  });
}

/**
 * Passing undefined as the mode would fall back to single, so this helper can't produce a state
 * without a mode.
 */
const machinesState = (
  selected: readonly boolean[],
  mode: MachineSelectionMode = MachineSelectionMode.single,
) => new FleetMachinesState(machineItems(selected), FleetMapTab.machine, mode);

/**
 * Every jobsite holds machine 7 plus one machine numbered by its index, which gives any two of
 * them a common machine. The last parameter can be set apart from the rows to describe a selection
 * that is on while no row is selected.
 */
function jobsitesState(selected: readonly boolean[], anyChecked = selected.includes(true)) {
  const items = selected.map((isSelected, index) => {
    const item = new JobsiteItem(jobsite(index + 1, { machines: [machine(7), machine(index)] }));
    item.isSelected = isSelected;
    return item;
  });
  return new FleetJobsitesState(items, FleetMapTab.jobsite, anyChecked);
}

describe('SelectionPanelState', () => {
  it('opens with the selected machines and closes once none is left', () => {
    const panel = new SelectionPanelState();

    panel.onFleetState(machinesState([false, true, true]), true);
    expect([panel.isOpen, panel.machinePanelOpen]).toEqual([true, true]);
    expect(panel.panelContent?.kind).toBe('machine');
    expect(panel.machineMenu?.machines.map(({ id }) => id)).toEqual([2, 3]);

    // The mode is still single here, so it is the lack of selected rows, not the end of the mode,
    // that closes the panel.
    panel.onFleetState(machinesState([false, false, false]), true);
    expect([panel.isOpen, panel.machinePanelOpen]).toEqual([false, false]);
  });

  it('keeps its content through the states that say nothing of the selection', () => {
    const panel = new SelectionPanelState();
    panel.onFleetState(machinesState([true]), true);
    const menu = panel.panelContent;

    // Neither state matches a list or tab branch, so the content survives through the fallback
    // that needs both the machine flag and a machine menu.
    panel.onFleetState(new FleetMachineMarkersState([]), true);
    panel.onFleetState(new FleetSelectionModeExitedState(), true);

    expect(panel.isOpen).toBe(true);
    expect(panel.panelContent).toBe(menu);
  });

  it('leaves the panel alone for the states that arrive while another tab is shown', () => {
    const panel = new SelectionPanelState();
    panel.onFleetState(machinesState([true]), true);

    // The row is deselected, which would close the panel on the fleets tab; the false argument
    // makes the visibility step return before touching the flags.
    panel.onFleetState(machinesState([false]), false);

    expect([panel.isOpen, panel.machinePanelOpen]).toEqual([true, true]);
  });

  it.each([
    {
      mode: MachineSelectionMode.single,
      type: MachineSelectionMenuType.singleMachines,
      offers: [true, true, true],
    },
    {
      mode: MachineSelectionMode.lowFuelLevel,
      type: MachineSelectionMenuType.lowFuelLevel,
      offers: [true, false, false],
    },
    {
      mode: MachineSelectionMode.dueMaintenance,
      type: MachineSelectionMenuType.dueMaintenance,
      offers: [false, false, false],
    },
    {
      mode: MachineSelectionMode.securityAlerts,
      type: MachineSelectionMenuType.securityAlerts,
      offers: [false, false, true],
    },
    {
      mode: MachineSelectionMode.machineAlerts,
      type: MachineSelectionMenuType.machineAlerts,
      offers: [false, true, false],
    },
  ])('builds the $type menu for the $mode mode', ({ mode, type, offers }) => {
    // One selected machine is enough, since the offers depend on the mode alone. They are compared
    // in the order refuel, machine alerts, security alerts.
    const panel = new SelectionPanelState();

    panel.onFleetState(machinesState([true], mode), true);

    const menu = panel.machineMenu;
    expect(menu?.type).toBe(type);
    expect([menu?.offersRefuel, menu?.offersMachineAlerts, menu?.offersSecurityAlerts]).toEqual(
      offers,
    );
  });

  it('shows the jobsites selected with their machines counted once', () => {
    const panel = new SelectionPanelState();

    panel.onFleetState(jobsitesState([true, false, true]), true);

    expect([panel.isOpen, panel.jobsitePanelOpen]).toEqual([true, true]);
    expect(panel.jobsiteMenu?.jobsiteCount).toBe(2);
    // Rows 0 and 2 are selected, holding machines 7, 0 and 7, 2. The second 7 is dropped and the
    // first-seen order remains.
    expect(panel.jobsiteMenu?.machineIds).toEqual([7, 0, 2]);
  });

  it('keeps its content when the jobsite selection is on with no jobsite selected', () => {
    const panel = new SelectionPanelState();
    panel.onFleetState(jobsitesState([true]), true);
    const menu = panel.panelContent;

    // Here anyChecked is true although the only row is not selected, so the content step returns
    // before building a menu.
    panel.onFleetState(jobsitesState([false], true), true);

    expect(panel.panelContent).toBe(menu);
  });

  it('closes for the other list and opens again on the way back', () => {
    const panel = new SelectionPanelState();
    panel.onFleetState(machinesState([true]), true);
    const menu = panel.machineMenu;

    // No jobsite was ever selected, so this tab has neither an open flag nor a menu. The machine
    // flag and menu stay behind untouched.
    panel.onFleetState(new FleetJobsiteTabState(), true);
    expect(panel.isOpen).toBe(false);
    expect(panel.panelContent).toBeUndefined();

    // Reads back the machine flag and menu kept from the first state, with no new list state
    // needed in between.
    panel.onFleetState(new FleetMachineTabState(), true);
    expect(panel.isOpen).toBe(true);
    expect(panel.panelContent).toBe(menu);
  });
});

describe('machinesWithAlerts', () => {
  // Machine 1 totals zero and is dropped, machine 2 totals two, and machine 3 stays on a single
  // alert even though its other two levels are undefined.
  it('keeps the machines whose alert counters add up to at least one', () => {
    const machines = [
      machine(1, { machineAlerts: new AlertLevelCounters(0, 0, undefined) }),
      machine(2, { machineAlerts: new AlertLevelCounters(1, 1, 0) }),
      machine(3, { machineAlerts: new AlertLevelCounters(undefined, undefined, 1) }),
    ];

    expect(machinesWithAlerts(machines).map(({ id }) => id)).toEqual([2, 3]);
  });
});
