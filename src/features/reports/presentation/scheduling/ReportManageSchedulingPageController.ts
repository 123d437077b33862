import { SessionAwarePageController } from '../../../../api/sessionState';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { Debouncer } from '../../../../shared/timing/Debouncer';
import type { ScheduledReport } from '../../domain/ScheduledReport';
import { readReportsHolder } from '../readReportsHolder';
import { reportScreenEvents, reportsSection } from '../reportsAnalytics';
import type { ReportsStateHolder } from '../ReportsStateHolder';

export const searchQuietMs = 500;

/** The page of the user's scheduled reports: searched by name, paged, opened one by one. */
export class ReportManageSchedulingPageController extends SessionAwarePageController {
  private holder: ReportsStateHolder | undefined;
  private readonly debouncer = new Debouncer(searchQuietMs);
  private readonly listeners = new Set<() => void>();
  searchText = '';
  /**
   * Moves on with each search: the list is built anew for it and asks its first page itself,
   * so a search sends one request.
   */
  query = 0;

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
    this.debouncer.cancel();
    const { name, endEvent } = reportScreenEvents.manageScheduling;
    this.analytics.trackEvent(name, reportsSection, { endEvent, onlyIfStarted: true });
    this.holder?.clearScheduledReports();
    super.onClose();
  }

  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  loadPage(page: number): Promise<boolean> {
    const name = this.searchText === '' ? undefined : this.searchText;
    return this.reportsStateHolder.loadScheduledReports(page, false, name);
  }

  search(text: string): void {
    this.debouncer.run(() => {
      this.searchText = text;
      this.restartList();
    });
  }

  /** Pull to refresh: page 1 of the same query, from an empty list. */
  refresh(): Promise<void> {
    this.restartList();
    return Promise.resolve();
  }

  private restartList(): void {
    // Pages still on their way belong to the old list: the holder drops them.
    this.reportsStateHolder.clearScheduledReports();
    this.query += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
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
