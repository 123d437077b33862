/*
 * Pins down the wording of a report's metrics and the rule for its reception button, using tables
 * of cases.
 */
import { describe, expect, it } from 'vitest';
import { ReportScheduleStatus, ScheduledReport } from '../../../../entities/report';
import { metricTexts, receptionButtonOf } from './scheduledReportRules';
import { Machine } from '../../../../entities/machine';

const machine = (id: number) => Machine.create({ id, name: `M${String(id)}` });

/**
 * Only status and machines vary, as the button rule looks at nothing else.
 */
function report(status: ReportScheduleStatus, machineIds: readonly number[]): ScheduledReport {
  return new ScheduledReport(
    1,
    'Weekly fleet',
    undefined,
    status,
    undefined,
    machineIds.map(machine),
  );
}

describe('metric texts', () => {
  it.each([
    [[], ' --'],
    [['Consumption'], 'Consumption'],
    [['Consumption', 'RPM'], 'Consumption, RPM'],
  ])('of %j read %j', (metrics, text) => {
    expect(metricTexts(metrics)).toBe(text);
  });
});

describe('the reception button', () => {
  const { active, stopped } = ReportScheduleStatus;
  // Shared by the whole table: ids 1 and 2 count as removed, any other id as kept.
  const removed = [machine(1), machine(2)];

  // Stopped with machines 2 and 3 stays enabled because 3 is kept. Stopped with no machines is
  // blocked, since `every` is true for an empty array.
  it.each([
    ['active, some machines kept', active, [1, 3], 'text_stop_reception', true],
    ['active, every machine removed', active, [1, 2], 'text_stop_reception', true],
    ['active, no machines', active, [], 'text_stop_reception', true],
    ['stopped, every machine removed', stopped, [1, 2], 'text_reactivate_reception', false],
    ['stopped, one machine kept', stopped, [2, 3], 'text_reactivate_reception', true],
    ['stopped, no machines', stopped, [], 'text_reactivate_reception', false],
  ] as const)('%s', (_case, status, ids, label, enabled) => {
    expect(receptionButtonOf(report(status, ids), removed)).toEqual({ label, enabled });
  });

  // With an empty removed list machine 4 counts as kept, so the button stays enabled.
  it('reactivates a stopped report when nothing was removed', () => {
    expect(receptionButtonOf(report(stopped, [4]), []).enabled).toBe(true);
  });
});
