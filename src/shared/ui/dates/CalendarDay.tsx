import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type {} from '@mui/x-date-pickers/AdapterLuxon';
import { memo, use } from 'react';
import { useAppColors } from '../../../core/theme';
import { isAfterDay, isBeforeDay, isSameDay } from './calendarDays';
import { CalendarDayContext } from './CalendarDayContext';

type BandPart = 'none' | 'start' | 'end' | 'inside';

/** px; the calendar's rows and cells. */
const cellSize = 40;
const circleSize = 36;

/**
 * One day of the month grid. Days outside the allowed span look disabled but still take the tap,
 * so the owner can say why they cannot be chosen. Drawn again only for new props or a new look:
 * the library redraws the whole grid when focus leaves it, as it does when Apply is tapped.
 */
export const CalendarDay = memo(function CalendarDay(props: PickerDayProps) {
  const { day, outsideCurrentMonth, today = false } = props;
  const look = use(CalendarDayContext);
  const colors = useAppColors();
  const { rangeStart, rangeEnd, selectedDay } = look;
  const isEnd = (end: typeof rangeStart) => end !== undefined && isSameDay(day, end);
  const isStart = isEnd(rangeStart);
  const isRangeEnd = isEnd(rangeEnd);
  const selected = isEnd(selectedDay) || isStart || isRangeEnd;
  const enabled = look.isEnabled(day);
  let band: BandPart = 'none';
  if (rangeStart !== undefined && rangeEnd !== undefined && !isSameDay(rangeStart, rangeEnd)) {
    if (isStart) {
      band = 'start';
    } else if (isRangeEnd) {
      band = 'end';
    } else if (isAfterDay(day, rangeStart) && isBeforeDay(day, rangeEnd)) {
      band = 'inside';
    }
  }
  const bandColor = alpha(colors.primary, 0.2);
  const bandBackground: Record<BandPart, string | undefined> = {
    none: undefined,
    start: `linear-gradient(to right, transparent 50%, ${bandColor} 50%)`,
    end: `linear-gradient(to right, ${bandColor} 50%, transparent 50%)`,
    inside: bandColor,
  };
  let textColor = colors.textPrimary;
  if (outsideCurrentMonth) {
    textColor = colors.textSecondary;
  } else if (!enabled) {
    textColor = colors.greyLight;
  } else if (selected) {
    textColor = colors.textOnPrimary;
  }
  let fill = 'transparent';
  if (!outsideCurrentMonth && selected) {
    fill = colors.primary;
  } else if (!outsideCurrentMonth && today) {
    fill = colors.backgroundGrey;
  }
  return (
    <Box
      sx={{
        width: `${String(cellSize)}px`,
        height: `${String(cellSize)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: outsideCurrentMonth ? undefined : bandBackground[band],
      }}
    >
      <PickerDay
        {...props}
        selected={!outsideCurrentMonth && selected}
        aria-selected={!outsideCurrentMonth && selected}
        // Neighbouring months' days are only shown; the allowed span is drawn, not enforced.
        disabled={outsideCurrentMonth}
        aria-disabled={!outsideCurrentMonth && !enabled ? true : undefined}
        data-enabled={enabled}
        onDaySelect={look.onTap}
        sx={{
          width: `${String(circleSize)}px`,
          height: `${String(circleSize)}px`,
          margin: 0,
          border: 'none',
          // Today is filled here instead of the library's outline; the keyboard's focus keeps one.
          outline: 'none',
          '&.Mui-focusVisible': { outline: `2px solid ${colors.primary}` },
          color: textColor,
          backgroundColor: fill,
          '&&.Mui-selected, &&.Mui-selected:hover, &&.Mui-selected:focus': {
            backgroundColor: colors.primary,
            color: colors.textOnPrimary,
          },
          '&&.Mui-disabled': { color: colors.textSecondary, opacity: 0.6 },
        }}
      />
    </Box>
  );
});
