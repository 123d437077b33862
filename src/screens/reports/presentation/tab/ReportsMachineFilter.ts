import type { PageContext } from '../../../../core/page';
import type { Unsubscribe } from '../../../../core/usecase';
import {
  FilteredMachinesState,
  MachineFilterArgs,
  readMachineFilters,
  TabType,
} from '../../../../features/machineFilters';
import type { MachineItem } from '../../../../entities/fleet';

/** A result of the saved machine filter for the reports tab: what it keeps, and its criteria count. */
export type FilterApplied = (machines: readonly MachineItem[], activeCriteriaCount: number) => void;

/** The saved machine filter, as the reports tab narrows its machines with it. */
export interface ReportsMachineFilter {
  /**
   * Judges the machines by the filter in force and answers those it keeps; the result also goes
   * to the listeners. An empty list changes nothing and tells nobody.
   */
  setMachines(items: readonly MachineItem[]): readonly MachineItem[];
  /** Tells each later result for the reports tab. */
  listen(listener: FilterApplied): Unsubscribe;
  /** Opens the filter page over the tab's machines. */
  open(items: readonly MachineItem[]): void;
}

/** Where the reports tab finds the machine filter of the page it is shown in. */
export abstract class ReportsMachineFilterAccess {
  abstract filterFor(context: PageContext): ReportsMachineFilter;
}

/** The app-wide machine filter, narrowed to what it tells the reports tab. */
export class SavedReportMachinesFilter extends ReportsMachineFilterAccess {
  filterFor(context: PageContext): ReportsMachineFilter {
    const holder = readMachineFilters(context.holders);
    return {
      setMachines: (items) => holder.setMachines(items, TabType.reports),
      listen: (listener) =>
        holder.subscribe((state) => {
          if (state instanceof FilteredMachinesState && state.section === TabType.reports) {
            listener(state.machines, state.activeCriteriaCount);
          }
        }),
      open: (items) => {
        void context.router.navigateTo(
          'machineFilterRoute',
          new MachineFilterArgs(items, TabType.reports),
        );
      },
    };
  }
}
