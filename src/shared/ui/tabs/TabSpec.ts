import type { ReactNode } from 'react';

/** One tab of a `BadgedTabView`. */
export interface TabSpec {
  /** The tab's label, and what tells the tabs apart. */
  readonly title: string;
  readonly content: ReactNode;
  /** Shown in a counter badge after the title. */
  readonly badgeCount?: number | null;
  /** Shown with a lock; it cannot be entered. */
  readonly locked?: boolean;
  /** Pulling the tab's page down starts it; the page does not wait for it. */
  readonly onRefresh?: () => unknown;
}
