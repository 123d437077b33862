/*
 * Draws the speed-band bar with a text column beside it, for the report card, the details body and
 * the band page. The segments come from the chart's grouping by threshold, and the texts from the
 * whole period or from one chosen day. When no day could be banded, equal placeholder segments
 * take the place of the real ones.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useHolderLookup } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PlainText } from '../../../../shared/ui/text';
import { formatDecimalTrimmed, speedUnitLabel } from '../../../../shared/ui/units';
import {
  groundSpeedThresholdColors,
  GroundSpeedThresholdType,
  type GroundSpeedChart,
  ChartBarGroup,
  equalSegments,
  inactiveSegmentColour,
} from '../../../../entities/report';
import { groundSpeedDayOf, speedBandLabel } from './groundSpeedTexts';

export interface GroundSpeedChartSectionProps {
  readonly chart: GroundSpeedChart;
  /**
   * Mutes the segments of the other bands; when it is left out, all of them keep their colours.
   */
  readonly selectedBand?: GroundSpeedThresholdType;
  /**
   * Changes the average and highest texts alone; the segments still count the days of the whole
   * chart.
   */
  readonly selectedDay?: DateTime;
  /** Gets the tapped bar's colour. */
  readonly onBarTap?: (colour: number) => void;
}

/**
 * Built once from the same values list that the real segments map over, so the placeholder keeps
 * their colours and order.
 */
const bandColours = GroundSpeedThresholdType.values.map((band) => groundSpeedThresholdColors[band]);

/** The days per speed band as one bar, with the average and the highest speed beside it. */
export function GroundSpeedChartSection(props: GroundSpeedChartSectionProps) {
  const { chart, selectedBand, selectedDay, onBarTap } = props;
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const unit = speedUnitLabel(useHolderLookup());
  // Undefined has two causes: no day was chosen, or the chart lacks the chosen day. The next two
  // lines therefore test selectedDay and not day, so a chosen day without data shows "--" instead
  // of falling back to the period's average.
  const day = selectedDay === undefined ? undefined : groundSpeedDayOf(chart, selectedDay);
  const average = selectedDay === undefined ? chart.averageDailyGroundSpeed : day?.average;
  const highest = selectedDay === undefined ? chart.highestReached : day?.highest;
  const speedText = (value: number | undefined) =>
    value === undefined ? '--' : `${formatDecimalTrimmed(value)} ${unit}`;
  const side = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <PlainText
        text={translate('text_average_speed')}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <PlainText text={speedText(average)} style={textStyles.size16Bold} />
      {highest === undefined ? null : (
        <PlainText
          text={`${translate('text_highest_speed')} ${speedText(highest)}`}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      )}
    </Box>
  );
  const bands = chart.groupByThreshold();
  // Days can exist without being in a band: one day and no speed limit gives empty groups, and the
  // placeholder is drawn.
  const banded = [...bands.values()].some((averages) => averages.length > 0);
  if (chart.days.size === 0 || !banded) {
    return <ChartBarGroup segments={equalSegments(bandColours)} child={side} />;
  }
  // Segment size is the number of days in the band: averages 3, 10, 15, 20, 20.1, 25 and 30
  // against 10 and 20 give 2, 2 and 3. A band missing from the map counts as 0.
  return (
    <ChartBarGroup
      segments={GroundSpeedThresholdType.values.map((band) => ({
        value: bands.get(band)?.length ?? 0,
        colour:
          selectedBand === undefined || selectedBand === band
            ? groundSpeedThresholdColors[band]
            : inactiveSegmentColour,
        label: speedBandLabel(band, translate),
      }))}
      child={side}
      onSegmentTap={onBarTap}
    />
  );
}
