/*
 * Draws one temperature chart as a card whose bar and summary are shared by three modes, with
 * different content below. Readings are grouped by band once, and that grouping feeds the bar's
 * segments, the counts in the rows and the list of a single band. A chosen day narrows the summary
 * and the peaks but not the bar, which keeps covering all the chart's readings. Tapping a segment
 * sets a highlight that the threshold rows compare with their own colour. Navigation is left to
 * optional callbacks, and a control without its callback is hidden or inert.
 */
import { Box, ButtonBase } from '@mui/material';
import type { DateTime } from 'luxon';
import { useHolderLookup } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { PlainText } from '../../../../shared/ui/text';
import { temperatureUnit, temperatureUnitLabel } from '../../../../shared/ui/units';
import {
  groupTemperaturesByThreshold,
  temperatureThresholdColors,
  TemperatureThresholdType,
  type TemperatureChart,
  type TemperatureMachinePeak,
  ChartBarGroup,
  equalSegments,
  inactiveSegmentColour,
  RangeRow,
  ReportKindHeader,
  useSegmentHighlight,
  ViewDetailsLink,
} from '../../../../entities/report';
import type { ReportType, ReportWidget } from '../../../../entities/report';
import { TemperatureCardMode } from './TemperatureCardMode';
import {
  HighestTemperatureRow,
  TemperatureDayRow,
  TemperatureSummaryBlock,
} from './temperatureRows';
import {
  hasPeakTemperatures,
  newestFirst,
  temperatureBandLabel,
  temperaturePeaksFor,
  temperatureRangeText,
} from './temperatureTexts';

export interface TemperatureReportCardProps {
  /**
   * Supplies the readings, thresholds and peaks alike; its hasThresholds and isSingleDay flags
   * decide how the rows are worded.
   */
  readonly chart: TemperatureChart;
  readonly mode: TemperatureCardMode;
  /**
   * Left out, the summary and peaks cover the whole period.
   */
  readonly selectedDay?: DateTime;
  /**
   * Needed in grayscale mode, which draws neither heading nor list without it. It also mutes the
   * other bands' segments.
   */
  readonly selectedBand?: TemperatureThresholdType;
  /**
   * The link for it appears only outside threshold mode and only when at least one peak has a
   * measured temperature, so it doesn't lead to an empty list.
   */
  readonly onShowPeaks?: (peaks: readonly TemperatureMachinePeak[]) => void;
  /**
   * Picks the selected entry in the header's settings. A type not found there gives -1, which is
   * raised to 0, so the first entry is selected.
   */
  readonly reportType?: ReportType;
  /**
   * Missing or empty settings drop the whole header, and with it the info and kind-change
   * callbacks and the two index sets.
   */
  readonly settings?: readonly ReportWidget[];
  readonly highlightedIndexes?: ReadonlySet<number>;
  readonly disabledIndexes?: ReadonlySet<number>;
  /**
   * Used in threshold mode only; the other modes are already detail views.
   */
  readonly onViewDetails?: () => void;
  readonly onInfo?: () => void;
  /**
   * Rows become tappable only if this is given and the chart has thresholds, as a band without
   * limits has no range to open.
   */
  readonly onBandTap?: (band: TemperatureThresholdType) => void;
  readonly onKindChanged?: (entry: ReportWidget) => void;
}

/**
 * This one order drives the segments, the rows and the total, so a row and its segment share the
 * same position.
 */
const bands = TemperatureThresholdType.values;

