/*
 * Controls the page of one scheduled report, which arrives as the route's argument. onInit has to
 * run first, because the getters rely on the report and the holder it stores. Reception requests
 * go out through the reports holder, and their outcome comes back as states to onReportsState,
 * which shows toasts and swaps the report for a loaded copy with the same id. A deletion runs from
 * a dialog under the progress overlay and ends with two steps back in the router.
 */
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController, type StorageWritePermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import {
  ReportScheduleStatus,
  ReportReceptionStarted,
  ReportReceptionStartFailed,
  ReportReceptionStopFailed,
  ReportReceptionStopped,
  ScheduledReportsLoaded,
  type ReportsState,
  readReportsHolder,
} from '../../../../entities/report';
import type {
  ScheduledReport,
  ScheduledReportFile,
  ReportsStateHolder,
} from '../../../../entities/report';
import { showDeleteReportDialog, showSelectedMachines } from './scheduleDetailsModals';
import { receptionButtonOf, type ReceptionButtonState } from './scheduledReportRules';
import { FleetStateHolder } from '../../../../entities/fleet';
import { RemovedMachinesStateHolder } from '../../../../entities/machine';

/** One scheduled report: its summary, machines and files; its reception and its deletion. */
export class ReportScheduleDetailsPageController extends BasePageController<ScheduledReport> {
  /**
   * Set in onInit, then replaced by onReportsState when a loaded list holds a report with the same
   * id.
   */
  private shown: ScheduledReport | undefined;
  private holder: ReportsStateHolder | undefined;
  /**
   * Read without setInOnInit: while it is undefined, receptionButton counts no machine as removed.
   */
  private removed: RemovedMachinesStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly storagePermission: StorageWritePermission,
  ) {
    super(logger, translations, router, modals);
  }

  /** The report shown: the route's, then the holder's fresher copy of it. */
  get report(): ScheduledReport {
    return setInOnInit(this.shown, this, 'report');
  }

  get reportsStateHolder(): ReportsStateHolder {
    return setInOnInit(this.holder, this, 'reportsStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    // The argument is optional by type, so its absence stops the page here and not later, at the
    // first read of the report.
    if (argument === undefined) {
      throw new Error('The scheduled report details page opens only with its report');
    }
    this.shown = argument;
    this.holder = readReportsHolder(this.context.holders);
    this.removed = this.context.holders.read(RemovedMachinesStateHolder);
  }

  get receptionButton(): ReceptionButtonState {
    // Worked out on each read from the current report and the machines removed by then, so no
    // stored button state has to be kept in step.
    return receptionButtonOf(this.report, this.removed?.removedMachines ?? []);
  }

  /** Success toasts come before the list that replaces the report: they name it as tapped. */
  onReportsState(state: ReportsState): void {
    const name = this.report.name;
    if (state instanceof ReportReceptionStopped) {
      this.showToast(this.translations.translate('text_reception_stop_success', { args: [name] }));
    } else if (state instanceof ReportReceptionStarted) {
      this.showToast(
        this.translations.translate('text_reception_reactivation_success', { args: [name] }),
      );
    } else if (state instanceof ReportReceptionStopFailed) {
      this.showToast(this.translations.translate('text_reception_stop_failure'));
    } else if (state instanceof ReportReceptionStartFailed) {
      this.showToast(this.translations.translate('text_reception_reactivation_failure'));
    } else if (state instanceof ScheduledReportsLoaded) {
      // Matched by id, because a reload brings new objects whose name or status may differ.
      // Without a match `find` gives undefined and the last copy stays: a list with id 4 alone
      // leaves report 3 on the page.
      this.shown = state.reports.find((report) => report.id === this.report.id) ?? this.shown;
    }
  }

  /**
   * The status held at the time of the tap decides between stopping and starting. The overlay gets
   * no messages, unlike in deleteReport, because onReportsState already shows the reception
   * toasts.
   */
  toggleReception(): Promise<void> {
    const holder = this.reportsStateHolder;
    const { id, status } = this.report;
    return runWithProgressOverlay(
      this.modals,
      this.context,
      status === ReportScheduleStatus.active ? holder.stopReception(id) : holder.startReception(id),
    );
  }

  /**
   * Answers taps on the blocked button, which occurs only for a stopped report with no machine
   * left.
   */
  explainBlockedReception(): void {
    this.showToast(this.translations.translate('text_scheduled_report_no_machines'));
  }

  /**
   * The holder's download call sits inside the callback, so no download starts until the
   * permission request runs it.
   */
  downloadReceivedFile(file: ScheduledReportFile): Promise<void> {
    return this.storagePermission.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_downloading_zip_file'),
        this.reportsStateHolder.downloadScheduledReportFile({
          fileId: file.id,
          fileName: file.fileName,
        }),
      ),
    );
  }

  /**
   * The promise is that of the dialog, not of the deletion, which starts from the primary button
   * and is not awaited here.
   */
  confirmDelete(): Promise<unknown> {
    return showDeleteReportDialog(this.modals, this.context, this.translations, () => {
      void this.deleteReport();
    });
  }

  /** Marks the machines the fleet lists with an expired main subscription. */
  openSelectedMachines(): Promise<unknown> {
    // The expiry comes from the fleet's machine items, not from the report's own machines. A
    // machine of the report that the fleet does not list therefore gets no mark.
    const expiredIds = new Set(
      this.context.holders
        .read(FleetStateHolder)
        .machineItems.filter((item) => item.machine.subscriptions.isMainSubscriptionExpired)
        .map((item) => item.machine.id),
    );
    return showSelectedMachines(this.modals, this.context, this.report.machines, expiredIds);
  }

  /** The dialog's own button runs the deletion; it stays open when the deletion fails. */
  async deleteReport(): Promise<void> {
    const deleted = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.reportsStateHolder.deleteScheduledReport(this.report.id),
      {
        successMessage: this.translations.translate('text_report_deletion_success'),
        failureMessage: this.translations.translate('text_report_deletion_failed'),
      },
    );
    // The page may have gone while the request ran; two steps back would then leave pages that
    // have nothing to do with this report.
    if (deleted && this.context.mounted) {
      // The dialog, then this page: the management page shows the reloaded list.
      this.router.goBack();
      this.router.goBack();
    }
  }
}
