import type { PageContext } from '../../../core/page';
import type { Machine } from '../../../entities/machine';

/** The machines picked for a report, and what was picked when they are a jobsite selection's. */
export interface ReportSelection {
  readonly machines: readonly Machine[];
  /** Only counted in the nothing-picked toast. */
  readonly count?: number;
}

/**
 * Hands picked machines to the reports tab, or tells that nothing was picked. The reports
 * feature answers it: the fleet screens do not know that feature, the shell binds the two.
 */
export abstract class ReportForSelectionAction {
  abstract generateReportForSelection(
    context: PageContext,
    selection: ReportSelection,
  ): Promise<void>;
}
