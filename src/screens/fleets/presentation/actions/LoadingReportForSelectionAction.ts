import type { FeatureInstaller } from '../../../../core/feature';
import type { PageContext } from '../../../../core/page';
import { showToast } from '../../../../core/toast';
import type { TranslationService } from '../../../../core/translation';
import {
  ReportForSelectionAction,
  type ReportSelection,
} from '../../../../features/fleetSelectionActions';
import {
  loadReportSelectionRouter,
  reportSelectionFeature,
  type ReportSelectionRouter,
} from '../../../../features/reportSelection';

/** The hand-off of picked machines, whose code arrives with the report selection on first use. */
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
      await this.installer().load(reportSelectionFeature);
      reportRouter = this.router(await loadReportSelectionRouter());
    } catch {
      // Offline before the report selection's code ever arrived: the tap is answered, not dropped.
      showToast(context, this.translations.translate('text_loading_page_failed'));
      return;
    }
    await reportRouter.generateReportForSelection(context, selection);
  }
}
