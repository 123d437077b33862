/*
 * Keeps the scheduled reports loaded so far and announces each change through the states sink. A
 * page travels from the use case past the newest-load guard into the list, and a loaded state then
 * carries the list out. Turning reception on or off asks for no page again: once the use case
 * succeeds, the one report is replaced in the held list. A delete does ask again, from page 1 with
 * a reset. The list, its total and the guard are reset together, so an old page cannot land in a
 * new list.
 */
import { NewestLoad } from '../../../core/state';
import { ReportScheduleStatus } from '../domain/reportEnums';
import type { ScheduledReport } from '../domain/ScheduledReport';
import {
  ReportReceptionStarted,
  ReportReceptionStartFailed,
  ReportReceptionStopFailed,
  ReportReceptionStopped,
  ScheduledReportsLoaded,
  ScheduledReportsLoadFailed,
  ScheduledReportsLoading,
  type ReportsStateSink,
} from './ReportsState';
import type { ReportsUseCases } from './ReportsUseCases';

/** The scheduled reports list asks for pages of this many. */
export const scheduledReportsPageSize = 8;

type ListUseCases = Pick<
  ReportsUseCases,
  'getScheduledReports' | 'startReportReception' | 'stopReportReception' | 'deleteScheduledReport'
>;

/** The user's scheduled reports, page by page, with their reception turned on and off. */
export class ScheduledReportsList {
  scheduledReports: readonly ScheduledReport[] = [];
  scheduledReportsTotal: number | undefined;

  /** Pages of the list: an emptied list drops the pages asked before. */
  private readonly pages = new NewestLoad();

  constructor(
    private readonly states: ReportsStateSink,
    private readonly useCases: ListUseCases,
  ) {}

  /** One page of the scheduled reports, appended; answers whether it arrived. */
  async loadScheduledReports(page: number, reset = false, name?: string): Promise<boolean> {
    if (reset) {
      this.empty();
    }
    const isNewest = this.pages.begin();
    this.states.emit(new ScheduledReportsLoading());
    const result = await this.useCases.getScheduledReports.call({
      page,
      pageSize: scheduledReportsPageSize,
      name,
    });
    // An overtaken load ends here whether it succeeded or failed: list, total and states stay as
    // they are. The caller gets false, as for a failure, but no failed state is emitted.
    if (!isNewest()) {
      return false;
    }
    if (result.value === undefined) {
      this.states.emit(new ScheduledReportsLoadFailed());
      return false;
    }
    this.scheduledReportsTotal = result.value.totalItems;
    // Builds a new array, so the one sent out with an earlier loaded state does not change. Pages
    // are not matched by number or id: 8 held reports and 3 arriving ones make 11, and a page
    // asked twice is listed twice unless the list is reset.
    this.scheduledReports = [...this.scheduledReports, ...result.value.items];
    this.states.emit(new ScheduledReportsLoaded(this.scheduledReports));
    return true;
  }

  async startReception(id: number): Promise<void> {
    const result = await this.useCases.startReportReception.call(id);
    if (!result.isSuccess) {
      this.states.emitOutcome(new ReportReceptionStartFailed());
      return;
    }
    // The status is replaced before the loaded state is emitted, so that state already carries it.
    this.replaceStatus(id, ReportScheduleStatus.active);
    this.states.emitOutcome(new ReportReceptionStarted());
    this.states.emit(new ScheduledReportsLoaded(this.scheduledReports));
  }

  async stopReception(id: number): Promise<void> {
    const result = await this.useCases.stopReportReception.call(id);
    if (!result.isSuccess) {
      this.states.emitOutcome(new ReportReceptionStopFailed());
      return;
    }
    this.replaceStatus(id, ReportScheduleStatus.stopped);
    this.states.emitOutcome(new ReportReceptionStopped());
    this.states.emit(new ScheduledReportsLoaded(this.scheduledReports));
  }

  async deleteScheduledReport(id: number): Promise<boolean> {
    const result = await this.useCases.deleteScheduledReport.call(id);
    if (result.isSuccess) {
      // The answer tells only of the delete: it stays true even if this reload fails.
      await this.loadScheduledReports(1, true);
    }
    return result.isSuccess;
  }

  /** The total goes too: the next list is of another query, whose size is not known yet. */
  empty(): void {
    this.scheduledReports = [];
    this.scheduledReportsTotal = undefined;
    this.pages.dropAll();
  }

  private replaceStatus(id: number, status: ReportScheduleStatus): void {
    // The list may have been emptied or reloaded while the use case ran, so the report can be
    // gone; then nothing changes.
    const index = this.scheduledReports.findIndex((report) => report.id === id);
    if (index < 0) {
      return;
    }
    const first = this.scheduledReports[index] as ScheduledReport;
    const rest = this.scheduledReports.filter((report) => report.id !== id);
    // Puts the changed copy back in its old place: for id 7 in [4, 7, 9] the index is 1, the rest
    // is [4, 9], and the result is [4, 7, 9] again.
    rest.splice(index, 0, first.withStatus(status));
    this.scheduledReports = rest;
  }
}
