import {
  defineEnum,
  optional,
  valueClass,
  ValueObject,
  type EnumMember,
} from '../../../../core/value';
import type { Machine } from '../../../machine/@x/report';

/** The engine-load ranges, in the order of the answer's lists, then all ranges together. */
export const OpEfGroupType = defineEnum('OpEfGroupType', [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'total',
]);
export type OpEfGroupType = EnumMember<typeof OpEfGroupType>;

export const opEfGroupLabels: Readonly<Record<OpEfGroupType, string>> = {
  first: '0-20',
  second: '21-40',
  third: '41-60',
  fourth: '61-80',
  fifth: '81-94',
  sixth: '>95',
  total: '0-100',
};

export const opEfGroupColors: Readonly<Record<OpEfGroupType, number>> = {
  first: 0xfffae8d1,
  second: 0xfff2c78d,
  third: 0xffecaa53,
  fourth: 0xffb96a00,
  fifth: 0xffc71515,
  sixth: 0xff7c0202,
  total: 0xff757575,
};

/** The figure a machine value range is taken over. */
export const OpEfValueType = defineEnum('OpEfValueType', ['rpm', 'percentage']);
export type OpEfValueType = EnumMember<typeof OpEfValueType>;

export class EngineLoadValue extends valueClass(
  ['engineHours', optional<number>()],
  /** A range's share of the hours, or a machine's average engine load. */
  ['percentage', optional<number>()],
  ['averageRpm', optional<number>()],
) {}

export type EngineLoadGroups = ReadonlyMap<OpEfGroupType, EngineLoadValue>;

/**
 * The period chart holds one chart per day; a day chart has no days of its own. Written out by
 * hand: a value class cannot hold maps of its own type.
 */
export class OperationalEfficiencyChart extends ValueObject {
  constructor(
    readonly totalAverageLoad?: number,
    readonly totalAverageLoadDifference?: number,
    readonly groups: EngineLoadGroups = new Map(),
    readonly machines: ReadonlyMap<Machine, EngineLoadGroups> = new Map(),
    /** Keyed by the day's start in ms since the epoch (UTC). */
    readonly days: ReadonlyMap<number, OperationalEfficiencyChart> = new Map(),
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.totalAverageLoad,
      this.totalAverageLoadDifference,
      this.groups,
      this.machines,
      this.days,
    ];
  }

  /**
   * The span of the machines' totals of one figure, widened to whole tens; (0, 0) when no
   * machine has that figure.
   */
  machineValueRange(kind: OpEfValueType): readonly [low: number, high: number] {
    let max = -1;
    let min = -1;
    for (const groups of this.machines.values()) {
      const total = groups.get(OpEfGroupType.total);
      const figure = kind === OpEfValueType.rpm ? total?.averageRpm : total?.percentage;
      if (figure === undefined) {
        continue;
      }
      if (max < figure || max === -1) {
        max = figure;
      }
      if (min > figure || min === -1) {
        min = figure;
      }
    }
    // Adding 0 turns the -0 of a truncated -0.1 into 0.
    return [Math.trunc(min / 10) * 10 + 0, Math.trunc((max + 9) / 10) * 10 + 0];
  }
}
