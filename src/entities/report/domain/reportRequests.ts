import type { DateTime } from 'luxon';
import type { UnitSystemCode } from '../../../api/user';
import type { ReportType } from './reportEnums';

/** The argument of every chart fetch. */
export interface ChartQuery {
  /** Only the consumption/utilisation and temperature fetches read it. */
  readonly reportType?: ReportType;
  readonly machineIds: readonly number[];
  /** First day of the period. */
  readonly start: DateTime;
  /** Last day of the period. */
  readonly end: DateTime;
}

export interface ScheduledReportsQuery {
  /** From 1. */
  readonly page: number;
  readonly pageSize: number;
  readonly name?: string;
}

export interface ChartDownloadRequest {
  readonly machineIds: readonly number[];
  readonly start: DateTime;
  readonly end: DateTime;
  readonly fileNameSuffix: string;
  /** Downloaded in this order. */
  readonly reportTypes: readonly ReportType[];
}

export interface ScheduledReportFileRequest {
  readonly fileId: number;
  readonly fileName: string;
}

export interface ScheduleReportRequest {
  readonly name: string;
  /** A unit system's wire text. */
  readonly measure: string;
  readonly machineIds: readonly number[];
  /** Scheduled report codes' wire texts. */
  readonly metrics: readonly string[];
}

export interface ChartPdfRequest {
  readonly measure: UnitSystemCode;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly machineIds: readonly number[];
  readonly metrics: readonly string[];
}
