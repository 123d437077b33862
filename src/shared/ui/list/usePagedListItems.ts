import { useMemo, type ReactNode } from 'react';
import { PagedListItem } from './PagedListState';

/**
 * A paged list's items, one for each value loaded so far, built anew only when the values (or
 * the owner) change. `row` draws one value's row; keep it outside the component, so it is the
 * same function on each render.
 */
export function usePagedListItems<T, Owner>(
  values: readonly T[],
  owner: Owner,
  row: (value: T, owner: Owner) => ReactNode,
): readonly PagedListItem<T>[] {
  return useMemo(
    () => values.map((value) => new PagedListItem<T>({ value, view: row(value, owner) })),
    [values, owner, row],
  );
}
