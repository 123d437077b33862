/*
 * Checks the labelled sliders from the label arithmetic up to the dates a user picks. Thumbs are
 * moved by a change event on their range inputs, found by accessible name, so no layout or pointer
 * position is needed. Dots are found by test id, where `/tick$/` matches plain and marked ones
 * alike.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { LabelledRangeSlider } from './LabelledRangeSlider';
import { labelOffset } from './labelOffset';
import { PeriodEndsLabels } from './PeriodEndsLabels';
import { RangeTickBar } from './RangeTickBar';
import { RouteDayRangeSlider } from './RouteDayRangeSlider';

/**
 * These words appear as captions and also name the thumbs of `RouteDayRangeSlider`, which is how
 * the tests find them.
 */
const texts = { text_start: 'Start', text_end: 'End' };
const iso = (day: DateTime) => day.toISODate();

describe('labelOffset', () => {
  it.each([
    ['centred over a middle tick', 5, 170],
    ['clamped at the first tick', 0, 0],
    ['clamped at the last tick', 10, 340],
  ])('is %s', (_name, index, offset) => {
    // With 400 px for 10 steps and a 60 px label, tick 5 gives 200 - 30 = 170. Tick 0 would give
    // -30 and is raised to 0; tick 10 would give 370 and is held at 400 - 60 = 340.
    expect(labelOffset(400, 60, index, 10)).toBe(offset);
  });

  it('waits for both widths', () => {
    expect(labelOffset(undefined, 60, 5, 10)).toBeUndefined();
    expect(labelOffset(400, undefined, 5, 10)).toBeUndefined();
  });
});

describe('LabelledRangeSlider', () => {
  // The end thumb starts at 8, which is also the last allowed value. A move to 6 is reported and
  // shown; a move to 9 is dropped, so there is no call and the thumb stays at 8.
  it.each([
    ['inside the allowed range', 6, [[{ start: 2, end: 6 }]], '6'],
    ['past the allowed range', 9, [], '8'],
  ])('a move %s', (_name, value, calls, shown) => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <LabelledRangeSlider
        min={0}
        max={10}
        divisions={10}
        initialRange={{ start: 2, end: 8 }}
        allowedRange={{ start: 1, end: 8 }}
        markedIndex={3}
        label="Jobsite start"
        thumbLabels={['From', 'To']}
        onChanged={onChanged}
      />,
    );
    const end = screen.getByRole('slider', { name: 'To' });
    fireEvent.change(end, { target: { value } });
    expect(onChanged.mock.calls).toEqual(calls);
    expect(end).toHaveAttribute('aria-valuenow', shown);
    // Ten divisions have eleven ends, so there is one dot more than divisions, and index 3 is the
    // fourth dot.
    expect(screen.getAllByTestId(/tick$/)).toHaveLength(11);
    expect(screen.getAllByTestId(/tick$/)[3]).toHaveAttribute('data-testid', 'marked-tick');
  });
});

describe('RouteDayRangeSlider', () => {
  const first = DateTime.fromISO('2024-03-01T00:00');
  const last = DateTime.fromISO('2024-03-11T00:00');

  // The start thumb begins one day in, so that moving it to 0 is a real change; an input set to
  // the value it already has fires no change in React. Position 3 counted from 1 March is 4 March,
  // and position 7 is 8 March.
  it.each([
    ['the whole period', 'Start', 0, '2024-03-01', '2024-03-11'],
    ['a start moved in', 'Start', 3, '2024-03-04', '2024-03-11'],
    ['an end moved in', 'End', 7, '2024-03-01', '2024-03-08'],
  ])('maps %s to days', (_name, thumb, value, start, end) => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <RouteDayRangeSlider
        firstDay={first}
        lastDay={last}
        initialStart={thumb === 'Start' ? first.plus({ days: 1 }) : first}
        initialEnd={last}
        onChanged={onChanged}
      />,
      texts,
    );
    fireEvent.change(screen.getByRole('slider', { name: thumb }), { target: { value } });
    // Takes the first call's two arguments. If `onChanged` was not called, the destructuring
    // itself throws and fails the test.
    const [[startDay, endDay]] = onChanged.mock.calls as [[DateTime, DateTime]];
    expect([iso(startDay), iso(endDay)]).toEqual([start, end]);
  });
});

describe('RangeTickBar', () => {
  it.each([
    ['a marked index', 2, ['tick', 'tick', 'marked-tick', 'tick', 'tick']],
    ['no marked index', undefined, ['tick', 'tick', 'tick', 'tick', 'tick']],
  ])('with 4 divisions and %s', (_name, markedIndex, dots) => {
    renderWithAppTheme(<RangeTickBar divisions={4} markedIndex={markedIndex} />);
    const shown = screen.getAllByTestId(/tick$/);
    expect(shown.map((dot) => dot.dataset.testid)).toEqual(dots);
    // Counting distinct colours shows that the marked dot stands out without tying the test to
    // theme values: one colour when no dot is marked, two when one is.
    const colours = new Set(shown.map((dot) => getComputedStyle(dot).backgroundColor));
    expect(colours.size).toBe(markedIndex === undefined ? 1 : 2);
  });
});

describe('slider label and period ends', () => {
  it('leaves the label out without a label text', () => {
    renderWithAppTheme(
      <LabelledRangeSlider
        min={0}
        max={4}
        divisions={4}
        initialRange={{ start: 0, end: 4 }}
        markedIndex={1}
        thumbLabels={['From', 'To']}
      />,
    );
    // The label depends on its text and the dark dot on `markedIndex`, so one can be left out
    // while the other stays.
    expect(screen.queryByTestId('slider-label')).toBeNull();
    expect(screen.getByTestId('marked-tick')).toBeInTheDocument();
  });

  it('names both ends of the period above their dates', () => {
    renderWithAppTheme(
      <PeriodEndsLabels
        start={DateTime.fromISO('2024-03-01T15:30')}
        end={DateTime.fromISO('2024-03-11T08:00')}
      />,
      texts,
    );
    // Relies on the caption and its date being neighbouring elements. The date is written day
    // first, so 1 March 2024 is 01/03/2024.
    expect(screen.getByText('Start').nextElementSibling).toHaveTextContent('01/03/2024');
    expect(screen.getByText('End').nextElementSibling).toHaveTextContent('11/03/2024');
  });
});
