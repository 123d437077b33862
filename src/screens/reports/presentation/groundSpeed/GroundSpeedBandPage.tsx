/*
 * Builds the page for one speed band: a chart with that band picked out, and under it a row for
 * each day that falls in the band. The band prop drives both halves: GroundSpeedChartSection keeps
 * that band's colour and mutes the rest, while daysInBand filters the chart's days by it. The page
 * holds no state; what it shows follows from its props and from the theme, language and unit that
 * its hooks read.
 */
import { Box } from '@mui/material';
import { useHolderLookup } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { PlainText } from '../../../../shared/ui/text';
import { speedUnitLabel } from '../../../../shared/ui/units';
import type { GroundSpeedChart, GroundSpeedThresholdType } from '../../../../entities/report';
import { ReportDetailPageFrame } from '../details/ReportDetailPageFrame';
import { GroundSpeedChartSection } from './GroundSpeedChartSection';
import { daysInBand, speedBandLabel } from './groundSpeedTexts';

export interface GroundSpeedBandPageProps {
  readonly band: GroundSpeedThresholdType;
  /**
   * Without thresholds daysInBand returns an empty array, so the page then shows the chart section
   * and the band's label with no rows.
   */
  readonly chart: GroundSpeedChart;
  readonly onDownload: () => void;
}

/** The days of one speed band, with their average and highest speeds as sent. */
export function GroundSpeedBandPage({ band, chart, onDownload }: GroundSpeedBandPageProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Read here because a hook must not run inside the map callback below, where the unit is needed.
  const unit = speedUnitLabel(useHolderLookup());
  // Keeps the number as it came, so 25.25 reads "25.25 km/h", while the chart section runs its
  // speeds through formatDecimalTrimmed. The test is for undefined, so a speed of 0 is printed and
  // not replaced by "--".
  const value = (speed: number | undefined) =>
    speed === undefined ? '--' : `${String(speed)} ${unit}`;
  // Rows are keyed by the day's timestamp, so two days of one chart must not share an instant.
  return (
    <ReportDetailPageFrame
      titleKey="text_ground_speed"
      onDownload={onDownload}
      body={
        <Box sx={{ padding: '16px' }}>
          <ShadowCard padding={16} width="100%">
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <GroundSpeedChartSection chart={chart} selectedBand={band} />
              <Box sx={{ height: '20px' }} />
              <PlainText text={speedBandLabel(band, translate)} style={textStyles.size16Medium} />
              <Box sx={{ height: '14px' }} />
              <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                {daysInBand(chart, band).map((day) => (
                  <Box role="listitem" key={day.date.toMillis()}>
                    <ShadowCard padding={12} width="100%">
                      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
                        <PlainText text={formatDate(day.date)} style={textStyles.size14Medium} />
                        <Box
                          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
                        >
                          <PlainText
                            text={translate('text_average_value', { args: [value(day.average)] })}
                            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
                          />
                          <PlainText
                            text={translate('text_highest_value', { args: [value(day.highest)] })}
                            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
                          />
                        </Box>
                      </Box>
                    </ShadowCard>
                  </Box>
                ))}
              </Box>
            </Box>
          </ShadowCard>
        </Box>
      }
    />
  );
}
