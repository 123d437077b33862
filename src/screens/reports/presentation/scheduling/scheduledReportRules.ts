import type { Translate } from '../../../../core/translation';
import { ReportScheduleStatus } from '../../../../entities/report';
import type { ScheduledReport } from '../../../../entities/report';
import type { Machine } from '../../../../entities/machine';

/** The status dot and chip of an active report; every other status takes the stopped colour. */
export const activeStatusColor = '#00AB3E';
export const stoppedStatusColor = '#C71515';

export function statusColorOf(report: ScheduledReport): string {
  return report.status === ReportScheduleStatus.active ? activeStatusColor : stoppedStatusColor;
}

/** The metrics after their label: joined by a comma and a blank, " --" when there are none. */
export function metricTexts(metrics: readonly string[]): string {
  return metrics.length === 0 ? ' --' : metrics.join(', ');
}

export function machineCountText(report: ScheduledReport, translate: Translate): string {
  const count = report.machines.length;
  return translate('text_number_of_machines', { count, args: [String(count)] });
}

export interface ReceptionButtonState {
  /** Translation key of the label. */
  readonly label: 'text_stop_reception' | 'text_reactivate_reception';
  readonly enabled: boolean;
}

/**
 * A report whose machines are all removed (or that has none) can still be stopped, never
 * reactivated: it would deliver files about nothing.
 */
export function receptionButtonOf(
  report: ScheduledReport,
  removedMachines: readonly Machine[],
): ReceptionButtonState {
  const active = report.status === ReportScheduleStatus.active;
  const removedIds = new Set(removedMachines.map((machine) => machine.id));
  const allRemoved = report.machines.every((machine) => removedIds.has(machine.id));
  return {
    label: active ? 'text_stop_reception' : 'text_reactivate_reception',
    enabled: active || !allRemoved,
  };
}
