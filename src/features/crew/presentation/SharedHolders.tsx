import type { ReactNode } from 'react';
import type { HolderLookup } from '../../../core/state';
import { HolderScopeContext } from '../../../core/state/HolderScopeContext';

/**
 * Gives a page opened over the crew tab the tab's own holders. A modal stands beside the page,
 * not below it, and would otherwise see only the app-wide ones.
 */
export function SharedHolders({
  holders,
  children,
}: {
  readonly holders: HolderLookup;
  readonly children: ReactNode;
}) {
  return <HolderScopeContext value={holders}>{children}</HolderScopeContext>;
}
