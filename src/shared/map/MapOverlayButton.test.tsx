/*
 * Checks that the enabled flag decides both whether a tap reaches the callback and how opaque the
 * button is.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../ui/__fixtures__/renderWithAppTheme';
import { Glyph } from '../ui/icons';
import { MapOverlayButton } from './MapOverlayButton';

describe('MapOverlayButton', () => {
  it.each([
    { enabled: true, taps: 1, opacity: '1' },
    { enabled: false, taps: 0, opacity: '0.5' },
  ])('enabled $enabled: $taps taps, opacity $opacity', ({ enabled, taps, opacity }) => {
    const onTap = vi.fn();
    renderWithAppTheme(
      <MapOverlayButton codePoint={Glyph.expand} label="Open" enabled={enabled} onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    // The click is dispatched straight at the element, so the disabled row's zero taps come from
    // the button's disabled state, not from pointer styling.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(button).toHaveStyle({ opacity });
  });
});
