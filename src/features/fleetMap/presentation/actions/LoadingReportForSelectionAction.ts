import type { FeatureInstaller } from '../../../../core/feature';
import type { PageContext } from '../../../../core/page';
import { loadReportSelectionRouter, reportsFeature, type ReportSelectionRouter } from '../../../reports';
import { ReportForSelectionAction, type ReportSelection } from './ReportForSelectionAction';

/** The hand-off of picked machines, whose code arrives with the reports feature on first use. */
export class LoadingReportForSelectionAction extends ReportForSelectionAction {
  constructor(
    private readonly installer: () => FeatureInstaller,
    private readonly router: (type: typeof ReportSelectionRouter) => ReportSelectionRouter,
  ) {
    super();
  }

  async generateReportForSelection(context: PageContext, selection: ReportSelection): Promise<void> {
    await this.installer().load(reportsFeature);
    const type = await loadReportSelectionRouter();
    await this.router(type).generateReportForSelection(context, selection);
  }
}
