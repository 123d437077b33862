/*
 * Passes a ready-made array of nodes to AppListView as a count and an index lookup, so array order
 * is row order and the gap is fixed.
 */
import type { ReactNode } from 'react';
import { type Insets } from '../../../core/layout';
import { AppListView } from './AppListView';

export interface SpacedViewListProps {
  readonly views: readonly ReactNode[];
  readonly padding?: Insets;
}

/** The views as a list, 14 px apart. */
export function SpacedViewList({ views, padding }: SpacedViewListProps) {
  return (
    <AppListView
      itemCount={views.length}
      itemBuilder={(index) => views[index]}
      padding={padding}
      spacing={14}
    />
  );
}