/** The engine or oil temperatures of a period, by band, by peak or for one band. */
export function TemperatureReportCard(props: TemperatureReportCardProps) {
  const { chart, mode, selectedDay, selectedBand, onShowPeaks, settings } = props;
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The unit comes from app state through the lookup, and the label is passed down so that the
  // summary, ranges and rows agree on it.
  const unitLabel = temperatureUnitLabel(temperatureUnit(useHolderLookup()));
  // The highlight is matched by colour, not by band, so the threshold colours must differ from one
  // another or two rows would light up together.
  const [highlighted, highlight] = useSegmentHighlight();
  const readingsByBand = groupTemperaturesByThreshold(chart);
  // Chosen once for both the link and the list, so the link hands over exactly the peaks shown
  // here.
  const peaks = temperaturePeaksFor(chart, selectedDay);
  const readings = chart.bandedReadings;
  // Two conditions must hold: some band has a reading, and some reading has a value. Otherwise the
  // bar falls back to equal segments without a tap handler, rather than drawing shares out of
  // nothing.
  const drawable =
    [...readingsByBand.values()].some((list) => list.length > 0) &&
    readings.some((reading) => reading.values.some((value) => value !== undefined));
  // A band missing from the map counts as 0, so its row and segment still appear.
  const count = (band: TemperatureThresholdType) => readingsByBand.get(band)?.length ?? 0;
  // The denominator is the sum of the band counts, not the length of the period. Counts of 0, 20,
  // 10 and 0 give 30, and the rows read 0/30, 20/30, 10/30 and 0/30.
  const total = bands.reduce((sum, band) => sum + count(band), 0);
  // Built before the return because both forms of the bar show the same summary.
  const summary = (
    <TemperatureSummaryBlock chart={chart} selectedDay={selectedDay} unitLabel={unitLabel} />
  );
  return (
    <ShadowCard padding={16} width="100%">
      <Box
        data-testid={`report-card-${props.reportType ?? 'temperature'}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        {mode !== TemperatureCardMode.threshold &&
        onShowPeaks !== undefined &&
        hasPeakTemperatures(peaks) ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              onClick={() => {
                // Only the peaks are passed on; the label for them is added by the caller, which
                // knows the period.
                onShowPeaks(peaks);
              }}
              sx={{ padding: '4px' }}
            >
              <PlainText
                text={translate('text_more_details')}
                style={{ ...textStyles.size14Medium, color: colors.primary }}
              />
            </ButtonBase>
          </Box>
        ) : null}
        {settings === undefined || settings.length === 0 ? null : (
          <ReportKindHeader
            settings={settings}
            selectedIndex={Math.max(
              0,
              settings.findIndex((entry) => entry.reportType === props.reportType),
            )}
            highlightedIndexes={props.highlightedIndexes}
            disabledIndexes={props.disabledIndexes}
            onInfo={props.onInfo}
            onKindChanged={props.onKindChanged}
          />
        )}
        {drawable ? (
          <ChartBarGroup
            segments={bands.map((band) => ({
              value: count(band),
              colour:
                selectedBand === undefined || selectedBand === band
                  ? temperatureThresholdColors[band]
                  : inactiveSegmentColour,
              label: temperatureBandLabel(band, translate),
            }))}
            child={summary}
            onSegmentTap={highlight}
          />
        ) : (
          <ChartBarGroup
            segments={equalSegments(bands.map((band) => temperatureThresholdColors[band]))}
            child={summary}
          />
        )}
        {mode === TemperatureCardMode.threshold
          ? bands.map((band) => (
              <RangeRow
                key={band}
                rangeText={
                  chart.hasThresholds
                    ? temperatureRangeText(band, chart.thresholds, unitLabel)
                    : '--'
                }
                countText={translate(chart.isSingleDay ? 'text_hours_ratio' : 'text_days_ratio', {
                  args: chart.hasThresholds ? [String(count(band)), String(total)] : ['--', '--'],
                })}
                caption={translate('text_in_this_range')}
                label={temperatureBandLabel(band, translate)}
                colour={temperatureThresholdColors[band]}
                highlighted={highlighted === temperatureThresholdColors[band]}
                onTap={
                  props.onBandTap === undefined || !chart.hasThresholds
                    ? undefined
                    : () => {
                        // Hands over the row's own band, so the receiver need not work it out from
                        // a position or a colour.
                        props.onBandTap?.(band);
                      }
                }
              />
            ))
          : null}
        {mode === TemperatureCardMode.highestTemp ? (
          <>
            <PlainText
              text={`${translate('text_highest_temperatures')}${
                selectedDay === undefined ? '' : ` - ${formatDate(selectedDay)}`
              }`}
              style={textStyles.size16Medium}
            />
            {hasPeakTemperatures(peaks) ? (
              <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
                {peaks.map((peak, index) => (
                  <Box role="listitem" key={index}>
                    <HighestTemperatureRow peak={peak} unitLabel={unitLabel} />
                  </Box>
                ))}
              </Box>
            ) : (
              <EmptyStateView
                message={translate('text_empty_highest_temperatures')}
                imagePath={emptyStateImage('negative')}
              />
            )}
          </>
        ) : null}
        {mode === TemperatureCardMode.grayscale && selectedBand !== undefined ? (
          <>
            <PlainText
              text={`${temperatureBandLabel(selectedBand, translate)} (${temperatureRangeText(
                selectedBand,
                chart.thresholds,
                unitLabel,
              )})`}
              style={textStyles.size16Medium}
            />
            <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
              {newestFirst(readingsByBand.get(selectedBand) ?? []).map((reading, index) => (
                <Box role="listitem" key={index}>
                  <TemperatureDayRow
                    reading={reading}
                    unitLabel={unitLabel}
                    withTime={chart.isSingleDay}
                  />
                </Box>
              ))}
            </Box>
          </>
        ) : null}
        {mode === TemperatureCardMode.threshold && props.onViewDetails !== undefined ? (
          <ViewDetailsLink onTap={props.onViewDetails} />
        ) : null}
      </Box>
    </ShadowCard>
  );
}
