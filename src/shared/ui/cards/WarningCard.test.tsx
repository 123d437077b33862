/*
 * Checks that the content shows in every case, while the card around it appears only for a warning
 * with text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { WarningCard } from './WarningCard';

describe('WarningCard', () => {
  it.each([
    { warning: 'Outside the geofence', card: true },
    { warning: '', card: false },
    { warning: undefined, card: false },
  ])('with the warning "$warning" is a card: $card', ({ warning, card }) => {
    // The container is kept because the card has no role or text of its own to query by.
    const { container } = renderWithAppTheme(
      <WarningCard warning={warning}>
        <span>Sessions</span>
      </WarningCard>,
    );
    expect(screen.getByText('Sessions')).toBeInTheDocument();
    // The data-card-body attribute comes from ShadowCard, so its absence means the plain padded
    // box was used.
    expect(container.querySelector('[data-card-body]') !== null).toBe(card);
    if (warning !== undefined && warning !== '') {
      expect(screen.getByText(warning)).toBeInTheDocument();
    }
  });
});
