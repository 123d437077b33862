import type { FeatureInstaller } from '../../../../core/feature';
import type { PageContext } from '../../../../core/page';
import { showToast } from '../../../../core/toast';
import type { TranslationService } from '../../../../core/translation';
import { reportsFeature } from '../../../reports';
import { ReportForSelectionAction, type ReportSelection } from '../../../fleetSelectionActions';
import { loadReportSelectionRouter, type ReportSelectionRouter } from '../../../reportSelection';

/** The hand-off of picked machines, whose code arrives with the reports feature on first use. */
export class LoadingReportForSelectionAction extends ReportForSelectionAction {
  constructor(
    private readonly installer: () => FeatureInstaller,
    private readonly router: (type: typeof ReportSelectionRouter) => ReportSelectionRouter,
    private readonly translations: TranslationService,
  ) {
    super();
  }

  async generateReportForSelection(
    context: PageContext,
    selection: ReportSelection,
  ): Promise<void> {
    let reportRouter: ReportSelectionRouter;
    try {
      await this.installer().load(reportsFeature);
      reportRouter = this.router(await loadReportSelectionRouter());
    } catch {
      // Offline before the reports code ever arrived: the tap is answered, not dropped.
      showToast(context, this.translations.translate('text_loading_page_failed'));
      return;
    }
    await reportRouter.generateReportForSelection(context, selection);
  }
}
