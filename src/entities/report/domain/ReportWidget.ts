import { field, valueClass } from '../../../core/value';
import { ReportSelectionType, ReportType, ScheduledReportCode } from './reportEnums';

/** A report kind the back end offers for the reports tab, or the user's choice of one. */
export class ReportWidget extends valueClass(
  ['reportType', field<ReportType>(ReportType.utilization)],
  ['displayName', field('--')],
  ['available', field(false)],
  ['selection', field<ReportSelectionType>(ReportSelectionType.main)],
) {
  withSelection(selection: ReportSelectionType): this {
    return this.copyWith({ selection });
  }
}

/** A metric the back end offers for scheduled reports. */
export class ScheduledReportResource extends valueClass(
  ['code', field<ScheduledReportCode>(ScheduledReportCode.utilization)],
  ['available', field(false)],
) {}
