import { MachineSelectionMode } from './FleetEnums';
import type { FleetItems } from './FleetItems';
import { modeSelects } from './selectionRules';

/**
 * The checks on the fleet's items and the quick selection they came from: the current mode, and
 * the last one, which a filter that keeps some checked machines brings back. It tells no view.
 */
export class FleetSelection {
  currentMode: MachineSelectionMode | undefined;
  lastMode: MachineSelectionMode | undefined;

  constructor(private readonly items: FleetItems) {}

  /** Checks what the mode selects among the selectable machines; it becomes current. */
  choose(mode: MachineSelectionMode): void {
    this.selectByMode(mode);
    this.lastMode = mode;
    this.currentMode = mode;
  }

  /** Answers whether there was a selectable machine at `index`; a check by hand is `single`. */
  toggleMachineAt(index: number, checked: boolean): boolean {
    const item = this.items.selectableMachines[index];
    if (item === undefined) {
      return false;
    }
    item.isSelected = checked;
    this.currentMode = MachineSelectionMode.single;
    this.lastMode = MachineSelectionMode.single;
    return true;
  }

  selectJobsiteAt(index: number, checked: boolean): boolean {
    const item = this.items.jobsiteItems[index];
    if (item === undefined) {
      return false;
    }
    item.isSelected = checked;
    return true;
  }

  clearMachines(): void {
    for (const item of this.items.machineItems) {
      item.isSelected = false;
    }
    this.currentMode = undefined;
    this.lastMode = undefined;
  }

  clearJobsites(): void {
    for (const item of this.items.jobsiteItems) {
      item.isSelected = false;
    }
  }

  get hasSelectedJobsite(): boolean {
    return this.items.jobsiteItems.some((item) => item.isSelected);
  }

  /**
   * After a filter changed the selectable machines: with none of them checked the mode is put
   * aside, else the last one is derived again.
   */
  followFilter(): void {
    if (this.items.selectableMachines.every((item) => !item.isSelected)) {
      this.lastMode = this.currentMode;
      this.currentMode = undefined;
      return;
    }
    this.currentMode = this.lastMode;
    if (this.lastMode !== undefined) {
      this.choose(this.lastMode);
    }
  }

  /** A low-fuel quick selection follows the machines' fresh readings. */
  followLowFuel(): void {
    if (this.currentMode === MachineSelectionMode.lowFuelLevel) {
      this.selectByMode(MachineSelectionMode.lowFuelLevel);
      this.lastMode = MachineSelectionMode.lowFuelLevel;
    }
  }

  hasModeCandidates(mode: MachineSelectionMode): boolean {
    return (
      mode !== MachineSelectionMode.single &&
      this.items.machineItems.some((item) => !item.isExcluded && modeSelects(mode, item.machine))
    );
  }

  private selectByMode(mode: MachineSelectionMode): void {
    if (mode === MachineSelectionMode.single) {
      return;
    }
    for (const item of this.items.selectableMachines) {
      item.isSelected = modeSelects(mode, item.machine);
    }
  }
}
