import type { ScheduleReportForm } from '../../../entities/report';

export const scheduleStepCount = 2;

/**
 * The first step needs units and at least one metric (a report may go without a name); the
 * second at least one machine.
 */
export function isScheduleStepValid(step: number, form: ScheduleReportForm): boolean {
  if (step === 0) {
    return form.measure !== undefined && (form.metrics?.length ?? 0) > 0;
  }
  return (form.machines?.length ?? 0) > 0;
}
