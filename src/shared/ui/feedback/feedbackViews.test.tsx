/*
 * Checks the small feedback widgets by what they render: marker and band of the score bar, taps
 * and colours of the tile, touch on the bar chart, size and speed of the spinner, shape of the
 * gauge track. The chart's two calculations are tested directly with tables, apart from its
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { BarChartStrip, barChartMaximum, barShare } from './BarChartStrip';
import { GaugeTrack } from './GaugeTrack';
import { LoadingSpinner } from './LoadingSpinner';
import { MetricTile } from './MetricTile';
import { ScoreBar } from './ScoreBar';
import { scoreBandColors } from './scoreBarGeometry';

describe('ScoreBar', () => {
  it.each([
    [0, 0],
    [40, 2],
    [100, 4],
  ])('draws the marker of %d on band %d in its colour', (value, band) => {
    renderWithAppTheme(<ScoreBar value={value} title="Idle time" />);

    const meter = screen.getByRole('meter', { name: 'Idle time' });
    // The band index is readable from the attribute, and the marker's border must use the colour
    // at that same index.
    expect(meter).toHaveAttribute('data-active-band', String(band));
    expect(screen.getByTestId('score-marker')).toHaveStyle({
      border: `4px solid ${scoreBandColors[band]!}`,
    });
  });
});

describe('MetricTile', () => {
  it('ignores taps when disabled and is half transparent', () => {
    const onTap = vi.fn();
    // The handler is passed along with `disabled`, so the flag has to win over it.
    renderWithAppTheme(<MetricTile title="Hours" value="1 204" disabled onTap={onTap} />);

    const tile = screen.getByRole('button');
    fireEvent.click(tile);

    expect(onTap).not.toHaveBeenCalled();
    expect(tile).toHaveStyle({ opacity: '0.5' });
  });

  it.each([
    ['tappable', vi.fn(), '#e58e1a'],
    ['plain', undefined, '#515353'],
  ])('draws a %s value in its colour', (_case, onTap, color) => {
    // The handler alone makes the difference between the two rows: a value that can be tapped gets
    // another colour.
    renderWithAppTheme(<MetricTile value="42 %" onTap={onTap} />);
    expect(screen.getByText('42 %')).toHaveStyle({ color });
  });
});

describe('BarChartStrip', () => {
  // Gaps are skipped and the result does not fall below 0: an empty list, gaps alone, and -4
  // beside a gap all give 0, while 3, 12 and 6 give 12.
  it.each<[(number | undefined)[], number]>([
    [[], 0],
    [[undefined, undefined], 0],
    [[3, undefined, 12, 6], 12],
    [[-4, undefined], 0],
  ])('the maximum of %j is %d', (values, maximum) => {
    expect(barChartMaximum(values)).toBe(maximum);
  });

  // The share is the value over the maximum, 6 / 12 = 0.5. A gap, a negative value and a maximum
  // of 0, which cannot be divided by, give 0.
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

    // Bar 1 has no value, yet its place still reports its index, and the press alone is enough
    // without a click.
    fireEvent.pointerDown(container.querySelector('[data-bar="1"]')!);

    expect(onBarTap).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('LoadingSpinner and GaugeTrack', () => {
  it('spins once every 500 ms at 40 px by default', () => {
    renderWithAppTheme(<LoadingSpinner label="Loading machines" />);

    expect(screen.getByRole('progressbar', { name: 'Loading machines' })).toBeInTheDocument();
    const arc = screen.getByTestId('spinner-arc');
    expect(arc).toHaveStyle({ width: '40px', height: '40px' });
    expect(getComputedStyle(arc).animation).toMatch(/500ms linear infinite/);
  });

  it.each([
    [false, 'circle'],
    [true, 'path'],
  ])('draws the track with half %s as a %s', (half, shape) => {
    // The svg is twice the radius wide, 2 × 31.5 = 63, for the half track as well as for the full
    // one.
    const { container } = renderWithAppTheme(<GaugeTrack radius={31.5} half={half} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '63');
    expect(svg.querySelector(shape)).not.toBeNull();
  });
});
