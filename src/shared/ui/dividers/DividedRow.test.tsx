/*
 * Checks the order of spaces, items and dividers in a row by turning its direct children into a
 * list of short strings.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { DividedRow } from './DividedRow';

describe('DividedRow', () => {
  /** The row's parts in order: an item's text, "|" for a divider, else the px of a space. */
  function partsOf(row: Element): string[] {
    return Array.from(row.children, (part) => {
      // The role is tested first, since a divider has no text either and would otherwise be
      // reported as a space.
      if (part.getAttribute('role') === 'separator') {
        return '|';
      }
      return part.textContent === '' ? getComputedStyle(part).width : part.textContent;
    });
  }

  // The last item is followed by 8px and 4px, the first preceded by 4px only.
  it.each([
    { count: 1, dividers: 0, parts: ['4px', '0', '8px', '4px'] },
    {
      count: 3,
      dividers: 2,
      parts: ['4px', '0', '8px', '|', '8px', '1', '8px', '|', '8px', '2', '8px', '4px'],
    },
  ])('puts $dividers dividers between $count items', ({ count, dividers, parts }) => {
    const items = Array.from({ length: count }, (_, index) => <span key={index}>{index}</span>);
    // `items` is typed as a tuple with at least one entry, so the first is passed apart from the
    // rest, which is empty for a count of 1.
    const { container } = renderWithAppTheme(
      <DividedRow items={[items[0], ...items.slice(1)]} dividerInset={6} />,
    );
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(partsOf(container.firstElementChild!)).toEqual(parts);
  });
});
