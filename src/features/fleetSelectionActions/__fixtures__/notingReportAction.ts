import type { PageContext } from '../../../core/page';
import {
  ReportForSelectionAction,
  type ReportSelection,
} from '../presentation/ReportForSelectionAction';

/** Notes the selections handed over for a report, where the reports feature would take them. */
export class NotingReportAction extends ReportForSelectionAction {
  readonly selections: ReportSelection[] = [];

  generateReportForSelection(_context: PageContext, selection: ReportSelection): Promise<void> {
    this.selections.push(selection);
    return Promise.resolve();
  }
}
