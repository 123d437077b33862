import type { AnalyticsService } from '../../../../core/analytics';
import type { AppRouter } from '../../../../core/router';
import type { HolderLookup } from '../../../../core/state';
import type { Unsubscribe } from '../../../../core/usecase';
import {
  FilteredMachinesState,
  MachineFilterArgs,
  readMachineFilters,
  TabType,
  type MachineFilterState,
  type MachineFilterStateHolder,
} from '../../../../features/machineFilters';
import {
  RefuelRequestsAttachedState,
  type FleetState,
  type FleetStateHolder,
} from '../../../../entities/fleet';
import { RefuelRequestsLoaded, type RefuelRequestsState } from '../../../../entities/refuelRequest';
import { fleetsMapSection } from '../preview/MachinePreviewActions';

/**
 * What narrows the machines the fleets tab offers: the filter the fleets section applied, and the
 * fuel technician's to-refuel toggle, which leaves only the machines awaiting refuel.
 */
export class FleetMachineFilters {
  private holder: MachineFilterStateHolder | undefined;
  private subscription: Unsubscribe | undefined;
  /** The criteria of the filter the fleets section last applied. */
  activeFilterCount = 0;
  /** The fuel technician's to-refuel toggle: only machines awaiting refuel are selectable. */
  toRefuelOnly = false;

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly router: AppRouter,
    private readonly fleet: () => FleetStateHolder,
  ) {}

  start(holders: HolderLookup): void {
    this.holder = readMachineFilters(holders);
    this.subscription = this.holder.subscribe((state) => {
      this.onMachineFilterState(state);
    });
  }

  get filters(): MachineFilterStateHolder {
    if (this.holder === undefined) throw new Error('The fleet overview has not started');
    return this.holder;
  }

  /**
   * Turned off, the machines come back as the filter in force leaves them: the filter is
   * applied again, so the list and the filter's badge agree.
   */
  setToRefuelOnly(value: boolean): void {
    const fleet = this.fleet();
    this.toRefuelOnly = value;
    if (value) {
      fleet.limitToAwaitingRefuel();
    } else if (fleet.machineItems.length === 0) {
      fleet.showAllMachines();
    } else {
      this.filters.setMachines(fleet.machineItems, TabType.fleets);
    }
  }

  /** The filter page, over every machine of the fleet. */
  openMachineFilter(): void {
    this.analytics.trackEvent('filter_icon', fleetsMapSection);
    void this.router.navigateTo(
      'machineFilterRoute',
      new MachineFilterArgs(this.fleet().machineItems, TabType.fleets),
    );
  }

  /**
   * A filter result made for the fleets: only its machines stay selectable. While the to-refuel
   * toggle is on, it narrows them again, as the switch still shows.
   */
  onMachineFilterState(state: MachineFilterState): void {
    if (!(state instanceof FilteredMachinesState) || state.section !== TabType.fleets) return;
    this.activeFilterCount = state.activeCriteriaCount;
    this.fleet().applyFilteredMachines(state.machines);
    if (this.toRefuelOnly) this.fleet().limitToAwaitingRefuel();
  }

  /** Loaded refuel requests mark the machines awaiting refuel. */
  onRefuelRequestsState(state: RefuelRequestsState): void {
    if (state instanceof RefuelRequestsLoaded) this.fleet().attachRefuelRequests(state.page.items);
  }

  /** Newly attached requests narrow the machines again while the toggle is on. */
  onFleetState(state: FleetState): void {
    if (state instanceof RefuelRequestsAttachedState && this.toRefuelOnly) {
      this.fleet().limitToAwaitingRefuel();
    }
  }

  /** The next overview, another role's perhaps, starts without a filter. */
  dispose(): void {
    this.subscription?.();
    this.holder?.reset();
  }
}
