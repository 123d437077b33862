import type { PageContext } from '../../../../core/page';
import type { Unsubscribe } from '../../../../core/usecase';
import type { MachineItem } from '../../../fleetMap';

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

/** Until saved filters reach the reports tab, every machine passes and no criterion is set. */
export class UnfilteredReportMachines extends ReportsMachineFilterAccess {
  filterFor(context: PageContext): ReportsMachineFilter {
    const listeners = new Set<FilterApplied>();
    return {
      setMachines(items) {
        if (items.length > 0) {
          for (const listener of listeners) {
            listener(items, 0);
          }
        }
        return items;
      },
      listen(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      open() {
        void context.router.navigateTo('machineFilterRoute');
      },
    };
  }
}
