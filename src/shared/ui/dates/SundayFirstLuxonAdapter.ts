import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import type { DateTime } from 'luxon';

/**
 * The calendar's date adapter, with every week starting on Sunday whatever the locale, and a
 * quicker same-day test: the calendar asks it several times for every day it draws.
 */
export class SundayFirstLuxonAdapter extends AdapterLuxon {
  override startOfWeek = (value: DateTime): DateTime =>
    // Luxon numbers Monday 1 to Sunday 7, so Sunday steps back no day at all.
    value.minus({ days: value.weekday % 7 }).startOf('day');

  override endOfWeek = (value: DateTime): DateTime =>
    this.startOfWeek(value).plus({ days: 6 }).endOf('day');

  override isSameDay = (value: DateTime, comparing: DateTime): boolean => {
    // The same calendar day in the value's zone, as the library's test reads it.
    const other = this.setTimezone(comparing, this.getTimezone(value));
    return value.day === other.day && value.month === other.month && value.year === other.year;
  };

  override getDayOfWeek = (value: DateTime): number => (value.weekday % 7) + 1;
}
