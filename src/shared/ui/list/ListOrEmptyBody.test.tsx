/*
 * Renders the body once with items and once without, checking that the rows and the empty text
 * exclude each other.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../../core/config';
import { testAppConfig } from '../../../test/testAppConfig';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ListOrEmptyBody } from './ListOrEmptyBody';

describe('ListOrEmptyBody', () => {
  // The configuration is shared at module level, so it is set only if nothing has set it yet.
  beforeAll(() => {
    // The empty state's picture is chosen by the brand.
    if (!appConfig.isSet) {
      appConfig.set(testAppConfig());
    }
  });

  it.each([
    { items: ['Pump', 'Drill'], listed: 2, empty: false },
    { items: [], listed: 0, empty: true },
  ])('with $listed items shows the empty text: $empty', ({ items, listed, empty }) => {
    renderWithAppTheme(<ListOrEmptyBody items={items} emptyText="No machines" />);
    // The query variants return an empty array or null for what is absent, where the get variants
    // would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(listed);
    expect(screen.queryByText('No machines') !== null).toBe(empty);
  });
});
