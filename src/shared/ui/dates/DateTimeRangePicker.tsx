import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { ApplyButton } from '../buttons';
import { AppPageScaffold } from '../frame';
// Its own file, not its folder: that folder shows dates and imports this one.
import { IconLabel } from '../labels/IconLabel';
import { useCloseModal } from '../modal';
import { AppText } from '../text';
import { CalendarDatePicker } from './CalendarDatePicker';
import { formatDate } from './formatDate';
import {
  canApplyRange,
  effectiveFirstDay,
  effectiveLastDay,
  lowerSpanLimit,
  upperSpanLimit,
} from './rangePickerLimits';

export interface DateTimeRangePickerProps {
  readonly title: string;
  /** Under the calendar. */
  readonly description?: string;
  readonly initialStart?: DateTime;
  readonly initialEnd?: DateTime;
  /** The first and last day that can ever be chosen. */
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  readonly initialFocusedDay?: DateTime;
  /** Calendar days a range may cover, both ends counted. */
  readonly maxSpanDays?: number;
  /** A start alone can be applied. */
  readonly singleDayAllowed: boolean;
  /** After the page has closed; the end is absent only for a single day. */
  readonly onApply: (start: DateTime, end: DateTime | undefined) => void;
  /** A day the limits exclude was tapped; either limit may be absent. */
  readonly onDisabledDayTapped?: (
    day: DateTime,
    upperLimit: DateTime | undefined,
    lowerLimit: DateTime | undefined,
  ) => void;
}

const bold = (date: DateTime) => `<b>${formatDate(date)}</b>`;

/** The page in which the user picks a period's first and last day on the month calendar. */
export function DateTimeRangePicker(props: DateTimeRangePickerProps) {
  const { title, description, firstDay, lastDay, maxSpanDays, singleDayAllowed } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const close = useCloseModal();
  const [range, setRange] = useState({ start: props.initialStart, end: props.initialEnd });
  const { start, end } = range;
  const limits = { start, end, firstDay, lastDay, maxSpanDays };

  let selectionLine = '';
  if (start !== undefined) {
    selectionLine =
      end === undefined
        ? translate('text_datetime_selected', { args: [bold(start)] })
        : translate('text_datetime_range', { args: [bold(start), bold(end)] });
  }
  const bodyText = { ...textStyles.size16Regular, color: colors.textPrimary };

  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      bodyPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: '24px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }} data-testid="range-selection">
              <AppText text={selectionLine} style={bodyText} />
            </Box>
            {maxSpanDays !== undefined && start !== undefined ? (
              <IconLabel
                text={translate('text_reset')}
                textStyle={{ ...textStyles.size14Bold, color: colors.primary }}
                onTap={() => {
                  setRange({ start: undefined, end: undefined });
                }}
              />
            ) : null}
          </Box>
          <CalendarDatePicker
            rangeMode
            rangeStart={start}
            rangeEnd={end}
            firstDay={effectiveFirstDay(limits)}
            lastDay={effectiveLastDay(limits)}
            initialFocusedDay={props.initialFocusedDay}
            onRangeSelected={(newStart, newEnd) => {
              setRange({ start: newStart, end: newEnd });
            }}
            onDisabledDayTapped={(day) => {
              props.onDisabledDayTapped?.(day, upperSpanLimit(limits), lowerSpanLimit(limits));
            }}
          />
          {description === undefined ? null : <AppText text={description} style={bodyText} />}
        </Box>
      }
      bottomArea={
        <ApplyButton
          onPressed={
            start !== undefined && canApplyRange(start, end, singleDayAllowed)
              ? () => {
                  close();
                  props.onApply(start, end);
                }
              : undefined
          }
        />
      }
    />
  );
}
