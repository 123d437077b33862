/*
 * Renders the button under the app theme and finds it by its accessible name, to check when taps
 * get through and how a label changes its width.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { Glyph } from '../icons';
import { IconCircleButton } from './IconCircleButton';

describe('IconCircleButton', () => {
  it.each([
    { enabled: true, calls: 1 },
    { enabled: false, calls: 0 },
    { enabled: undefined, calls: 0 },
  ])('enabled $enabled reacts to $calls taps', ({ enabled, calls }) => {
    const onTap = vi.fn();
    // An undefined `enabled` falls back to false, so the third row gets no call although `onTap`
    // is given.
    renderWithAppTheme(
      <IconCircleButton
        accessibleName="Filter"
        icon={Glyph.filter}
        enabled={enabled}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { label: undefined, width: '44px' },
    { label: 'Layers', width: 'auto' },
  ])('is 44 high, and 44 wide unless it has a label ($label)', ({ label, width }) => {
    renderWithAppTheme(
      <IconCircleButton accessibleName="Map layers" icon={Glyph.filter} label={label} enabled />,
    );
    // The name comes from `aria-label`, so the lookup works even when the visible text is
    // "Layers".
    const button = screen.getByRole('button', { name: 'Map layers' });
    expect(button).toHaveStyle({ height: '44px' });
    // With a label and no `width` prop no width is set, so the computed value stays `auto`.
    expect(getComputedStyle(button).width).toBe(width);
  });
});
