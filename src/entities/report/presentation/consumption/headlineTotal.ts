import {
  ChartTotal,
  ReportChartTotalValueType,
  type ChartSummary,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { ReportType } from '../../domain/reportEnums';

/** The engine-hours total, or a blank one. */
export function utilizationTotalEntry(summary: ChartSummary): ChartTotal {
  return (
    summary.totals.find((total) => total.type === ReportChartTotalValueType.engineHours) ??
    new ChartTotal(
      undefined,
      undefined,
      undefined,
      undefined,
      ReportChartTotalValueType.engineHours,
    )
  );
}

/** The second total line, when there is one. */
export function secondTotalOf(summary: ChartSummary): ChartTotal | undefined {
  return summary.totals[1];
}

/** The figure a card shows beside its bar: engine hours, or the consumption rate. */
export function headlineTotalFor(type: ReportType, summary: ChartSummary): ChartTotal | undefined {
  return type === ReportType.utilization ? utilizationTotalEntry(summary) : secondTotalOf(summary);
}
