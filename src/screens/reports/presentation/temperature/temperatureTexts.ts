import type { DateTime } from 'luxon';
import type { Translate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import {
  TemperatureThresholdType,
  type TemperatureChart,
  type TemperatureMachinePeak,
  type TemperatureReading,
  type TemperatureThresholds,
} from '../../../../entities/report';

const bandLabels: Readonly<Record<TemperatureThresholdType, string>> = {
  low: 'text_low_threshold',
  average: 'text_average_threshold',
  warning: 'text_warning_threshold',
  critical: 'text_critical_threshold',
};

export function temperatureBandLabel(band: TemperatureThresholdType, translate: Translate): string {
  return translate(bandLabels[band]);
}

/** A band's whole degrees; each band starts 1 above the one before. */
export function temperatureRangeText(
  band: TemperatureThresholdType,
  thresholds: TemperatureThresholds,
  unit: string,
): string {
  const whole = (value: number) => String(Math.trunc(value) + 0);
  const range = (from: number, to: number) => `${whole(from)} ${unit} - ${whole(to)} ${unit}`;
  switch (band) {
    case TemperatureThresholdType.low:
      return range(0, thresholds.low);
    case TemperatureThresholdType.average:
      return range(thresholds.low + 1, thresholds.average);
    case TemperatureThresholdType.warning:
      return range(thresholds.average + 1, thresholds.warning);
    default:
      return range(thresholds.warning + 1, thresholds.critical);
  }
}

/** Highest first, those without a temperature last; the given list is left as it is. */
function byTemperature(peaks: readonly TemperatureMachinePeak[]): TemperatureMachinePeak[] {
  const key = (peak: TemperatureMachinePeak) => peak.value.maxTemperature ?? -Infinity;
  return [...peaks].sort((a, b) => key(b) - key(a));
}

/**
 * The period's peaks, or those of the first group of the chosen day ("dd/MM/yyyy" alike),
 * highest first; none for a day without a group.
 */
export function temperaturePeaksFor(
  chart: TemperatureChart,
  day: DateTime | undefined,
): readonly TemperatureMachinePeak[] {
  if (day === undefined) {
    return chart.topFive;
  }
  const wanted = formatDate(day);
  const group = chart.topFiveByDate.find(
    (entry) => entry.date !== undefined && formatDate(entry.date) === wanted,
  );
  return group === undefined ? [] : byTemperature(group.peaks);
}

export function hasPeakTemperatures(peaks: readonly TemperatureMachinePeak[]): boolean {
  return peaks.some((peak) => peak.value.maxTemperature !== undefined);
}

/** Newest first, readings without a date last; a copy, the chart's lists stay as sent. */
export function newestFirst(readings: readonly TemperatureReading[]): TemperatureReading[] {
  const key = (reading: TemperatureReading) => reading.date?.toMillis() ?? -Infinity;
  return [...readings].sort((a, b) => key(b) - key(a));
}

/** The reading of the chosen day, from the hours of a one-day chart or else the days. */
export function readingOfDay(
  chart: TemperatureChart,
  day: DateTime,
): TemperatureReading | undefined {
  const wanted = formatDate(day);
  return chart.bandedReadings.find(
    (reading) => reading.date !== undefined && formatDate(reading.date) === wanted,
  );
}
