// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { day, dayCell, tapDay } from './__fixtures__/calendarCells';
import { renderDatePickers } from './__fixtures__/renderDatePickers';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';

// Loads the page module once up front, so that its load time falls under this hook's 30 seconds
// and not under the shorter wait of the first test that opens the page.
beforeAll(async () => {
  await import('./DatePickerPage');
}, 30_000);

beforeEach(() => {
  // Timers must stay real, since `waitFor` and `findByRole` poll with them while the page opens
  // and closes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DateTime.fromISO('2023-03-25T10:00').toJSDate());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `props` comes last, so each test names only the settings it is about. The default callback does
 * nothing, so a picked date is never passed back as `value`.
 */
function Field(props: Partial<DatePickerFieldProps>) {
  return (
    <DatePickerField
      label="Due date"
      pickerTitle="Choose the due date"
      enabled
      required={false}
      clearable
      showShadow={false}
      onChanged={() => undefined}
      {...props}
    />
  );
}

const field = () => screen.getByRole('group', { name: 'Due date' });
/**
 * The tile is the first button in the group, ahead of the clear button. This throws when the group
 * has no button, so the disabled case below queries for itself.
 */
const tile = () => within(field()).getAllByRole('button')[0] as HTMLElement;
const clearButton = () => within(field()).queryByRole('button', { name: 'Clear' });
const requiredError = () => within(field()).queryByText('Required');
const pageHeading = () => screen.queryByRole('heading', { name: 'Choose the due date' });

/**
 * The page does not appear in the same tick as the tap, so the heading is awaited before anything
 * on the page is touched.
 */
async function openPage() {
  fireEvent.click(tile());
  await screen.findByRole('heading', { name: 'Choose the due date' });
}

/**
 * Leaves without Apply, so no date is chosen. It waits just for the page to disappear, not for the
 * field to react.
 */
async function goBack() {
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => {
    expect(pageHeading()).toBeNull();
  });
}

describe('the date field', () => {
  it('shows the required error only once the page has closed without a date', async () => {
    renderDatePickers(<Field required />);
    expect(tile()).toHaveTextContent('dd/mm/yyyy');
    // A required field that nobody has opened yet shows no error, even though it is empty.
    expect(requiredError()).toBeNull();

    await openPage();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await goBack();

    // The field hears the page's answer once the closing navigation has settled.
    await waitFor(() => {
      expect(requiredError()).toBeInTheDocument();
    });
  });

  it('shows and reports the picked date, then clears it and, when required, asks for one', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Field required onChanged={onChanged} />);
    await openPage();
    tapDay('2023-03-14');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));

    // The picked date arrives only after the page has closed, hence the wait. Clearing involves no
    // page, so the checks after it can run at once.
    await waitFor(() => {
      expect(tile()).toHaveTextContent('14/03/2023');
    });
    expect(requiredError()).toBeNull();
    fireEvent.click(clearButton() as HTMLElement);

    expect(tile()).toHaveTextContent('dd/mm/yyyy');
    expect(requiredError()).toBeInTheDocument();
    // Clearing is reported as undefined, so the mock holds exactly two calls: the picked date and
    // then the empty one.
    expect(
      onChanged.mock.calls.map(([date]) => (date as DateTime | undefined)?.toISODate()),
    ).toEqual(['2023-03-14', undefined]);
  });

  it("shows the owner's new value over the user's pick", async () => {
    const host = renderDatePickers(<Field value={day('2023-03-01')} />);
    await openPage();
    tapDay('2023-03-14');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => {
      // The owner still passes 1 March here, so the field is showing the pick from its own state.
      expect(tile()).toHaveTextContent('14/03/2023');
    });

    // A different day from both the old value and the pick, so the tile can show it only by taking
    // the new prop.
    host.rerender(<Field value={day('2023-03-05')} />);

    expect(tile()).toHaveTextContent('05/03/2023');
  });

  it('opens on the current date, and a fixed text replaces the prefix and the date', async () => {
    const host = renderDatePickers(<Field value={day('2023-02-10')} pickerPrefix="Due on" />);
    await openPage();
    // The prefix and the date are separate pieces of text with no space between them, so their
    // joined content reads "Due on10/02/2023".
    expect(screen.getByTestId('chosen-date')).toHaveTextContent('Due on10/02/2023');
    // Today is in March, so finding this cell selected also shows that the calendar opened on the
    // month of the value.
    expect(dayCell('2023-02-10')).toHaveAttribute('aria-selected', 'true');
    await goBack();

    host.rerender(<Field value={day('2023-02-10')} pickerText="Choose a day in March" />);
    await openPage();
    // The anchored pattern matches the whole text; a plain string would also pass with the date
    // still behind it.
    expect(screen.getByTestId('chosen-date')).toHaveTextContent(/^Choose a day in March$/);
  });

  it('neither opens nor clears while disabled', () => {
    renderDatePickers(<Field value={day('2023-02-10')} enabled={false} />);

    // With no button at all there is nothing to open or clear with, while the date stays readable.
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(within(field()).queryAllByRole('button')).toEqual([]);
    expect(field()).toHaveTextContent('10/02/2023');
  });

  it('has no clear button when it is not clearable', () => {
    // The field holds a date, so being empty cannot be the reason why the clear button is absent.
    renderDatePickers(<Field value={day('2023-02-10')} clearable={false} />);

    expect(clearButton()).toBeNull();
  });
});
