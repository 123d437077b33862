/*
 * Offers a clearable day picker bounded by the start and end of the period, and draws nothing when
 * the two are equal. It holds no state: the parent owns the chosen day and passes it back in.
 */
import type { DateTime } from 'luxon';
import { useTranslate } from '../../../../core/translation';
import { DatePickerField, formatDate } from '../../../../shared/ui/dates';

export interface DayFilterProps {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly selectedDay: DateTime | undefined;
  readonly onChanged: (day: DateTime | undefined) => void;
}

/** Narrows a detail page to one day of its period; a period of one instant has none. */
export function DayFilter({ start, end, selectedDay, onChanged }: DayFilterProps) {
  const translate = useTranslate();
  // Compares whole moments, not dates: 08:00 and 18:00 of one day still show the field.
  if (start.equals(end)) {
    return null;
  }
  return (
    <DatePickerField
      label={translate('text_filter_by_day')}
      pickerTitle={translate('text_filter_by_day')}
      pickerText={translate('text_choose_a_day', { args: [formatDate(start), formatDate(end)] })}
      firstDay={start}
      lastDay={end}
      value={selectedDay}
      enabled
      required={false}
      clearable
      showShadow={false}
      onChanged={onChanged}
    />
  );
}
