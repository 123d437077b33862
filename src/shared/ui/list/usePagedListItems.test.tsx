/*
 * Checks that the hook's result is tied to the identity of its inputs: the same values array gives
 * back the same item objects, another array gives new ones.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePagedListItems } from './usePagedListItems';

/**
 * Declared once at module level, because the function is a memo dependency and a new one on each
 * render would rebuild the items.
 */
const row = (value: number, owner: string) => <span>{`${owner} ${String(value)}`}</span>;

describe('usePagedListItems', () => {
  it('keeps the items while the values stay, and builds them anew for new values', () => {
    const first = [1, 2];
    const { result, rerender } = renderHook(({ values }) => usePagedListItems(values, 'row', row), {
      initialProps: { values: first },
    });
    const built = result.current;
    expect(built.map((item) => [item.value, item.visible])).toEqual([
      [1, true],
      [2, true],
    ]);

    rerender({ values: first });
    // The list writes `visible` into its items: the same values must give the very same objects.
    expect(result.current).toBe(built);

    // A new array is enough to rebuild; the memo compares references, not contents.
    rerender({ values: [1, 2, 3] });
    expect(result.current).not.toBe(built);
    expect(result.current.map((item) => item.value)).toEqual([1, 2, 3]);
  });
});
