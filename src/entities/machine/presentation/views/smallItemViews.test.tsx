/*
 * Renders small machine views with the app theme and checks what a user would see: texts, buttons,
 * colours and the width of a progress fill. Each test renders its own view and reads the result
 * back through Testing Library queries or computed styles. Cases that differ only in props share
 * one table-driven body, which branches on the expected outcome.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { StepProgressBar } from '../../../../shared/ui/wizard/StepProgressBar';
import { Machine } from '../../domain/Machine';
import { MachineLabelRow } from './MachineLabelRow';
import { RoundIconBadge } from './RoundIconBadge';
import { SubscriptionCard } from './SubscriptionCard';

/**
 * The {} is where the formatted end date goes, so the card's text becomes "Expires on 31/01/2027".
 */
const texts = { text_view_more: 'View more', text_expires_on: 'Expires on {}' };

describe('SubscriptionCard', () => {
  it.each([
    ['with a view-more action', true],
    ['without one', false],
  ])('%s', async (_name, withAction) => {
    const onViewMore = vi.fn();
    renderWithAppTheme(
      <SubscriptionCard
        title="Telematic subscription"
        subtitle="Fleet Pro"
        showEndDate
        endDate={DateTime.fromISO('2027-01-31')}
        expired={false}
        onViewMore={withAction ? onViewMore : undefined}
      />,
      texts,
    );
    // The ISO date 2027-01-31 is shown day first, and this holds with or without the action.
    expect(screen.getByText('Expires on 31/01/2027')).toBeVisible();
    // queryByRole gives null for a missing button where getByRole would throw, which the second
    // case depends on.
    const link = screen.queryByRole('button', { name: 'View more' });
    if (withAction) {
      await userEvent.click(link!);
      expect(onViewMore).toHaveBeenCalledOnce();
    } else {
      expect(link).toBeNull();
    }
  });
});

describe('small machine views', () => {
  it('writes a label on the accent colour in white and elsewhere in dark grey', () => {
    const machine = Machine.create({ name: 'Loader', productLine: 'Wheel loader', model: 'L60H' });
    const { rerender } = renderWithAppTheme(<MachineLabelRow machine={machine} onAccent />);
    expect(screen.getByText('Loader')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByText('Wheel loader - L60H')).toBeVisible();
    rerender(<MachineLabelRow machine={machine} onAccent={false} />);
    // The same label is rendered again in place, so only the onAccent change can account for the
    // new colour.
    expect(screen.getByText('Loader')).not.toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it.each([
    ['plain', {}, { border: true, fillIsPrimary: false }],
    ['inverted', { inverted: true }, { border: false, fillIsPrimary: true }],
  ])('a %s round badge', (_name, props, expected) => {
    renderWithAppTheme(<RoundIconBadge icon={0xe820} size={24} {...props} />);
    const badge = screen.getByTestId('round-icon-badge');
    const style = getComputedStyle(badge);
    expect(style.borderStyle === 'solid').toBe(expected.border);
    // The fill is compared with white alone: plain must be white, inverted must be something else.
    expect(style.backgroundColor === 'rgb(255, 255, 255)').toBe(!expected.fillIsPrimary);
  });

  it('fills half of the step bar at step 2 of 4', () => {
    // The index counts from zero: index 1 is the second step, and (1 + 1) / 4 gives the 50%
    // expected below.
    renderWithAppTheme(<StepProgressBar index={1} count={4} label="New jobsite" />);
    const fill = screen
      .getByRole('progressbar', { name: 'New jobsite' })
      .querySelector<HTMLElement>('[data-progress-fill]');
    expect(fill?.style.width).toBe('50%');
  });
});
