/*
 * Shows a month calendar on which one day is picked, a line above it that echoes the choice and a
 * button that confirms it. The chosen day lives in this component's state: the calendar receives
 * it as the selected day and writes a tap back through the setter, which redraws the line and
 * enables the button. The caller hears nothing until the button is pressed, so leaving the page
 * without it drops the choice.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { ApplyButton } from '../buttons';
import { AppPageScaffold } from '../frame';
import { useCloseModal } from '../modal';
import { AppText } from '../text';
import { CalendarDatePicker } from './CalendarDatePicker';
import { formatDate } from './formatDate';

export interface DatePickerPageProps {
  readonly title: string;
  /** Put before the chosen date. */
  readonly prefix?: string;
  /** Shown instead of the prefix and the chosen date. */
  readonly fixedText?: string;
  readonly initialDate?: DateTime;
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  /** After the page has closed. */
  readonly onPicked: (date: DateTime) => void;
}

/** The page in which the user picks one day on the month calendar. */
export function DatePickerPage({
  title,
  prefix,
  fixedText,
  initialDate,
  firstDay,
  lastDay,
  onPicked,
}: DatePickerPageProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const close = useCloseModal();
  // The initial date is read on the first render alone; a different one passed later leaves the
  // choice as it is.
  const [chosen, setChosen] = useState(initialDate);
  const bodyText = { ...textStyles.size16Regular, color: colors.textPrimary };
  // The test is for undefined, so an empty fixed text still replaces the prefix and the date.
  // Without a fixed text, either part may be missing and the other stands alone.
  const chosenLine =
    fixedText === undefined ? (
      <Box sx={{ display: 'flex', gap: '4px', alignItems: 'baseline', flexWrap: 'wrap' }}>
        {prefix === undefined ? null : <AppText text={prefix} style={bodyText} />}
        {chosen === undefined ? null : (
          <AppText
            text={formatDate(chosen)}
            style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
          />
        )}
      </Box>
    ) : (
      <AppText text={fixedText} style={bodyText} />
    );
  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      bodyPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', overflowY: 'auto' }}>
          <Box data-testid="chosen-date" sx={{ minHeight: '24px' }}>
            {chosenLine}
          </Box>
          <CalendarDatePicker
            rangeMode={false}
            selectedDay={chosen}
            firstDay={firstDay}
            lastDay={lastDay}
            onDaySelected={setChosen}
          />
        </Box>
      }
      bottomArea={
        <ApplyButton
          onPressed={
            chosen === undefined
              ? undefined
              : () => {
                  // Closing comes first because callers are promised that the page has gone by the
                  // time they get the date, for instance to open another page.
                  close();
                  onPicked(chosen);
                }
          }
        />
      }
    />
  );
}
