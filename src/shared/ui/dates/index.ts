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
export { CalendarDatePicker, type CalendarDatePickerProps } from './CalendarDatePicker';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export type { DatePickerPageProps } from './DatePickerPage';
export type { DateTimeRangePickerProps } from './DateTimeRangePicker';
export {
  formatDate,
  formatDateWithPattern,
  formatTimeHHmm,
  formatTimeOfDay,
  type FormatDateOptions,
} from './formatDate';
export { HourMinute } from './HourMinute';
export { NumberWheel, type NumberWheelProps } from './NumberWheel';
export { DateRangeOption, rangeText } from './periodChoice';
export { PeriodSelector, type PeriodSelectorProps } from './PeriodSelector';
export { showDatePickerPage } from './showDatePickerPage';
export { showDateTimeRangePicker } from './showDateTimeRangePicker';
export { showSpanLimitToast } from './spanLimitToast';
export { showTimePickerPage } from './showTimePickerPage';
export { TimePickerField, type TimePickerFieldProps } from './TimePickerField';
export type { TimePickerPageProps } from './TimePickerPage';
