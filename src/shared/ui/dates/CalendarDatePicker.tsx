import { Box } from '@mui/material';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DateTime } from 'luxon';
import type { DateView } from '@mui/x-date-pickers/models';
import { memo, startTransition, useMemo, useState } from 'react';
import { useCurrentLocale } from '../../../core/translation';
import { intlLocaleOf } from '../units';
import { CalendarDay } from './CalendarDay';
import { CalendarDayContext, type CalendarDayLook } from './CalendarDayContext';
import { addCalendarDays, isSameDay } from './calendarDays';
import {
  followOwnerRange,
  initialCalendarSelection,
  isDayEnabled,
  rangeAfterTap,
  type CalendarSelection,
} from './calendarSelection';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { formatDateWithPattern } from './formatDate';
import { SundayFirstLuxonAdapter } from './SundayFirstLuxonAdapter';

/** How far from today the calendar pages, either way. */
const reachDays = 3650;

export interface CalendarDatePickerProps {
  /** A range of days instead of a single day. */
  readonly rangeMode: boolean;
  /** Shown as selected when the calendar opens, in single-day mode. */
  readonly selectedDay?: DateTime;
  readonly rangeStart?: DateTime;
  readonly rangeEnd?: DateTime;
  /** The first and last day that can be chosen; unbounded without. */
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  /** The day whose month shows first. */
  readonly initialFocusedDay?: DateTime;
  readonly onDaySelected?: (day: DateTime) => void;
  /** The end is absent while only the start is chosen. */
  readonly onRangeSelected?: (start: DateTime, end: DateTime | undefined) => void;
  /** A day outside `firstDay`..`lastDay` was tapped; nothing was chosen. */
  readonly onDisabledDayTapped?: (day: DateTime) => void;
}

/**
 * The month calendar of the app's date pickers, for a single day or a range of days. Drawn again
 * only for new props: its page closing over a long page must not redraw a month of days.
 */
export const CalendarDatePicker = memo(function CalendarDatePicker(props: CalendarDatePickerProps) {
  const { rangeMode, firstDay, lastDay, onDaySelected, onRangeSelected, onDisabledDayTapped } =
    props;
  const locale = useCurrentLocale();
  const [selection, setSelection] = useState<CalendarSelection>(() =>
    initialCalendarSelection(props),
  );
  const [ownerStart, setOwnerStart] = useState(props.rangeStart);
  const [focusedView, setFocusedView] = useState<DateView | null>(null);
  let shown = selection;
  if (ownerStart !== props.rangeStart) {
    setOwnerStart(props.rangeStart);
    shown = followOwnerRange(selection, ownerStart, props);
    setSelection(shown);
  }
  // The calendar pages by itself from here on; its month is never set again.
  const [opening] = useState(() => {
    const today = DateTime.local().startOf('day');
    return {
      month: selection.focusedDay ?? DateTime.local(),
      min: addCalendarDays(today, -reachDays),
      max: addCalendarDays(today, reachDays),
    };
  });

  // The days read the look from context: a new one only when what they show may change.
  const look = useMemo<CalendarDayLook>(() => {
    const tap = (day: DateTime) => {
      if (!isDayEnabled(day, firstDay, lastDay)) {
        onDisabledDayTapped?.(day);
        return;
      }
      if (rangeMode) {
        const { start, end } = rangeAfterTap(shown.rangeStart, shown.rangeEnd, day);
        setSelection({ ...shown, rangeStart: start, rangeEnd: end });
        onRangeSelected?.(start, end);
        return;
      }
      if (shown.selectedDay !== undefined && isSameDay(shown.selectedDay, day)) {
        return;
      }
      setSelection({ ...shown, selectedDay: day });
      onDaySelected?.(day);
    };
    return {
      selectedDay: shown.selectedDay,
      rangeStart: shown.rangeStart,
      rangeEnd: shown.rangeEnd,
      isEnabled: (day) => isDayEnabled(day, firstDay, lastDay),
      onTap: tap,
    };
  }, [shown, rangeMode, firstDay, lastDay, onDaySelected, onRangeSelected, onDisabledDayTapped]);

  // Focus leaving the grid, as it does when Apply is tapped, redraws every day of the month: in
  // a transition, so that the tap is not held up by it.
  const focusChanged = (view: DateView, hasFocus: boolean) => {
    const next = (last: DateView | null) => (hasFocus ? view : last === view ? null : last);
    if (hasFocus) {
      setFocusedView(next);
    } else {
      startTransition(() => {
        setFocusedView(next);
      });
    }
  };

  return (
    <LocalizationProvider
      dateAdapter={SundayFirstLuxonAdapter}
      adapterLocale={intlLocaleOf(locale) ?? 'en'}
    >
      <CalendarDayContext value={look}>
        <Box
          sx={{ '& .MuiDayCalendar-weekDayLabel': { width: '40px', height: '40px', margin: 0 } }}
        >
          <DateCalendar
            views={['day']}
            value={null}
            referenceDate={opening.month}
            minDate={opening.min}
            maxDate={opening.max}
            showDaysOutsideCurrentMonth
            focusedView={focusedView}
            onFocusedViewChange={focusChanged}
            dayOfWeekFormatter={(day) =>
              Array.from(formatDateWithPattern(day, 'E', locale))[0] ?? ''
            }
            slots={{ day: CalendarDay, calendarHeader: CalendarMonthHeader }}
            sx={{ width: '100%', maxWidth: '320px', height: 'auto', maxHeight: 'none' }}
          />
        </Box>
      </CalendarDayContext>
    </LocalizationProvider>
  );
});
