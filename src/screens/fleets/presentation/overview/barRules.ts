import {
  FilteredMachinesState,
  type MachineFilterState,
} from '../../../../features/machineFilters';
import { FleetMapTab, ViewType } from '../../../../entities/fleet';

/**
 * The filter button's count: that of the holder's result while it holds one, whatever section
 * it was made for, else the count the fleets section last applied.
 */
export function filterBadgeCount(state: MachineFilterState, activeFilterCount: number): number {
  return state instanceof FilteredMachinesState ? state.activeCriteriaCount : activeFilterCount;
}

/** px the expired machines' badge reaches beyond the button's right edge; wider from 100 on. */
export function expiredBadgeOverhang(count: number): number {
  return count <= 99 ? 1 : 8;
}

/** What decides whether the bars show the expired machines' button. */
export interface ExpiredButtonFacts {
  readonly tab: FleetMapTab;
  readonly viewType: ViewType;
  readonly expiredMachineCount: number;
  readonly hideExpiredMachines: boolean;
}

/** The search hints at the expired machines when they are all it would have had to offer. */
export function searchHintsExpired(facts: {
  readonly machineItemCount: number;
  readonly expiredMachineCount: number;
  readonly hideExpiredMachines: boolean;
}): boolean {
  return facts.machineItemCount === 0 && facts.expiredMachineCount > 0 && facts.hideExpiredMachines;
}

/** Only on the machine list, with some machine hidden because its subscription expired. */
export function showsExpiredButton(facts: ExpiredButtonFacts): boolean {
  return (
    facts.tab === FleetMapTab.machine &&
    facts.viewType === ViewType.listView &&
    facts.expiredMachineCount > 0 &&
    facts.hideExpiredMachines
  );
}
