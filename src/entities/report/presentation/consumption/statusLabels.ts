import type { Translate } from '../../../../core/translation';
import type { ReportChartValueStatus } from '../../domain/charts/ConsumptionUtilizationChart';
import {
  ChartSummaryItem,
  type ChartSummary,
} from '../../domain/charts/ConsumptionUtilizationChart';

const labelKeys: Readonly<Record<ReportChartValueStatus, string | undefined>> = {
  all: 'text_all_status',
  working: 'text_working',
  work: 'text_work',
  highWorkload: 'text_high_workload',
  lightWorkload: 'text_light_workload',
  transport: 'text_transport',
  onIdleAggregated: 'text_on_idle',
  onIdle: 'text_on_idle',
  longIdleAggregated: 'text_long_idle',
  longIdle: 'text_long_idle',
  unknown: undefined,
};

/** The shown name of a status; an unknown one reads "--". */
export function statusLabel(status: ReportChartValueStatus, translate: Translate): string {
  const key = labelKeys[status];
  return key === undefined ? '--' : translate(key);
}

export const workingColour = 0xfff9ce38;
export const onIdleColour = 0xff4da4c3;
export const longIdleColour = 0xffa088ff;
const neutralColour = 0xffc8c8c8;
/** The dot of a row that has no item. */
export const noItemColour = 0x00000000;

const colours: Readonly<Record<ReportChartValueStatus, number>> = {
  all: neutralColour,
  working: workingColour,
  work: workingColour,
  highWorkload: workingColour,
  lightWorkload: workingColour,
  transport: workingColour,
  onIdleAggregated: onIdleColour,
  onIdle: onIdleColour,
  longIdleAggregated: longIdleColour,
  longIdle: longIdleColour,
  unknown: neutralColour,
};

/** The ARGB colour of a status's dot, bar segment and legend entry. */
export function statusColour(status: ReportChartValueStatus): number {
  return colours[status];
}

/** The summary's first item of the status, or a blank one of that status. */
export function statusEntryOf(
  summary: ChartSummary | undefined,
  status: ReportChartValueStatus,
): ChartSummaryItem {
  return summary?.items.find((item) => item.status === status) ?? new ChartSummaryItem(status);
}
