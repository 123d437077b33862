import type { DateTime } from 'luxon';
import { formatDateWithPattern } from '../../../../shared/ui/dates';

/** "dd/MM/yyyy - HH:mm"; the placeholder date of year 0 is "--" (D93). */
export function supportDateText(date: DateTime): string {
  return date.year === 0 ? '--' : formatDateWithPattern(date, 'dd/MM/yyyy - HH:mm');
}
