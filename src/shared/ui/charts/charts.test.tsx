/*
 * Tests the score bar, the bar strip with its two scaling helpers, and the gauge track. The
 * helpers are called directly with edge values, while the components are rendered and checked
 * through their roles, data attributes and SVG shapes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { BarChartStrip, barChartMaximum, barShare } from './BarChartStrip';
import { GaugeTrack } from './GaugeTrack';
import { ScoreBar } from './ScoreBar';
import { scoreBandColors } from './scoreBarGeometry';

describe('ScoreBar', () => {
  // 40 is the lower edge of its band: 40 * 5 / 100 = 2. 100 is held at 99.9, so it stays in band 4
  // and does not open a sixth.
  it.each([
    [0, 0],
    [40, 2],
    [100, 4],
  ])('draws the marker of %d on band %d in its colour', (value, band) => {
    renderWithAppTheme(<ScoreBar value={value} title="Idle time" />);

    const meter = screen.getByRole('meter', { name: 'Idle time' });
    expect(meter).toHaveAttribute('data-active-band', String(band));
    expect(screen.getByTestId('score-marker')).toHaveStyle({
      border: `4px solid ${scoreBandColors[band]!}`,
    });
  });
});

describe('BarChartStrip', () => {
  // The search starts from 0, so an empty, absent or wholly negative list gives 0.
  it.each<[(number | undefined)[], number]>([
    [[], 0],
    [[undefined, undefined], 0],
    [[3, undefined, 12, 6], 12],
    [[-4, undefined], 0],
  ])('the maximum of %j is %d', (values, maximum) => {
    expect(barChartMaximum(values)).toBe(maximum);
  });

  // A maximum of 0 gives a share of 0 instead of dividing by it.
  it.each<[number | undefined, number, number]>([
    [6, 12, 0.5],
    [undefined, 12, 0],
    [5, 0, 0],
    [-1, 12, 0],
  ])('bar %s of %d fills %d of the chart', (value, maximum, share) => {
    expect(barShare(value, maximum)).toBe(share);
  });

  it('reports the bar under the finger as it touches', () => {
    const onBarTap = vi.fn();
    const { container } = renderWithAppTheme(
      <BarChartStrip values={[3, undefined, 12]} onBarTap={onBarTap} />,
    );

    // Bar 1 has no value and so no height, yet its touch counts: the handler sits on the
    // full-height column around the bar. It listens for pointer down, so no click is needed.
    fireEvent.pointerDown(container.querySelector('[data-bar="1"]')!);

    expect(onBarTap).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('GaugeTrack', () => {
  it.each([
    [false, 'circle'],
    [true, 'path'],
  ])('draws the track with half %s as a %s', (half, shape) => {
    // The outer radius of 31.5 doubles to a width of 63, the default size of the fuel gauge.
    const { container } = renderWithAppTheme(<GaugeTrack radius={31.5} half={half} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '63');
    expect(svg.querySelector(shape)).not.toBeNull();
  });
});
