/*
 * Renders four tile components through the shared theme helper and checks what a user can see or
 * tap: compact mode, opacity, the button role, text and colour. Most tests are tables in which
 * each row pairs props with the expected result. The IconValueTile cases also depend on
 * `window.innerWidth`, which is shared by the tests in the file and is put back after each of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { MetricTile } from './MetricTile';
import { Glyph } from '../icons';
import { InfoValueTile } from './InfoValueTile';
import { FilterTile } from './FilterTile';
import { IconValueTile } from './IconValueTile';

/**
 * Read while the module loads, before a test changes it, so it holds the width to restore.
 */
const screenWidth = window.innerWidth;

/**
 * The width is set before the event goes out, so a resize listener that reads `window.innerWidth`
 * finds the new value. `act` flushes the resulting React updates, so the next assertion sees the
 * new render.
 */
function resizeTo(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('IconValueTile', () => {
  afterEach(() => {
    window.innerWidth = screenWidth;
  });

  // The limit lies between 389 and 390: 389 is still compact and 390 is not. The last row shows
  // that a narrow screen alone is not enough without the `compact` prop.
  it.each([
    { width: 380, compact: true, shown: 'true' },
    { width: 389, compact: true, shown: 'true' },
    { width: 390, compact: true, shown: 'false' },
    { width: 400, compact: true, shown: 'false' },
    { width: 380, compact: false, shown: 'false' },
  ])('on a screen $width wide with compact $compact is compact: $shown', (row) => {
    window.innerWidth = row.width;
    const { container } = renderWithAppTheme(
      <IconValueTile
        icon={Glyph.clock}
        value="1 250"
        caption="Engine hours"
        compact={row.compact}
      />,
    );
    expect(container.querySelector('[data-compact]')).toHaveAttribute('data-compact', row.shown);
  });

  it('follows the screen as it is resized', () => {
    // Starts above the limit, so a later 'true' can only come from the resize.
    window.innerWidth = 400;
    const { container } = renderWithAppTheme(
      <IconValueTile icon={Glyph.clock} value="1 250" caption="Engine hours" compact />,
    );
    resizeTo(360);
    expect(container.querySelector('[data-compact]')).toHaveAttribute('data-compact', 'true');
  });

  it.each([
    { disabled: false, opacity: '1', button: true },
    { disabled: true, opacity: '0.5', button: false },
  ])('disabled $disabled: opacity $opacity, a button $button', ({ disabled, opacity, button }) => {
    const { container } = renderWithAppTheme(
      <IconValueTile
        iconAsset="/icons/wrench.svg"
        value="2"
        caption="Due"
        disabled={disabled}
        onTap={vi.fn()}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ opacity });
    // `queryByRole` returns null where `getByRole` would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByRole('button') !== null).toBe(button);
  });
});

describe('FilterTile', () => {
  // A count of 0 still gets its circle; only an absent count leaves it out.
  it.each([
    { count: undefined, circle: null },
    { count: 0, circle: '0' },
    { count: 3, circle: '3' },
  ])('shows the count $count in a circle: $circle', ({ count, circle }) => {
    const onTap = vi.fn();
    renderWithAppTheme(<FilterTile title="Models" count={count} onTap={onTap} />);
    const tile = screen.getByRole('button');
    // A plain string matches as a substring, so 'Models' would also accept 'Models3'. The anchored
    // pattern rules out a stray count.
    expect(tile).toHaveTextContent(circle === null ? /^Models$/ : `Models${circle}`);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('InfoValueTile', () => {
  // The third row separates the two conditions: without `onTap` there is no button, yet the value
  // stays readable at full opacity.
  it.each([
    { disabled: false, onTap: vi.fn(), shown: '1 250 h', opacity: '1', button: true },
    { disabled: true, onTap: vi.fn(), shown: '--', opacity: '0.5', button: false },
    { disabled: false, onTap: undefined, shown: '1 250 h', opacity: '1', button: false },
  ])(
    'disabled $disabled shows $shown at opacity $opacity, tappable $button',
    ({ disabled, onTap, shown, opacity, button }) => {
      const { container } = renderWithAppTheme(
        <InfoValueTile
          icon={Glyph.clock}
          label="Engine hours"
          value="1 250 h"
          disabled={disabled}
          onTap={onTap}
        />,
      );
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(container.firstElementChild).toHaveStyle({ opacity });
      expect(screen.queryByRole('button') !== null).toBe(button);
    },
  );
});

describe('MetricTile', () => {
  it('ignores taps when disabled and is half transparent', () => {
    const onTap = vi.fn();
    renderWithAppTheme(<MetricTile title="Hours" value="1 204" disabled onTap={onTap} />);

    // Unlike the disabled tiles above, this one keeps its button role, so the query must succeed
    // before the tap is tried.
    const tile = screen.getByRole('button');
    fireEvent.click(tile);

    expect(onTap).not.toHaveBeenCalled();
    expect(tile).toHaveStyle({ opacity: '0.5' });
  });

  // Both rows show the same value, so the presence of `onTap` alone decides the colour. The first
  // column only fills in the test's name.
  it.each([
    ['tappable', vi.fn(), '#e58e1a'],
    ['plain', undefined, '#515353'],
  ])('draws a %s value in its colour', (_case, onTap, color) => {
    renderWithAppTheme(<MetricTile value="42 %" onTap={onTap} />);
    expect(screen.getByText('42 %')).toHaveStyle({ color });
  });
});
