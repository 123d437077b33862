import type { RangeValue } from '../../../../shared/ui/sliders';
import {
  OpEfGroupType,
  type EngineLoadValue,
  type OperationalEfficiencyChart,
} from '../../../../entities/report';
import type { Machine } from '../../../../entities/machine';

export interface Anomaly {
  readonly machine: Machine;
  /** The machine's `total` group, which holds both averages. */
  readonly total: EngineLoadValue;
}

const within = (value: number, range: RangeValue) => value >= range.start && value <= range.end;

/**
 * The machines of the chart, in its order, whose average rpm and load of the `total` group lie
 * in the ranges, both ends included. A machine without either average cannot be tested and is
 * left out.
 */
export function anomaliesWithin(
  chart: OperationalEfficiencyChart,
  loadRange: RangeValue,
  rpmRange: RangeValue,
): Anomaly[] {
  const kept: Anomaly[] = [];
  for (const [machine, groups] of chart.machines) {
    const total = groups.get(OpEfGroupType.total);
    const rpm = total?.averageRpm;
    const load = total?.percentage;
    if (total === undefined || rpm === undefined || load === undefined) continue;
    if (within(rpm, rpmRange) && within(load, loadRange)) kept.push({ machine, total });
  }
  return kept;
}

export interface AnomalyBounds {
  readonly rpm: RangeValue;
  readonly load: RangeValue;
}

/** The ranges the page's sliders span: every machine's averages, load in whole per cent. */
export function anomalyBoundsOf(chart: OperationalEfficiencyChart): AnomalyBounds {
  const totals = [...chart.machines.values()].map((groups) => groups.get(OpEfGroupType.total));
  const rpms = totals.flatMap((total) =>
    total?.averageRpm === undefined ? [] : [total.averageRpm],
  );
  const loads = totals.flatMap((total) =>
    total?.percentage === undefined ? [] : [total.percentage],
  );
  return {
    rpm: { start: 0, end: Math.max(1, Math.ceil(Math.max(0, ...rpms))) },
    load: { start: 0, end: Math.max(100, Math.ceil(Math.max(0, ...loads))) },
  };
}
