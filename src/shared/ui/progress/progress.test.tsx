/*
 * Checks the spinner, the fraction bar and the step counter as rendered under the app theme, and
 * calls `progressShare` directly for the arithmetic behind the bar.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { StepCounter } from './StepCounter';
import { ProgressFraction } from './ProgressFraction';
import { progressShare } from './progressShare';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('spins once every 500 ms at 40 px by default', () => {
    renderWithAppTheme(<LoadingSpinner label="Loading machines" />);

    expect(screen.getByRole('progressbar', { name: 'Loading machines' })).toBeInTheDocument();
    const arc = screen.getByTestId('spinner-arc');
    expect(arc).toHaveStyle({ width: '40px', height: '40px' });
    // Compares just the duration, timing and repetition, so the rest of the animation value, such
    // as a keyframe name, may vary.
    expect(getComputedStyle(arc).animation).toMatch(/500ms linear infinite/);
  });
});

describe('ProgressFraction', () => {
  // Rows are current, total and share: 6 of 4 is cut to 1, -1 of 4 is raised to 0, and a total of
  // 0 or -5 returns 0 before the division, which for 0 of 0 would give NaN.
  it.each([
    [3, 4, 0.75],
    [4, 4, 1],
    [6, 4, 1],
    [-1, 4, 0],
    [0, 0, 0],
    [2, 0, 0],
    [2, -5, 0],
  ])('fills %d of %d to %d', (current, total, share) => {
    expect(progressShare(current, total)).toBe(share);
  });

  it('shows an empty bar and "0/0" without a total', () => {
    renderWithAppTheme(<ProgressFraction current={0} total={0} />);
    expect(screen.getByText('0/0')).toBeInTheDocument();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
  });
});

describe('StepCounter', () => {
  it('hands the step number to its text', () => {
    // The second argument supplies the translation: the step replaces `{}`, while the 4 is plain
    // text and no prop.
    renderWithAppTheme(<StepCounter step={3} />, { text_step_counter: 'Step {} of 4' });
    expect(screen.getByText('Step 3 of 4')).toBeInTheDocument();
  });
});
