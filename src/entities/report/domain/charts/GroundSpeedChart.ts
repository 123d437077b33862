import type { DateTime } from 'luxon';
import { defineEnum, field, optional, valueClass, type EnumMember } from '../../../../core/value';
import type { Machine } from '../../../machine/@x/report';

/** The speed band of a day. */
export const GroundSpeedThresholdType = defineEnum('GroundSpeedThresholdType', [
  'below',
  'suggested',
  'above',
]);
export type GroundSpeedThresholdType = EnumMember<typeof GroundSpeedThresholdType>;

export const groundSpeedThresholdColors: Readonly<Record<GroundSpeedThresholdType, number>> = {
  below: 0xff8fcefd,
  suggested: 0xffe58e1a,
  above: 0xffc71515,
};

export class GroundSpeedPeak extends valueClass(
  ['speed', field<number>()],
  ['engineLoad', optional<number>()],
  ['machine', field<Machine>()],
  ['date', field<DateTime>()],
) {}

export class GroundSpeedDay extends valueClass(
  ['date', field<DateTime>()],
  /** The last reading of the day's series. */
  ['highest', optional<number>()],
  /** The first reading of the day's series. */
  ['average', field<number>()],
) {}

export class GroundSpeedThresholds extends valueClass(
  ['suggestedSpeed', optional<number>()],
  ['speedLimit', field<number>()],
) {}

/**
 * How fast the machines travelled over a period. Maps keyed by a date hold it as ms since the
 * epoch, in the order the answer gave them.
 */
export class GroundSpeedChart extends valueClass(
  ['averageDailyGroundSpeed', optional<number>()],
  ['highestReached', optional<number>()],
  ['topFive', field<readonly GroundSpeedPeak[]>([])],
  ['topFiveByDate', field<ReadonlyMap<number, readonly GroundSpeedPeak[]>>(new Map())],
  ['days', field<ReadonlyMap<number, GroundSpeedDay>>(new Map())],
  /** Present only with a speed limit. */
  ['thresholds', optional<GroundSpeedThresholds>()],
  ['isSingleDay', field(false)],
) {
  /** Without a speed limit nothing can be banded. */
  get hasThresholds(): boolean {
    return this.thresholds !== undefined;
  }

  /**
   * The days' averages by band, in day order; all three bands are always there. A chart without
   * a speed limit bands nothing, rather than putting every day above a limit of 0.
   */
  groupByThreshold(): ReadonlyMap<GroundSpeedThresholdType, readonly number[]> {
    const bands = new Map<GroundSpeedThresholdType, number[]>(
      GroundSpeedThresholdType.values.map((band) => [band, []]),
    );
    if (this.thresholds === undefined) {
      return bands;
    }
    for (const { average } of this.days.values()) {
      const band = speedBandOf(average, this.thresholds);
      bands.get(band)?.push(average);
    }
    return bands;
  }
}

/**
 * The band of a speed: up to the suggested speed (0 when not sent) below, up to the limit
 * suggested, else above. Not a number compares with neither and counts as suggested.
 */
export function speedBandOf(
  value: number,
  thresholds: GroundSpeedThresholds,
): GroundSpeedThresholdType {
  if (value <= (thresholds.suggestedSpeed ?? 0)) {
    return GroundSpeedThresholdType.below;
  }
  return value > thresholds.speedLimit
    ? GroundSpeedThresholdType.above
    : GroundSpeedThresholdType.suggested;
}
