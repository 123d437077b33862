import { ScheduledReportCode, type ReportType } from './reportEnums';

const codesOfReportType: Readonly<Record<ReportType, readonly ScheduledReportCode[]>> = {
  utilization: [ScheduledReportCode.utilization],
  consumption: [ScheduledReportCode.consumption],
  engineTemperatures: [ScheduledReportCode.engineTemperature],
  oilTemperatures: [ScheduledReportCode.oilTemperature],
  groundSpeed: [ScheduledReportCode.groundSpeed],
  operationalEfficiency: [ScheduledReportCode.rpm, ScheduledReportCode.engineLoad],
};

const codeOrder = ScheduledReportCode.values;

/**
 * The scheduled-report metrics of report kinds, in the metrics' own order; a kind given twice
 * gives its metrics twice.
 */
export function scheduledReportCodesOf(reportTypes: readonly ReportType[]): ScheduledReportCode[] {
  return reportTypes
    .flatMap((reportType) => codesOfReportType[reportType])
    .sort((a, b) => codeOrder.indexOf(a) - codeOrder.indexOf(b));
}
