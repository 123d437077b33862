/*
 * Carries out the reports tab's menu commands: file downloads and moves to the PDF, scheduling and
 * cost pages. The class keeps no machines or period of its own; it reads them from the tab when a
 * command runs. The menu's commands record their analytics event first, so it is counted even when
 * a later check stops the work. PDF export and schedule creation load the scheduling resources and
 * navigate only if that load gives true, while CSV files go through the storage permission to the
 * holder's download.
 */
import type { DateTime } from 'luxon';
import type { AnalyticsService } from '../../../../core/analytics';
import type { ModalService } from '../../../../core/modal';
import type { PageContext, StorageWritePermission } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { formatDateWithPattern } from '../../../../shared/ui/dates';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { SelectableItem } from '../../../../shared/ui/selection';
import {
  reportScreenEvents,
  reportsSection,
  type ReportsStateHolder,
  type ReportType,
} from '../../../../entities/report';
import type { Machine } from '../../../../entities/machine';
import { PdfExportArgs } from '../../../../features/pdfExport';
import { showReportsActions } from './reportsTabModals';

/** What the actions take of the tab: its page, its holder, and the machines and period chosen. */
export interface ReportsTabChoice {
  readonly context: PageContext;
  readonly modals: ModalService;
  readonly translations: TranslationService;
  readonly router: AppRouter;
  readonly reportsStateHolder: ReportsStateHolder;
  /**
   * Every item of the tab, ticked or not; `selectedMachines` is the narrower list.
   */
  readonly machineItems: readonly SelectableItem<Machine>[];
  readonly selectedMachines: readonly Machine[];
  readonly selectedMachineIds: number[];
  /**
   * Undefined until a period has been reported; the downloads then end without a file or a page.
   */
  readonly periodStart: DateTime | undefined;
  readonly periodEnd: DateTime | undefined;
}

/** The tab's menu of report actions: the downloads, the scheduling pages and the fuel costs. */
export class ReportsTabActions {
  constructor(
    private readonly tab: ReportsTabChoice,
    private readonly analytics: AnalyticsService,
    private readonly storagePermission: StorageWritePermission,
  ) {}

  openActionsMenu(): void {
    void showReportsActions(this.tab.context, this.tab.modals, {
      downloadPdf: () => void this.downloadPdf(),
      downloadCsv: () => void this.downloadCsv(),
      openScheduleReport: () => void this.openScheduleReport(),
      openManageScheduling: () => {
        this.openManageScheduling();
      },
      openCostManagement: () => {
        this.openCostManagement();
      },
    });
  }

  async downloadPdf(): Promise<void> {
    this.analytics.trackEvent('download_pdf', reportsSection);
    // The period is fixed here, before the wait, whereas the machines are read after it. The start
    // is tested first, so without a period no resources are loaded.
    const { periodStart, periodEnd } = this.tab;
    if (periodStart !== undefined && (await this.loadSchedulingResources())) {
      void this.tab.router.navigateTo(
        'pdfExport',
        new PdfExportArgs(this.tab.selectedMachines, periodStart, periodEnd),
      );
    }
  }

  async downloadCsv(): Promise<void> {
    this.analytics.trackEvent('download_csv', reportsSection);
    // No machine ids are passed, so the default of `downloadReports` applies: the tab's current
    // selection.
    await this.downloadReports(
      this.tab.reportsStateHolder.chosenWidgets.map((widget) => widget.reportType),
    );
  }

  /** The files of these kinds for the period, of these machines or the tab's selection. */
  async downloadReports(
    reportTypes: ReportType[],
    machineIds: number[] = this.tab.selectedMachineIds,
  ): Promise<void> {
    const { context, periodStart, periodEnd } = this.tab;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    const holder = this.tab.reportsStateHolder;
    // The holder's download is called inside the callback, so no report is requested until the
    // permission service runs it. The machine ids were settled earlier, when the method was
    // called.
    await this.storagePermission.request(context, () =>
      runDownloadWithProgress(
        context,
        this.tab.translations.translate('text_downloading_csv_file'),
        holder.downloadChartReport({
          machineIds,
          start: periodStart,
          end: periodEnd,
          fileNameSuffix: `Report-${fileDate(periodStart)}-${fileDate(periodEnd)}`,
          reportTypes,
        }),
      ),
    );
  }

  async openScheduleReport(): Promise<void> {
    this.analytics.startEvent(reportScreenEvents.scheduleReports.name);
    if (await this.loadSchedulingResources()) {
      // Hands over the machines of all items, including unticked and hidden ones, unlike the PDF
      // export, which passes only the selection.
      void this.tab.router.navigateTo(
        'scheduleReport',
        this.tab.machineItems.map((item) => item.value),
      );
    }
  }

  openManageScheduling(): void {
    this.analytics.startEvent(reportScreenEvents.manageScheduling.name);
    void this.tab.router.navigateTo('reportManageScheduling');
  }

  openCostManagement(): void {
    this.analytics.startEvent(reportScreenEvents.fuelCostManagement.name);
    void this.tab.router.navigateTo('fuelCostManagement');
  }

  /**
   * Shared gate of the PDF and schedule pages: callers navigate on true and stay on the tab on
   * false.
   */
  private loadSchedulingResources(): Promise<boolean> {
    return runWithProgressOverlay(
      this.tab.modals,
      this.tab.context,
      this.tab.reportsStateHolder.loadScheduledReportResources(),
      { failureMessage: this.tab.translations.translate('text_loading_page_failed') },
    );
  }
}

/** Dates in file names: "dd-MM-yyyy". */
function fileDate(date: DateTime): string {
  // A period of 1 to 7 March 2026 gives the suffix "Report-01-03-2026-07-03-2026".
  return formatDateWithPattern(date, 'dd-MM-yyyy');
}
