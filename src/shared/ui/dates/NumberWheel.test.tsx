/*
 * Checks how the number wheel decides between two sources of a choice: keys, which choose at once
 * and then scroll, and the user's scrolling, which chooses where it rests. Scrolling is imitated
 * by setting the offset, and faked timers stand in for the pause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { NumberWheel } from './NumberWheel';

/**
 * Must equal the wheel's own entry height, which turns the offset back into an index.
 */
const entryHeight = 40;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderHourWheel() {
  const reported: number[] = [];
  renderWithAppTheme(
    <NumberWheel
      max={24}
      value={0}
      step={1}
      label="hour"
      width={130}
      onChanged={(value) => reported.push(value)}
    />,
  );
  const wheel = screen.getByRole('listbox', { name: 'hour' });
  return { wheel, reported };
}

/** The list comes to rest at an entry's place, as a scroll does, and stays there long enough. */
function restAt(wheel: HTMLElement, entry: number) {
  // The 200 ms exceed the wheel's 120 ms rest period, so its timer fires within act and the state
  // settles before the assertions.
  act(() => {
    wheel.scrollTop = entry * entryHeight;
    fireEvent.scroll(wheel);
    vi.advanceTimersByTime(200);
  });
}

const chosen = (wheel: HTMLElement) =>
  within(wheel).getByRole('option', { selected: true }).textContent;

describe('the number wheel', () => {
  it('keeps the keys’ choice while its scroll lags behind, on a busy device', () => {
    const { wheel, reported } = renderHourWheel();
    for (let press = 0; press < 3; press += 1) {
      fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    }

    // The smooth scroll pauses short of the entry each time the keys have moved on.
    restAt(wheel, 2);
    // Resting at 2 was ignored because the target was 3; this press moves on to 4, and resting at
    // 3 must not undo it.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    restAt(wheel, 3);

    expect(chosen(wheel)).toBe('04');
    expect(reported.at(-1)).toBe(4);
  });

  it('chooses where the user’s own scrolling comes to rest', () => {
    const { wheel } = renderHourWheel();
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    restAt(wheel, 1);

    fireEvent.pointerDown(wheel);
    restAt(wheel, 7);

    expect(chosen(wheel)).toBe('07');
  });
});
