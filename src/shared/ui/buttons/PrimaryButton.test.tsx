/*
 * Drives the button through cooldown, rapid taps and the no-cooldown case on fake timers, then
 * calls the cooldown hook directly to see what happens to its interval on removal. Each cooldown
 * test swaps the clock in before it runs and restores it afterwards, so time moves only through
 * the `seconds` helper. The label tests at the end need no clock and check the font weight alone.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { PrimaryButton } from './PrimaryButton';
import { useCooldown } from './useCooldown';

/**
 * The timer callbacks set React state, so the clock is moved inside act; the assertions that
 * follow then see the updated label.
 */
function seconds(count: number) {
  act(() => {
    vi.advanceTimersByTime(count * 1000);
  });
}

describe('PrimaryButton cooldown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down from 60 after a tap and is enabled again at the tick after 0', () => {
    const onTap = vi.fn();
    renderWithAppTheme(<PrimaryButton label="Send code" cooldownSeconds={60} onTap={onTap} />);

    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Send code (60)' })).toBeDisabled();

    seconds(1);
    expect(screen.getByRole('button', { name: 'Send code (59)' })).toBeDisabled();
    // After the first tick the label is at 59, so 59 more ticks bring it to 0. The button is still
    // disabled there: the tick that finds the count below 1 is the 61st.
    seconds(59);
    expect(screen.getByRole('button', { name: 'Send code (0)' })).toBeDisabled();
    seconds(1);
    expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
    seconds(5);
    expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
  });

  it('ignores taps while the count runs and counts again from the start after it', () => {
    const onTap = vi.fn();
    renderWithAppTheme(<PrimaryButton label="Send" cooldownSeconds={2} onTap={onTap} />);

    fireEvent.click(screen.getByRole('button'));
    seconds(1);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();

    // One tick has already taken the count from 2 to 1. These two take it to 0 and then make the
    // button ready.
    seconds(2);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Send (2)' })).toBeDisabled();
  });

  it('runs every tap at once without a cooldown', () => {
    const onTap = vi.fn();
    renderWithAppTheme(<PrimaryButton label="Save" onTap={onTap} />);

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('stops the count when removed, and a later tap runs without starting one', () => {
    const action = vi.fn();
    const { result, unmount } = renderHook(() => useCooldown(60));
    act(() => {
      result.current.tap(action);
    });
    expect(vi.getTimerCount()).toBe(1);

    // Unmounting clears the interval and the hook's mounted flag. The `tap` kept in `result` still
    // runs its action, but without the flag it starts no new interval.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    result.current.tap(action);

    expect(action).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PrimaryButton label', () => {
  it.each([
    ['enabled', vi.fn(), '500'],
    ['disabled', undefined, '400'],
  ])('is drawn at weight %s', (_state, onTap, weight) => {
    renderWithAppTheme(<PrimaryButton label="Apply" onTap={onTap} />);
    expect(screen.getByText('Apply')).toHaveStyle({ fontWeight: weight });
  });
});
