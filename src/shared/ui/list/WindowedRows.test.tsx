/*
 * Mounts a list of 20,000 rows, jumps far down it in one step, and compares the row elements found
 * before and after by text, by announced position and by DOM identity.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedRows } from './WindowedRows';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

function renderRows(reuseRows: boolean) {
  render(
    <WindowedRows
      itemCount={20_000}
      itemKey={(index) => `machine-${String(index)}`}
      itemBuilder={(index) => <span>machine {index}</span>}
      itemExtent={48}
      spacing={0}
      padding={insets}
      scrollPadding={null}
      scrollRef={undefined}
      reuseRows={reuseRows}
    />,
  );
  const list = screen.getByRole('list');
  // The rows come as a function because each call queries the DOM again; an array taken earlier
  // keeps the old elements for comparison.
  return { list, rows: () => within(list).getAllByRole('listitem') };
}

describe('WindowedRows', () => {
  it.each([
    { reuseRows: true, kept: true },
    { reuseRows: false, kept: false },
  ])(
    'scrolled far on, keeps the earlier row elements for the new rows: $kept (reusing: $reuseRows)',
    ({ reuseRows, kept }) => {
      const { list, rows } = renderRows(reuseRows);
      const before = rows();

      // With 48 px rows and no gaps or padding, 240,000 px puts the top of row 5000 at the
      // viewport's top. The event is fired by hand, since the list re-reads its position only on
      // one.
      list.scrollTop = 48 * 5000;
      fireEvent.scroll(list);

      const after = rows();
      expect(after.map((row) => row.textContent)).toEqual(
        after.map((_, at) => `machine ${String(4996 + at)}`),
      );
      expect(after.map((row) => row.getAttribute('aria-posinset'))).toEqual(
        after.map((_, at) => String(4997 + at)),
      );
      expect(before.every((row) => after.includes(row))).toBe(kept);
    },
  );
});
