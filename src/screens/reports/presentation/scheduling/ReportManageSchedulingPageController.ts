import { SessionAwarePageController } from '../../../../api/sessionState';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { PagedListSearch } from '../../../../shared/ui/list';
import type { ScheduledReport, ReportsStateHolder } from '../../../../entities/report';
import { readReportsHolder, reportScreenEvents, reportsSection } from '../../../../entities/report';

export const searchQuietMs = 500;

/** The page of the user's scheduled reports: searched by name, paged, opened one by one. */
export class ReportManageSchedulingPageController extends SessionAwarePageController {
  private holder: ReportsStateHolder | undefined;
  /** Pages still on their way belong to the old list: the holder drops them. */
  readonly search = new PagedListSearch(searchQuietMs, () => {
    this.reportsStateHolder.clearScheduledReports();
  });

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get reportsStateHolder(): ReportsStateHolder {
    return setInOnInit(this.holder, this, 'reportsStateHolder');
  }

  /** The list asks for page 1 as soon as it is shown, without a name filter yet. */
  override onInit(): void {
    super.onInit();
    this.holder = readReportsHolder(this.context.holders);
  }

  override onClose(): void {
    this.search.cancel();
    const { name, endEvent } = reportScreenEvents.manageScheduling;
    this.analytics.trackEvent(name, reportsSection, { endEvent, onlyIfStarted: true });
    this.holder?.clearScheduledReports();
    super.onClose();
  }

  loadPage(page: number): Promise<boolean> {
    return this.reportsStateHolder.loadScheduledReports(page, false, this.search.filter);
  }

  /** Pull to refresh: page 1 of the same query, from an empty list. */
  refresh(): Promise<void> {
    this.search.restart();
    return Promise.resolve();
  }

  openDetails(report: ScheduledReport): void {
    void this.router.navigateTo('reportScheduleDetails', report);
  }

  async openScheduleWizard(): Promise<void> {
    const loaded = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.reportsStateHolder.loadScheduledReportResources(),
      { failureMessage: this.translations.translate('text_loading_page_failed') },
    );
    if (loaded) {
      void this.router.navigateTo('scheduleReport');
    }
  }
}
