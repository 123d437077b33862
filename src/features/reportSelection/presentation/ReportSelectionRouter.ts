import { PageAction, type PageContext } from '../../../core/page';
import { showToast } from '../../../core/toast';
import { ReportsStateHolder } from '../../../entities/report';
import type { Machine } from '../../../entities/machine';

export interface MachineSelection {
  readonly machines: readonly Machine[];
  /** What the caller had selected, such as jobsites; only counted in the nothing-picked toast. */
  readonly count?: number;
}

/**
 * The screens that pick machines for a report hand them to the reports tab, which the home
 * shell shows, and close; with nothing picked they say so and stay.
 */
export class ReportSelectionRouter extends PageAction<MachineSelection> {
  run(context: PageContext, selection: MachineSelection): Promise<void> {
    return this.generateReportForSelection(context, selection);
  }

  generateReportForSelection(context: PageContext, selection: MachineSelection): Promise<void> {
    if (selection.machines.length === 0) {
      showToast(
        context,
        this.translation.translate('text_jobsites_no_machine', { count: selection.count ?? 1 }),
      );
      return Promise.resolve();
    }
    context.holders.read(ReportsStateHolder).handOverMachines(selection.machines);
    this.router.goBack();
    return Promise.resolve();
  }
}
