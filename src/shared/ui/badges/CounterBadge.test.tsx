/*
 * Checks that the rendered badge follows the text rules: no element at all for 0, the number for
 * 1, and "9+" for a compact 12.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CounterBadge } from './CounterBadge';

describe('CounterBadge', () => {
  it.each([
    { count: 0, shown: null },
    { count: 1, shown: '1' },
    { count: 12, shown: '9+' },
  ])('for $count shows $shown', ({ count, shown }) => {
    renderWithAppTheme(<CounterBadge count={count} compact />);
    // The query form returns null for a missing element instead of throwing, which the row for 0
    // relies on.
    const badge = screen.queryByTestId('counter-badge');
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(shown);
    }
  });
});
