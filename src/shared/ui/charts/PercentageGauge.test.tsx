/*
 * Checks the text and the fill share of the percentage gauge for values inside and outside 0 to
 * 100.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { PercentageGauge } from './PercentageGauge';

describe('PercentageGauge', () => {
  // 130 is treated like -1: it empties the ring and is not cut down to a full 100.
  it.each([
    { value: 40, text: '40%', fill: '0.4' },
    { value: 100, text: '100%', fill: '1' },
    // A request without refill counters holds -1: no reading (D93).
    { value: -1, text: '--', fill: '0' },
    { value: 130, text: '--', fill: '0' },
  ])('$value shows $text', ({ value, text, fill }) => {
    renderWithAppTheme(<PercentageGauge value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('percentage-gauge').getAttribute('data-fill')).toBe(fill);
  });
});
