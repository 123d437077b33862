/*
 * Draws the title row of a month calendar: the month's name in the current locale between two
 * paging buttons. It keeps no state, since the month comes in as a prop and a press only hands the
 * first day of the neighbouring month to the calendar's callback. A button is disabled when the
 * neighbouring month lies wholly outside the minimum and maximum dates.
 */
import { Box, IconButton } from '@mui/material';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import type {} from '@mui/x-date-pickers/AdapterLuxon';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useCurrentLocale } from '../../../core/translation';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';
import { formatDateWithPattern } from './formatDate';

/** The month's title centred between a previous-month and a next-month chevron. */
export function CalendarMonthHeader({
  currentMonth,
  onMonthChange,
  minDate,
  maxDate,
  labelId,
}: PickersCalendarHeaderProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const locale = useCurrentLocale();
  const texts = usePickerTranslations();
  const month = currentMonth.startOf('month');
  const previous = month.minus({ months: 1 });
  const next = month.plus({ months: 1 });
  // One reachable day is enough, so the neighbour's last moment is compared: with a minimum of 18
  // March, April can still page back, but March cannot.
  const canGoBack = previous.endOf('month') >= minDate;
  // The opposite edge: with a maximum of 12 March, February can page on, as 1 March is within it.
  const canGoOn = next <= maxDate;
  const chevron = (mirrored: boolean) => (
    <Box sx={{ display: 'flex', transform: mirrored ? 'scaleX(-1)' : undefined }}>
      <AppIcon codePoint={Glyph.chevronRight} size={24} color={colors.textPrimary} />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: '48px', px: '4px' }}>
      <IconButton
        aria-label={texts.previousMonth}
        disabled={!canGoBack}
        onClick={() => {
          onMonthChange(previous);
        }}
      >
        {chevron(true)}
      </IconButton>
      <Box id={labelId} aria-live="polite" sx={{ flex: 1, textAlign: 'center' }}>
        <AppText
          text={formatDateWithPattern(month, 'MMMM yyyy', locale)}
          textAlign="center"
          style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
        />
      </Box>
      <IconButton
        aria-label={texts.nextMonth}
        disabled={!canGoOn}
        onClick={() => {
          onMonthChange(next);
        }}
      >
        {chevron(false)}
      </IconButton>
    </Box>
  );
}
