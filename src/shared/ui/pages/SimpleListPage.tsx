import type { ReactNode } from 'react';
import { AppPageScaffold } from '../frame';
import { ListOrEmptyBody } from '../list';

export interface SimpleListPageProps {
  readonly title: string;
  /** The back button's accessible name. */
  readonly backLabel: string;
  readonly entries: readonly ReactNode[];
  readonly emptyText: string;
  /** CSS colours of the page frame. */
  readonly bodyColor?: string;
  readonly appBarColor?: string;
}

/** A page that lists its entries, or says that there are none. */
export function SimpleListPage({
  title,
  backLabel,
  entries,
  emptyText,
  bodyColor,
  appBarColor,
}: SimpleListPageProps) {
  return (
    <AppPageScaffold
      title={title}
      backLabel={backLabel}
      bodyColor={bodyColor}
      appBarColor={appBarColor}
      body={
        <ListOrEmptyBody
          items={entries}
          emptyText={emptyText}
          padding={{ left: 16, right: 16, top: 14, bottom: 16 }}
        />
      }
    />
  );
}
