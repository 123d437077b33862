import type { DateTime } from 'luxon';
import type { Translate } from '../../../../core/translation';
import { isSameDay } from '../../../../shared/ui/dates';
import {
  GroundSpeedThresholdType,
  speedBandOf,
  type GroundSpeedChart,
  type GroundSpeedDay,
  type GroundSpeedPeak,
} from '../../../../entities/report';

const bandLabels: Readonly<Record<GroundSpeedThresholdType, string>> = {
  below: 'text_below_speed',
  suggested: 'text_suggested_speed',
  above: 'text_above_speed',
};

export function speedBandLabel(band: GroundSpeedThresholdType, translate: Translate): string {
  return translate(bandLabels[band]);
}

/** A band's speeds as whole numbers, cut toward zero; the suggested band starts 1 above. */
export function speedRangeText(
  band: GroundSpeedThresholdType,
  unit: string,
  suggestedSpeed: number,
  speedLimit: number,
): string {
  const whole = (value: number) => String(Math.trunc(value) + 0);
  switch (band) {
    case GroundSpeedThresholdType.below:
      return `0 ${unit} - ${whole(suggestedSpeed)} ${unit}`;
    case GroundSpeedThresholdType.suggested:
      return `${whole(suggestedSpeed + 1)} ${unit} - ${whole(speedLimit)} ${unit}`;
    default:
      return `> ${whole(speedLimit)} ${unit}`;
  }
}

/** How many of the chart's days fall in the band, over all its days. */
export function bandCountText(chart: GroundSpeedChart, band: GroundSpeedThresholdType): string {
  const count = chart.groupByThreshold().get(band)?.length ?? 0;
  return `${String(count)}/${String(chart.days.size)}`;
}

/** The chart's days, in order, whose average falls in the band; none without a speed limit. */
export function daysInBand(
  chart: GroundSpeedChart,
  band: GroundSpeedThresholdType,
): GroundSpeedDay[] {
  const { thresholds } = chart;
  if (thresholds === undefined) {
    return [];
  }
  return [...chart.days.values()].filter((day) => speedBandOf(day.average, thresholds) === band);
}

/**
 * The period's highest speeds, or those of the chosen calendar day; none for a day without
 * peaks. Days are matched by calendar day: the chart keys them at midnight UTC, the day filter
 * picks a local day.
 */
export function peaksFor(
  chart: GroundSpeedChart,
  day: DateTime | undefined,
): readonly GroundSpeedPeak[] | undefined {
  if (day === undefined) {
    return chart.topFive;
  }
  const peaks = [...chart.topFiveByDate.values()].filter(
    (group) => group[0] !== undefined && isSameDay(group[0].date, day),
  );
  return peaks.length === 0 ? undefined : peaks.flat();
}

/** The chosen calendar day of the chart, if it has that day. */
export function groundSpeedDayOf(
  chart: GroundSpeedChart,
  day: DateTime,
): GroundSpeedDay | undefined {
  return [...chart.days.values()].find((entry) => isSameDay(entry.date, day));
}
