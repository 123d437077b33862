import type { DateTime } from 'luxon';
import { defineEnum, field, optional, valueClass, type EnumMember } from '../../../../core/value';
import type { Machine } from '../../../machine/@x/report';

/** The band of a reading by its average. */
export const TemperatureThresholdType = defineEnum('TemperatureThresholdType', [
  'low',
  'average',
  'warning',
  'critical',
]);
export type TemperatureThresholdType = EnumMember<typeof TemperatureThresholdType>;

export const temperatureThresholdColors: Readonly<Record<TemperatureThresholdType, number>> = {
  low: 0xff8fcefd,
  average: 0xfff2c78d,
  warning: 0xffe58e1a,
  critical: 0xffc71515,
};

/** Whole degrees; 0 for a threshold not sent. */
export class TemperatureThresholds extends valueClass(
  ['critical', field(0)],
  ['warning', field(0)],
  ['average', field(0)],
  ['low', field(0)],
) {}

/** One hour or day: its average, then its highest reading. */
export class TemperatureReading extends valueClass(
  ['date', optional<DateTime>()],
  ['values', field<readonly (number | undefined)[]>([])],
) {
  get average(): number | undefined {
    return this.values[0];
  }

  get highest(): number | undefined {
    return this.values[1];
  }
}

export class TemperatureSeries extends valueClass(
  /** The hours of a single-day period. */
  ['series', field<readonly TemperatureReading[]>([])],
  /** The days of a longer period. */
  ['averageDays', field<readonly TemperatureReading[]>([])],
) {}

export class TemperatureSummary extends valueClass(
  ['averageDailyTemperature', optional<number>()],
  ['averageDailyTemperaturePercentage', optional<number>()],
  ['highestReached', optional<number>()],
) {}

export class TemperatureChartData extends valueClass(
  ['readings', field(new TemperatureSeries())],
  ['summary', field(new TemperatureSummary(0, 0, 0))],
) {}

export class TemperaturePeak extends valueClass(
  ['date', optional<DateTime>()],
  ['maxTemperature', optional<number>()],
  ['engineLoad', optional<number>()],
  ['rpm', optional<number>()],
) {}

export class TemperatureMachinePeak extends valueClass(
  ['machine', field<Machine>()],
  ['value', field(new TemperaturePeak())],
) {}

export class TemperaturePeakGroup extends valueClass(
  ['date', optional<DateTime>()],
  ['peaks', field<readonly TemperatureMachinePeak[]>([])],
) {}

/** The engine or oil temperatures of a period. */
export class TemperatureChart extends valueClass(
  ['thresholds', field(new TemperatureThresholds())],
  /** False when the answer sent no threshold at all: nothing is banded then. */
  ['hasThresholds', field(false)],
  ['data', field(new TemperatureChartData())],
  ['topFiveByDate', field<readonly TemperaturePeakGroup[]>([])],
  ['topFive', field<readonly TemperatureMachinePeak[]>([])],
  ['measureSystemCode', field('--')],
  ['start', field<DateTime>()],
  ['end', field<DateTime>()],
) {
  get isSingleDay(): boolean {
    return this.start.toMillis() === this.end.toMillis();
  }

  /** The readings the bands are drawn from: the hours of one day, else the days. */
  get bandedReadings(): readonly TemperatureReading[] {
    return this.isSingleDay ? this.data.readings.series : this.data.readings.averageDays;
  }
}

/**
 * The readings by band of their average, in order; all four bands are always there. A reading
 * without an average is in none, and a chart without thresholds bands nothing.
 */
export function groupTemperaturesByThreshold(
  chart: TemperatureChart,
): ReadonlyMap<TemperatureThresholdType, readonly TemperatureReading[]> {
  const bands = new Map<TemperatureThresholdType, TemperatureReading[]>(
    TemperatureThresholdType.values.map((band) => [band, []]),
  );
  if (!chart.hasThresholds) {
    return bands;
  }
  const { low, average, warning } = chart.thresholds;
  for (const reading of chart.bandedReadings) {
    const x = reading.average;
    if (x === undefined) {
      continue;
    }
    const band =
      x <= low
        ? TemperatureThresholdType.low
        : x <= average
          ? TemperatureThresholdType.average
          : x <= warning
            ? TemperatureThresholdType.warning
            : TemperatureThresholdType.critical;
    bands.get(band)?.push(reading);
  }
  return bands;
}
