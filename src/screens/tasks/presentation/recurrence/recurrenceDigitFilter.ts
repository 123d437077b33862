import { cursorAtEnd, type InputFilter } from '../../../../shared/ui/fields';

const dayCount = /^(0?[1-9]|[12][0-9]|3[01])$/;

/** The largest count either field takes; anything out of range is raised or cut to it. */
export const maxRecurrenceNumber = 31;

/** The text kept after an edit of the repeat-every or day-of-month field. */
export function filteredRecurrenceText(text: string): string {
  return text === '' || dayCount.test(text) ? text : String(maxRecurrenceNumber);
}

/** 1 to 31, a leading zero allowed before one digit; any other entry becomes 31. */
export const recurrenceDigitFilter: InputFilter = (_previous, next) => {
  const text = filteredRecurrenceText(next.text);
  return text === next.text ? next : cursorAtEnd(text);
};

/** The field's text as a count: missing while it is empty. */
export function recurrenceNumberOf(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
