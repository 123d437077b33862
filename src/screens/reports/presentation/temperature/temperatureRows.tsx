/*
 * Holds the text blocks the temperature card is built from: the summary inside the bar, a row for
 * one reading of a band and a row for one machine's peak. They keep no state and receive the unit
 * label from the card, which has already resolved it. Missing values turn into "--" one by one, so
 * a partly filled reading still gets its row. The summary alone does a lookup of its own, finding
 * the chosen day's reading in the chart.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { PlainText } from '../../../../shared/ui/text';
import { formatDecimalTrimmed } from '../../../../shared/ui/units';
import type {
  TemperatureChart,
  TemperatureMachinePeak,
  TemperatureReading,
} from '../../../../entities/report';
import { readingOfDay } from './temperatureTexts';

/**
 * The unit is dropped when the value is missing: 90 with "°C" gives "90 °C", undefined gives just
 * "--". The test is against undefined, so a temperature of 0 is still printed.
 */
const degrees = (value: number | undefined, unit: string) =>
  value === undefined ? '--' : `${formatDecimalTrimmed(value)} ${unit}`;

/** The average and highest of the period, or of the chosen day. */
export function TemperatureSummaryBlock({
  chart,
  selectedDay,
  unitLabel,
}: {
  readonly chart: TemperatureChart;
  /**
   * Must be passed even when it is undefined, so a caller can't forget it and silently show the
   * period's figures.
   */
  readonly selectedDay: DateTime | undefined;
  readonly unitLabel: string;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Stays undefined both when no day is chosen and when the chosen day has no reading, so the
  // lines below test selectedDay instead of this value.
  const reading = selectedDay === undefined ? undefined : readingOfDay(chart, selectedDay);
  const { summary } = chart.data;
  // A chosen day without a reading gives undefined and shows "--"; it doesn't fall back to the
  // period's average, which would pass for that day's.
  const average = selectedDay === undefined ? summary.averageDailyTemperature : reading?.average;
  const highest = selectedDay === undefined ? summary.highestReached : reading?.highest;
  // Unlike degrees, this keeps the unit after a missing value, giving "-- °C", so the summary
  // keeps its unit whatever the day holds.
  const withUnit = (value: number | undefined) =>
    `${value === undefined ? '--' : formatDecimalTrimmed(value)} ${unitLabel}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <PlainText
        text={translate('text_average_daily_temp')}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <PlainText text={withUnit(average)} style={textStyles.size16Bold} />
      <PlainText
        text={`${translate('text_highest_temp', {
          args: [highest === undefined ? '--' : formatDecimalTrimmed(highest)],
        })} ${unitLabel}`}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}

/** One hour or day of a band: its date and its average and highest readings. */
export function TemperatureDayRow({
  reading,
  unitLabel,
  withTime,
}: {
  readonly reading: TemperatureReading;
  readonly unitLabel: string;
  /**
   * The card sets this for a one-day chart, where the rows share a date and only the time tells
   * them apart.
   */
  readonly withTime: boolean;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard padding={12} width="100%">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <PlainText
          text={reading.date === undefined ? '--' : formatDate(reading.date, { withTime })}
          style={textStyles.size14Medium}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <PlainText
            text={translate('text_average_temp', { args: [degrees(reading.average, unitLabel)] })}
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
          <PlainText
            text={translate('text_highest_temp', { args: [degrees(reading.highest, unitLabel)] })}
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
        </Box>
      </Box>
    </ShadowCard>
  );
}

/** One machine's highest temperature, when it was reached and at what load. */
export function HighestTemperatureRow({
  peak,
  unitLabel,
}: {
  /**
   * The machine's name is always shown, while the date, temperature and load of its value may each
   * be missing.
   */
  readonly peak: TemperatureMachinePeak;
  readonly unitLabel: string;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Each of the three is checked separately: a peak with a temperature but no load shows the
  // degrees above a "--". The time is written on a 24-hour clock.
  const { date, maxTemperature, engineLoad } = peak.value;
  return (
    <ShadowCard padding={12} width="100%">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <PlainText
            text={peak.machine.name}
            style={{ ...textStyles.size14Medium, color: colors.primary }}
          />
          <PlainText
            text={
              date === undefined
                ? '--'
                : translate('text_date_at_hour', {
                    args: [formatDate(date), date.toFormat('HH:mm')],
                  })
            }
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <PlainText text={degrees(maxTemperature, unitLabel)} style={textStyles.size14Bold} />
          <PlainText
            text={
              engineLoad === undefined
                ? '--'
                : translate('text_with_load', { args: [formatDecimalTrimmed(engineLoad)] })
            }
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
        </Box>
      </Box>
    </ShadowCard>
  );
}
