// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayCell, tapDay } from './__fixtures__/calendarCells';
import { renderDatePickers } from './__fixtures__/renderDatePickers';
import { PeriodSelector, type PeriodSelectorProps } from './PeriodSelector';

// Runs the period selector in its dropdown and custom-only forms, checking what it shows against
// what it reports to its owner. Choices go through the real option sheet and range page, so a
// custom range travels from the tapped days through Apply into the selector's state and then to
// onChanged. The clock stands at 15 May 2024 and today is excluded by default, so presets end on
// 14 May. Reports are compared as whole lists where the number of calls matters.
beforeAll(async () => {
  // The range page is imported ahead of the tests under this hook's own 30-second limit, so the
  // first test to open it does not spend its time on loading.
  await import('./DateTimeRangePicker');
}, 30_000);

beforeEach(() => {
  // Faking nothing but Date keeps real timers for the polling in findBy and waitFor.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DateTime.fromISO('2024-05-15T10:00').toJSDate());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props are spread last, so a test states just what differs from an enabled dropdown without
 * today or single days. On a rerender, a prop left out falls back to its default here or to
 * undefined, which is how a test clears the initial period.
 */
function Selector(props: Partial<PeriodSelectorProps>) {
  return (
    <PeriodSelector
      label="Period"
      customLabel="Any period"
      includeToday={false}
      singleDayAllowed={false}
      showShadow={false}
      customOnly={false}
      enabled
      onChanged={() => undefined}
      {...props}
    />
  );
}

/**
 * Reduces each onChanged call to start day, end day and the isInitial flag.
 */
const reports = (onChanged: ReturnType<typeof vi.fn>) =>
  onChanged.mock.calls.map(([start, end, isInitial]) => [
    (start as DateTime).toISODate(),
    (end as DateTime | undefined)?.toISODate(),
    isInitial as boolean,
  ]);

/** The dropdown's tile, the page's first button. */
const field = () => screen.getAllByRole('button')[0] as HTMLElement;
/**
 * The selectors here pass no customPickerTitle, so the page's heading is the label of the custom
 * option.
 */
const rangePageHeading = () => screen.queryByRole('heading', { name: 'Custom period' });

/**
 * Opens the dropdown's sheet and taps the named option. For the custom period it also waits for
 * the range page, so that the caller can tap days at once; a preset opens no page to wait for.
 */
async function choose(option: string) {
  fireEvent.click(field());
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: option }));
  if (option === 'Custom period') {
    await screen.findByRole('heading', { name: 'Custom period' });
  }
}

async function closeRangePage(button: 'Apply' | 'Back') {
  fireEvent.click(screen.getByRole('button', { name: button }));
  // The page must be gone before a test goes on, since field() takes the first button it finds in
  // the document.
  await waitFor(() => {
    expect(rangePageHeading()).toBeNull();
  });
}

describe('the period selector', () => {
  it('reports the last 30 days once when built and shows them with their range', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Selector onChanged={onChanged} />);

    await waitFor(() => {
      // Thirty days ending yesterday: 15 to 30 April gives 16 days and 1 to 14 May another 14. The
      // flag is true because the selector chose this period itself when built.
      expect(reports(onChanged)).toEqual([['2024-04-15', '2024-05-14', true]]);
    });
    expect(field()).toHaveTextContent('Last 30 days (15/04/2024 - 14/05/2024)');
  });

  it('reports a preset chosen twice once', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Selector onChanged={onChanged} />);
    await choose('Last 7 days');
    await choose('Last 7 days');

    // The second tap on the same preset adds no entry, so an owner that reloads on each report is
    // not asked twice. Seven days ending on 14 May start on 8 May.
    expect(reports(onChanged)).toEqual([
      ['2024-04-15', '2024-05-14', true],
      ['2024-05-08', '2024-05-14', false],
    ]);
    expect(field()).toHaveTextContent('Last 7 days (08/05/2024 - 14/05/2024)');
  });

  it('reports nothing and keeps its choice when the range page closes without Apply', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Selector onChanged={onChanged} />);
    await choose('Custom period');
    tapDay('2024-05-02');
    await closeRangePage('Back');

    // The tapped day lived in the range page's own state, and without Apply it never reaches the
    // selector.
    expect(reports(onChanged)).toHaveLength(1);
    expect(field()).toHaveTextContent('Last 30 days (15/04/2024 - 14/05/2024)');
  });

  it('shows an applied range, opens on it again, and opens empty after a preset', async () => {
    const onChanged = vi.fn();
    renderDatePickers(<Selector onChanged={onChanged} />);
    await choose('Custom period');
    tapDay('2024-05-02');
    tapDay('2024-05-06');
    await closeRangePage('Apply');

    // The anchors make sure the range stands alone, without the option's name that a preset shows
    // before its dates.
    expect(field()).toHaveTextContent(/^02\/05\/2024 - 06\/05\/2024$/);
    expect(reports(onChanged).at(-1)).toEqual(['2024-05-02', '2024-05-06', false]);

    await choose('Custom period');
    expect(screen.getByTestId('range-selection')).toHaveTextContent(
      'From 02/05/2024 to 06/05/2024',
    );
    await closeRangePage('Back');

    await choose('Last 7 days');
    await choose('Custom period');
    // Choosing a preset drops the stored custom range, so the page opens with nothing selected.
    // The anchored pattern is needed because an empty string would match any text.
    expect(screen.getByTestId('range-selection')).toHaveTextContent(/^$/);
    expect(dayCell('2024-05-02')).toHaveAttribute('aria-selected', 'false');
  });
});

describe('the custom-only period field', () => {
  const group = () => screen.getByRole('group', { name: 'Period' });

  it('brings back its label when the owner clears the period, and opens empty', async () => {
    const onChanged = vi.fn();
    const start = DateTime.fromISO('2024-05-02T00:00');
    const end = DateTime.fromISO('2024-05-06T00:00');
    const host = renderDatePickers(
      <Selector customOnly initialStart={start} initialEnd={end} onChanged={onChanged} />,
    );
    await waitFor(() => {
      // Unlike the preset reported on building, a period supplied by the owner carries false as
      // its isInitial flag.
      expect(reports(onChanged)).toEqual([['2024-05-02', '2024-05-06', false]]);
    });
    expect(group()).toHaveTextContent('02/05/2024 - 06/05/2024');

    // Both initial dates become undefined. The selector compares them with the ones it last saw
    // while rendering, so the new text is there without waiting.
    host.rerender(<Selector customOnly onChanged={onChanged} />);
    expect(group()).toHaveTextContent('Any period');
    fireEvent.click(within(group()).getByRole('button'));
    await screen.findByRole('heading', { name: 'Custom period' });

    expect(screen.getByTestId('range-selection')).toHaveTextContent(/^$/);
    // Clearing came from the owner, so it is not reported back; the one entry is still the report
    // from building.
    expect(reports(onChanged)).toHaveLength(1);
  });

  it('reports nothing when built without a period, and cannot be opened while disabled', () => {
    const onChanged = vi.fn();
    renderDatePickers(<Selector customOnly enabled={false} onChanged={onChanged} />);

    expect(group()).toHaveTextContent('Any period');
    // A disabled field hands its tile no tap handler, and the tile then has no button role to
    // find.
    expect(within(group()).queryByRole('button')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
