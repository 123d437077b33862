import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';

/** A local day of the test's device zone. */
export const day = (iso: string) => DateTime.fromISO(iso).startOf('day');

/** The day's cell in the calendar on screen, found by the instant of its local midnight. */
export function dayCell(iso: string): HTMLElement {
  const cell = document.querySelector<HTMLElement>(
    `[data-timestamp="${String(day(iso).toMillis())}"]`,
  );
  if (cell === null) {
    throw new Error(`No day cell for ${iso} on screen`);
  }
  return cell;
}

export function tapDay(iso: string): void {
  fireEvent.click(dayCell(iso));
}

/** The weekday row's labels, in order. */
export function weekdayRow(): string[] {
  return screen
    .getAllByRole('columnheader')
    .map((header) => header.textContent)
    .filter((text) => text !== '');
}

export const shownMonth = () => document.querySelector('[aria-live="polite"]')?.textContent;

/** Pages the calendar and waits until the month it leaves has slid away. */
export async function pageMonth(direction: 'Next month' | 'Previous month'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: direction }));
  await waitFor(() => {
    if (document.querySelectorAll('.MuiDayCalendar-monthContainer').length !== 1) {
      throw new Error('The calendar is still sliding');
    }
  });
}
