import type { DateTime } from 'luxon';
import { createContext } from 'react';

/** What each day cell of the month calendar draws and where its taps go. */
export interface CalendarDayLook {
  readonly selectedDay?: DateTime;
  readonly rangeStart?: DateTime;
  readonly rangeEnd?: DateTime;
  readonly isEnabled: (day: DateTime) => boolean;
  readonly onTap: (day: DateTime) => void;
}

export const CalendarDayContext = createContext<CalendarDayLook>({
  isEnabled: () => true,
  onTap: () => undefined,
});
