/*
 * Shows the ground-speed details for a period, with a filter that narrows them to one day. The
 * chosen day is the one piece of state: DayFilter sets it, and the chart section, the peak list,
 * its heading and the "more details" callback all read it. Peaks come from peaksFor, and an empty
 * result swaps the list for an empty view and removes the button.
 */
import { Box, ButtonBase } from '@mui/material';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { useHolderLookup } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useCurrentLocale, useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { PlainText } from '../../../../shared/ui/text';
import { speedUnitLabel } from '../../../../shared/ui/units';
import type { GroundSpeedChart, GroundSpeedPeak } from '../../../../entities/report';
import { DayFilter, periodDaysText, reportPeriodText } from '../../../../entities/report';
import { GroundSpeedChartSection } from './GroundSpeedChartSection';
import { peaksFor } from './groundSpeedTexts';

export interface GroundSpeedDetailBodyProps {
  /**
   * Must already cover the period from start to end: those two feed the filter and the texts, and
   * the chart is not cut down to them here.
   */
  readonly chart: GroundSpeedChart;
  readonly start: DateTime;
  readonly end: DateTime;
  /** Opens the highest speeds of the period, or of the chosen day. */
  readonly onShowHighestSpeeds: (day: DateTime | undefined) => void;
}

/** A peak's speed in whole units: the fraction is cut, so 37.9 never reads as 38. */
export function peakSpeedText(speed: number, unit: string): string {
  // Math.trunc drops the fraction instead of rounding, so 0.9 reads as 0.
  return `${String(Math.trunc(speed) + 0)} ${unit}`;
}

/**
 * One peak: machine and speed on top, date and time below. toFormat prints in the zone the
 * DateTime carries, so a peak at 07:05 UTC held in UTC reads 07:05 whatever the viewer's zone. The
 * date goes in as the first argument and the time as the second, which the translated text has to
 * follow.
 */
function PeakRow({ peak, unit }: { readonly peak: GroundSpeedPeak; readonly unit: string }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <ShadowCard padding={12} width="100%">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <PlainText text={peak.machine.name} style={textStyles.size14Medium} />
          <PlainText text={peakSpeedText(peak.speed, unit)} style={textStyles.size14Bold} />
        </Box>
        <PlainText
          text={translate('text_five_speed_date', {
            args: [peak.date.toFormat('dd/MM/yyyy'), peak.date.toFormat('HH:mm')],
          })}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
    </ShadowCard>
  );
}

/** The ground-speed details: the period or one day, its bands and its highest speeds. */
export function GroundSpeedDetailBody(props: GroundSpeedDetailBodyProps) {
  const { chart, start, end, onShowHighestSpeeds } = props;
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const unit = speedUnitLabel(useHolderLookup());
  // Undefined means the whole period, the same meaning it has for peaksFor,
  // GroundSpeedChartSection and onShowHighestSpeeds, so it is passed on to them unchanged.
  const [selectedDay, setSelectedDay] = useState<DateTime | undefined>(undefined);
  // peaksFor gives undefined for a day without peaks, while a period without peaks may give an
  // empty array. Folding both into an empty array lets one length test decide on the button and on
  // the empty view.
  const peaks = peaksFor(chart, selectedDay) ?? [];
  // The line at the top keeps naming the full period after a day is chosen; the heading over the
  // peaks is the one that gets selectedDay. Rows are keyed by index, which works because PeakRow
  // keeps no state of its own: after a change of day a reused row just takes new props.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <PlainText
        text={reportPeriodText(start, end, translate)}
        style={{ ...textStyles.size14Medium, color: colors.textSecondary }}
      />
      <DayFilter start={start} end={end} selectedDay={selectedDay} onChanged={setSelectedDay} />
      <ShadowCard padding={16} width="100%">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
          {peaks.length === 0 ? null : (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <ButtonBase
                onClick={() => {
                  // Reached only while there are peaks, since the button is not rendered
                  // otherwise.
                  onShowHighestSpeeds(selectedDay);
                }}
                sx={{ padding: '4px' }}
              >
                <PlainText
                  text={translate('text_more_details')}
                  style={{ ...textStyles.size14Medium, color: colors.primary }}
                />
              </ButtonBase>
            </Box>
          )}
          <GroundSpeedChartSection chart={chart} selectedDay={selectedDay} />
          <PlainText
            text={translate('text_highest_speeds', {
              args: [periodDaysText(start, end, selectedDay, 'dd/MM/yyyy', translate, locale)],
            })}
            style={textStyles.size16Medium}
          />
          {peaks.length === 0 ? (
            <EmptyStateView
              message={translate('text_empty_highest_ground_speed')}
              imagePath={emptyStateImage('negative')}
            />
          ) : (
            <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {peaks.map((peak, index) => (
                <Box role="listitem" key={index}>
                  <PeakRow peak={peak} unit={unit} />
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </ShadowCard>
    </Box>
  );
}
