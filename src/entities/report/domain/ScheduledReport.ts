/*
 * Holds scheduled reports as immutable values, nested from page to report to delivered file.
 * Fields without a known value fall back to markers, such as -1 for an id or '--' for a name,
 * while missing dates are undefined.
 */
import type { DateTime } from 'luxon';
import { UnitSystemCode } from '../../../api/user';
import { field, optional, valueClass } from '../../../core/value';
import { ReportScheduleStatus } from './reportEnums';
import type { Machine } from '../../machine/@x/report';

/** A file a scheduled report delivered. */
export class ScheduledReportFile extends valueClass(
  ['id', field(-1)],
  ['fileName', field('--')],
  ['receivedOn', optional<DateTime>()],
  ['startDate', optional<DateTime>()],
  ['endDate', optional<DateTime>()],
) {}

export class ScheduledReport extends valueClass(
  ['id', field(-1)],
  ['name', field('--')],
  ['lastReceived', optional<DateTime>()],
  ['status', field<ReportScheduleStatus>(ReportScheduleStatus.unknown)],
  ['measure', field<UnitSystemCode>(UnitSystemCode.international)],
  ['machines', field<readonly Machine[]>([])],
  ['files', field<readonly ScheduledReportFile[]>([])],
  /** Translated where the wire text is a known key. */
  ['metrics', field<readonly string[]>([])],
) {
  /**
   * Answers a changed copy, so code still holding the old report keeps seeing the old status.
   */
  withStatus(status: ReportScheduleStatus): this {
    return this.copyWith({ status });
  }
}

/**
 * The -1 keeps a count that was not given apart from a real 0.
 */
export class ScheduledReportsPage extends valueClass(
  ['totalItems', field(-1)],
  ['items', field<readonly ScheduledReport[]>([])],
) {}
