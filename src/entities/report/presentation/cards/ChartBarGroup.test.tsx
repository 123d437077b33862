/*
 * Renders the bar with one wide, one thin and one empty segment and checks its drawing and its tap
 * layer separately. Shares are read from the data attributes, tap zones are found as buttons by
 * their label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ChartBarGroup } from './ChartBarGroup';

/**
 * The values add up to 100, so the shares are 95 / 100 = 0.950, 5 / 100 = 0.050 and 0.000.
 */
const segments = [
  { value: 95, colour: 0xfff9ce38, label: 'Working' },
  { value: 5, colour: 0xff4da4c3, label: 'On idle' },
  { value: 0, colour: 0xffa088ff, label: 'Long idle' },
];

describe('ChartBarGroup', () => {
  it('gives each segment that shows a finger-wide tap, however thin it is drawn', () => {
    const onSegmentTap = vi.fn();
    const { container } = renderWithAppTheme(
      <ChartBarGroup segments={segments} child={null} onSegmentTap={onSegmentTap} />,
    );
    const drawn = [...container.querySelectorAll('[data-segment]')];
    expect(drawn.map((segment) => segment.getAttribute('data-share'))).toEqual([
      '0.950',
      '0.050',
      '0.000',
    ]);
    // A segment of no share is drawn as nothing, and takes no taps.
    expect(screen.queryByRole('button', { name: 'Long idle' })).toBeNull();
    const thin = screen.getByRole('button', { name: 'On idle' });
    expect(thin).toHaveStyle({ minWidth: '44px' });

    fireEvent.click(thin);
    // The callback is given the segment's colour, not its index or label.
    expect(onSegmentTap).toHaveBeenCalledWith(0xff4da4c3);
  });

  it('takes no taps without a tap callback', () => {
    renderWithAppTheme(<ChartBarGroup segments={segments} child={null} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
