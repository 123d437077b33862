export {
  addCalendarDays,
  calendarDaysBetween,
  dateOnly,
  isAfterDay,
  isBeforeDay,
  isSameDay,
  isSameOrAfterDay,
  isSameOrBeforeDay,
  wholeDaysBetween,
} from './calendarDays';
export {
  formatDate,
  formatDateWithPattern,
  formatTimeHHmm,
  formatTimeOfDay,
  type FormatDateOptions,
} from './formatDate';
export { HourMinute } from './HourMinute';
