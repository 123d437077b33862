/*
 * Shows an hour wheel and a minute wheel and hands the chosen time to the opener when Apply is
 * pressed. Both wheels start from values fixed at the first render and write their turns into one
 * shared ref, which Apply reads. Since the ref changes without a render, nothing drawn here may
 * depend on it. Closing the page without Apply reports nothing.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useCurrentLocale, useTranslate } from '../../../core/translation';
import { intlLocaleOf } from '../units';
import { ApplyButton } from '../buttons';
import { AppPageScaffold } from '../frame';
import { useCloseModal } from '../modal';
import { HourMinute } from './HourMinute';
import { NumberWheel } from './NumberWheel';

export interface TimePickerPageProps {
  readonly title: string;
  readonly initialTime?: HourMinute;
  /**
   * The distance between neighbouring entries of the wheel: a minute step of 30 offers 00 and 30.
   */
  readonly hourStep: number;
  readonly minuteStep: number;
  /** After the page has closed. */
  readonly onPicked: (time: HourMinute) => void;
}

/** px */
const wheelWidth = 130;

/** The platform's own name of a date field ("hour", "Stunde"), for a wheel's accessible name. */
function fieldName(field: 'hour' | 'minute', locale: string | undefined): string {
  // Intl.DisplayNames throws for a malformed locale or for a type the platform does not know, and
  // may have no name for a field. In each case the plain English word stands in, so a wheel is
  // never without a label.
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? field;
  } catch {
    return field;
  }
}

/** The page in which the user turns an hour wheel and a minute wheel. */
export function TimePickerPage({
  title,
  initialTime,
  hourStep,
  minuteStep,
  onPicked,
}: TimePickerPageProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const close = useCloseModal();
  const locale = intlLocaleOf(useCurrentLocale());
  // The wheels report every turn; nothing on the page shows the values, so nothing is redrawn.
  const [start] = useState(() => ({
    hour: initialTime?.hour ?? 0,
    minute: initialTime?.minute ?? 0,
  }));
  // A copy, so that turns do not alter start, which the wheels keep getting as their value. Only
  // the first render's object is kept.
  const time = useRef({ ...start });
  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      bodyPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      body={
        <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', py: '16px' }}>
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              height: '80px',
              transform: 'translateY(-50%)',
              borderRadius: '16px',
              backgroundColor: colors.surface,
              boxShadow: `0 1px 4px ${colors.shadow}`,
            }}
          />
          <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '8px' }}>
            <NumberWheel
              max={24}
              value={start.hour}
              step={hourStep}
              width={wheelWidth}
              label={fieldName('hour', locale)}
              onChanged={(hour) => {
                // The wheel may report without being turned: opened at 07:45 with a step of 30, it
                // brings the minute here to 30.
                time.current.hour = hour;
              }}
            />
            <Box sx={{ ...textStyles.size24Medium, color: colors.textPrimary }}>:</Box>
            <NumberWheel
              max={60}
              value={start.minute}
              step={minuteStep}
              width={wheelWidth}
              label={fieldName('minute', locale)}
              onChanged={(minute) => {
                time.current.minute = minute;
              }}
            />
          </Box>
        </Box>
      }
      bottomArea={
        <ApplyButton
          onPressed={() => {
            close();
            // Both parts are read at the press, so a wheel that has reported nothing contributes
            // its starting value.
            onPicked(new HourMinute(time.current.hour, time.current.minute));
          }}
        />
      }
    />
  );
}
