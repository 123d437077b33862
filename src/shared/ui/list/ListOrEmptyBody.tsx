import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { emptyStateImage, EmptyStateView } from '../emptyState';
import { type Insets } from '../../../core/layout';
import { AppListView } from './AppListView';

export interface ListOrEmptyBodyProps {
  readonly items: readonly ReactNode[];
  /** Shown, with the "nothing found" picture, while there are no items. */
  readonly emptyText: string;
  readonly padding?: Insets;
}

/** A list of the items, or the empty state while there are none. */
export function ListOrEmptyBody({ items, emptyText, padding }: ListOrEmptyBodyProps) {
  if (items.length > 0) {
    return (
      <AppListView
        itemCount={items.length}
        itemBuilder={(index) => items[index]}
        padding={padding}
      />
    );
  }
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <EmptyStateView message={emptyText} imagePath={emptyStateImage('negative')} imageScale={2} />
    </Box>
  );
}
