// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderDatePickers } from './__fixtures__/renderDatePickers';
import { formatTimeOfDay } from './formatDate';
import { HourMinute } from './HourMinute';
import { TimePickerField, type TimePickerFieldProps } from './TimePickerField';

// Loads the page's module before the first test, with up to 30 seconds for it, so that loading
// does not eat into the short waits inside the tests.
beforeAll(async () => {
  await import('./TimePickerPage');
}, 30_000);

/**
 * The given props are spread last, so a test overrides just the defaults it names.
 */
function Field(props: Partial<TimePickerFieldProps>) {
  return (
    <TimePickerField
      label="Start"
      pickerTitle="Start working at"
      hourStep={1}
      minuteStep={30}
      showShadow={false}
      onChanged={() => undefined}
      {...props}
    />
  );
}

const field = () => screen.getByRole('group', { name: 'Start' });
/**
 * The tile comes before the clear button in the document, so the first button is the tile whether
 * or not there is a time to clear.
 */
const tile = () => within(field()).getAllByRole('button')[0] as HTMLElement;
/**
 * A query, not a get: it gives null when there is no clear button, which tests can then assert.
 */
const clearButton = () => within(field()).queryByRole('button', { name: 'Clear' });
const wheel = (name: string) => screen.getByRole('listbox', { name });
const chosenOf = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;

async function openPage() {
  fireEvent.click(tile());
  await screen.findByRole('heading', { name: 'Start working at' });
}

/**
 * Waits until the page's heading has gone, so that what follows looks at the field after the page
 * has closed.
 */
async function apply() {
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => {
    expect(screen.queryByRole('heading', { name: 'Start working at' })).toBeNull();
  });
}

/**
 * Times become text for easy comparison, while a cleared time stays undefined and still counts as
 * a report.
 */
const reported = (onChanged: ReturnType<typeof vi.fn>) =>
  onChanged.mock.calls.map(([time]) =>
    time === undefined ? undefined : formatTimeOfDay(time as HourMinute),
  );

describe('the time field', () => {
  it('shows the placeholder and the clock without a time, and no clear button', () => {
    renderDatePickers(<Field />);

    expect(tile()).toHaveTextContent('hh:mm');
    expect(clearButton()).toBeNull();
  });

  // 45 / 30 truncates to entry 1, which is minute 30, so applying without a touch reports 07:30
  // and not 07:45.
  it('opens 07:45 on 07 and 30 and applies 07:30 untouched', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Field value={new HourMinute(7, 45)} onChanged={onChanged} />);
    await openPage();

    expect([chosenOf('hour'), chosenOf('minute')]).toEqual(['07', '30']);
    expect(
      within(wheel('minute'))
        .getAllByRole('option')
        .map((entry) => entry.textContent),
    ).toEqual(['00', '30']);
    expect(within(wheel('hour')).getAllByRole('option')).toHaveLength(24);
    await apply();

    expect(reported(onChanged)).toEqual(['07:30']);
    // The owner still passes 07:45, but it has not rendered again, so the field keeps showing its
    // own pick.
    expect(tile()).toHaveTextContent('07:30');
    expect(clearButton()).toBeInTheDocument();
  });

  it('starts at 00:00 without a time and moves the wheels with the arrow keys', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Field onChanged={onChanged} />);
    await openPage();
    expect([chosenOf('hour'), chosenOf('minute')]).toEqual(['00', '00']);

    // The hour goes 0, 1, 2 and back to 1; End then puts the minute wheel on its last entry, 30.
    fireEvent.keyDown(wheel('hour'), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel('hour'), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel('hour'), { key: 'ArrowUp' });
    fireEvent.keyDown(wheel('minute'), { key: 'ArrowUp' });
    fireEvent.keyDown(wheel('minute'), { key: 'End' });
    expect([chosenOf('hour'), chosenOf('minute')]).toEqual(['01', '30']);
    await apply();

    expect(reported(onChanged)).toEqual(['01:30']);
  });

  it('reports no time when cleared and shows the placeholder again', () => {
    const onChanged = vi.fn();
    renderDatePickers(<Field value={new HourMinute(8, 30)} onChanged={onChanged} />);
    fireEvent.click(clearButton() as HTMLElement);

    // Exactly one report, holding undefined; without a report the list would be empty.
    expect(reported(onChanged)).toEqual([undefined]);
    expect(tile()).toHaveTextContent('hh:mm');
  });

  it('opens the page without holding the field up', async () => {
    renderDatePickers(<Field value={new HourMinute(8, 30)} />);
    await openPage();

    expect(tile()).toHaveTextContent('08:30');
  });
});
