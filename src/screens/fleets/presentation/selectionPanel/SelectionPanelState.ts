/*
 * Turns each fleet state into open flags and a menu for one panel that the machine list and the
 * jobsite list share. A state enters through onFleetState, which updates the flags and then the
 * content. Each list keeps its own open flag and the last menu built for it, so moving to the
 * other list can hide a selection and moving back restores the same menu object. States that carry
 * no selection leave the flags alone, and they keep the content only while it belongs to a list
 * whose flag is set.
 */
import { Glyph } from '../../../../shared/ui/icons';
import type { MachineSelectionMode } from '../../../../entities/fleet';
import {
  FleetJobsitesState,
  FleetJobsiteTabState,
  FleetMachinesState,
  FleetMachineTabState,
  type FleetState,
} from '../../../../entities/fleet';
import { type Machine } from '../../../../entities/machine';
import type { Jobsite } from '../../../../entities/jobsite';
import { MachineSelectionMenuType } from '../../../../features/machineSelection';

/** What the machine selection's panel offers, by the selection mode that made it. */
export interface MachineSelectionMenu {
  readonly kind: 'machine';
  readonly type: MachineSelectionMenuType;
  readonly icon?: number;
  readonly machines: readonly Machine[];
  readonly offersRefuel: boolean;
  readonly offersMachineAlerts: boolean;
  readonly offersSecurityAlerts: boolean;
}

export interface JobsiteSelectionMenu {
  readonly kind: 'jobsite';
  readonly jobsiteCount: number;
  /** Every machine of the selected jobsites, once. */
  readonly machineIds: readonly number[];
  readonly jobsites: readonly Jobsite[];
}

/**
 * Keyed by every selection mode, so adding a mode fails to compile until its menu is described
 * here. The kind and the machines are left out because applyContent adds them for each state.
 */
const menus: Readonly<
  Record<MachineSelectionMode, Omit<MachineSelectionMenu, 'kind' | 'machines'>>
> = {
  single: {
    type: MachineSelectionMenuType.singleMachines,
    offersRefuel: true,
    offersMachineAlerts: true,
    offersSecurityAlerts: true,
  },
  lowFuelLevel: {
    type: MachineSelectionMenuType.lowFuelLevel,
    icon: Glyph.fuel,
    offersRefuel: true,
    offersMachineAlerts: false,
    offersSecurityAlerts: false,
  },
  dueMaintenance: {
    type: MachineSelectionMenuType.dueMaintenance,
    icon: Glyph.maintenance,
    offersRefuel: false,
    offersMachineAlerts: false,
    offersSecurityAlerts: false,
  },
  securityAlerts: {
    type: MachineSelectionMenuType.securityAlerts,
    offersRefuel: false,
    offersMachineAlerts: false,
    offersSecurityAlerts: true,
  },
  machineAlerts: {
    type: MachineSelectionMenuType.machineAlerts,
    icon: Glyph.warning,
    offersRefuel: false,
    offersMachineAlerts: true,
    offersSecurityAlerts: false,
  },
};

/**
 * When the selection panel over the home page shows and what it holds: for each state of the
 * fleet, first whether it opens or closes, then what it shows.
 */
export class SelectionPanelState {
  machinePanelOpen = false;
  jobsitePanelOpen = false;
  machineMenu: MachineSelectionMenu | undefined;
  jobsiteMenu: JobsiteSelectionMenu | undefined;
  /**
   * Refers to one of the two menus above and can stay set while the panel is closed: deselecting
   * the last machine leaves a machine menu with an empty list here.
   */
  panelContent: MachineSelectionMenu | JobsiteSelectionMenu | undefined;
  /** The panel is up. */
  isOpen = false;

  /** `onFleetsTab`: the home page shows the fleets tab, where selections are made. */
  onFleetState(state: FleetState, onFleetsTab: boolean): void {
    this.applyVisibility(state, onFleetsTab);
    this.applyContent(state);
  }

  private applyVisibility(state: FleetState, onFleetsTab: boolean): void {
    if (state instanceof FleetMachinesState) {
      if (!onFleetsTab) return;
      if (state.mode !== undefined && state.machineItems.some((item) => item.isSelected)) {
        this.isOpen = true;
        this.machinePanelOpen = true;
      } else if (this.machinePanelOpen) {
        // The open flag is shared by both lists, so it is cleared only when the machine selection
        // had opened the panel. Without that check, a machine list with nothing selected would
        // also close a panel opened by jobsites.
        this.isOpen = false;
        this.machinePanelOpen = false;
      }
    } else if (state instanceof FleetJobsitesState) {
      if (!onFleetsTab) return;
      if (state.anyChecked) {
        this.isOpen = true;
        this.jobsitePanelOpen = true;
      } else if (this.jobsitePanelOpen) {
        this.isOpen = false;
        this.jobsitePanelOpen = false;
      }
    } else if (state instanceof FleetMachineTabState) {
      // Follows the flag of the list being entered and leaves the other list's flag set, which is
      // what lets that panel reopen later.
      this.isOpen = this.machinePanelOpen;
    } else if (state instanceof FleetJobsiteTabState) {
      this.isOpen = this.jobsitePanelOpen;
    }
  }

  private applyContent(state: FleetState): void {
    if (state instanceof FleetMachinesState) {
      if (state.mode === undefined) return;
      const machines = state.machineItems
        .filter((item) => item.isSelected)
        .map((item) => item.machine);
      this.machineMenu = { kind: 'machine', machines, ...menus[state.mode] };
      this.panelContent = this.machineMenu;
    } else if (state instanceof FleetJobsitesState) {
      if (!state.anyChecked) return;
      const jobsites = state.jobsiteItems
        .filter((item) => item.isSelected)
        .map((item) => item.jobsite);
      // The selection can be on with no jobsite selected. Returning here keeps the previous menu
      // instead of replacing it with one for zero jobsites.
      if (jobsites.length === 0) return;
      // The set keeps ids in the order they are first met: jobsites with machines 7, 0 and 7, 2
      // give 7, 0, 2.
      this.jobsiteMenu = {
        kind: 'jobsite',
        jobsiteCount: jobsites.length,
        jobsites,
        machineIds: [
          ...new Set(jobsites.flatMap((jobsite) => jobsite.machines.map(({ id }) => id))),
        ],
      };
      this.panelContent = this.jobsiteMenu;
    } else if (state instanceof FleetMachineTabState) {
      this.panelContent = this.machineMenu;
    } else if (state instanceof FleetJobsiteTabState) {
      this.panelContent = this.jobsiteMenu;
    } else if (this.machinePanelOpen && this.panelContent?.kind === 'machine') {
      this.panelContent = this.machineMenu;
    } else if (this.jobsitePanelOpen && this.panelContent?.kind === 'jobsite') {
      this.panelContent = this.jobsiteMenu;
    } else {
      // Clears only what is displayed. Both stored menus survive, so a later tab state can show
      // them again.
      this.panelContent = undefined;
    }
  }
}
