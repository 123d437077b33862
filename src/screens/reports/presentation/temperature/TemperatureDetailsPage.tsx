/*
 * Shows the temperature report full screen in one of two forms, chosen by whether a band was
 * given. Without a band, the body holds the chosen day in local state and feeds it to both the day
 * filter and the card, so the two stay in step. With a band, only the card is drawn, in its
 * grayscale mode, with no day filter or peaks link. The download action sits in the page's bar in
 * both forms.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { formatDate } from '../../../../shared/ui/dates';
import { PlainText } from '../../../../shared/ui/text';
import type {
  TemperatureChart,
  TemperatureMachinePeak,
  TemperatureThresholdType,
} from '../../../../entities/report';
import { DayFilter, reportPeriodText } from '../../../../entities/report';
import { ReportDownloadAction } from '../details/ReportDownloadAction';
import { TemperatureCardMode } from './TemperatureCardMode';
import { TemperatureReportCard } from './TemperatureReportCard';

export interface TemperatureDetailsPageProps {
  /** The report kind's name. */
  readonly title: string;
  readonly chart: TemperatureChart;
  /** Opened from a band row: only that band is shown. */
  readonly band?: TemperatureThresholdType;
  /**
   * The start and end bound the day filter and make up the period text; they go unused when a band
   * is given.
   */
  readonly start: DateTime;
  readonly end: DateTime;
  /**
   * The label says what the peaks cover: the period text, or the chosen day's date.
   */
  readonly onShowPeaks: (peaks: readonly TemperatureMachinePeak[], label: string) => void;
  readonly onDownload: () => void;
}

/** The period with its day filter and highest temperatures, or the readings of one band. */
export function TemperatureDetailsPage(props: TemperatureDetailsPageProps) {
  const { title, chart, band, onDownload } = props;
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <AppPageScaffold
      title={<PlainText text={title} style={textStyles.size16Bold} />}
      backLabel={translate('text_button_back')}
      bodyColor={colors.pageBackground}
      actions={[<ReportDownloadAction key="download" onDownload={onDownload} />]}
      body={
        <Box sx={{ height: '100%', overflowY: 'auto', padding: '16px', boxSizing: 'border-box' }}>
          {band === undefined ? (
            <TemperatureDetailBody {...props} />
          ) : (
            <TemperatureReportCard
              chart={chart}
              mode={TemperatureCardMode.grayscale}
              selectedBand={band}
            />
          )}
        </Box>
      }
    />
  );
}

function TemperatureDetailBody({ chart, start, end, onShowPeaks }: TemperatureDetailsPageProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // Undefined stands for the whole period. The state lives in this body, so it starts again at the
  // whole period when the page is reopened.
  const [selectedDay, setSelectedDay] = useState<DateTime | undefined>(undefined);
  const period = reportPeriodText(start, end, translate);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <PlainText
        text={period}
        style={{ ...textStyles.size14Medium, color: colors.textSecondary }}
      />
      <DayFilter start={start} end={end} selectedDay={selectedDay} onChanged={setSelectedDay} />
      <TemperatureReportCard
        chart={chart}
        mode={TemperatureCardMode.highestTemp}
        selectedDay={selectedDay}
        onShowPeaks={(peaks) => {
          // The label follows the same choice as the peaks: with 3 May 2025 selected it is
          // "03/05/2025", otherwise the period text.
          onShowPeaks(peaks, selectedDay === undefined ? period : formatDate(selectedDay));
        }}
      />
    </Box>
  );
}
