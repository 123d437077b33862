import { Box } from '@mui/material';
import { startTransition, useEffect, useReducer, useState } from 'react';
import type { Insets } from '../../../core/layout';
import { useTranslate } from '../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../emptyState';
import { SearchField } from '../search';
import { BadgedTabView } from '../tabs';
import {
  enableChildrenOfSelected,
  groupsOf,
  headerActionOf,
  searchItems,
  selectedCount,
  toggleAll,
  toggleItem,
  type SelectionLimits,
} from './multiSelectRules';
import { MultiSelectListBody, type MultiSelectListOptions } from './MultiSelectListBody';
import { MultiSelectListHeader } from './MultiSelectListHeader';
import type { SelectableItem } from './SelectableItem';
import { prepareSearchWhenIdle } from './loweredLabels';
import { SlicedSearch } from './SlicedSearch';

export interface MultiSelectListProps<T> extends SelectionLimits {
  /** Changed in place; handed back, the same list object, after every change. */
  readonly items: readonly SelectableItem<T>[];
  readonly searchHint?: string;
  /** A plural key counting the chosen items in the header, outside single selection. */
  readonly countLabelKey?: string;
  /** px under the header. */
  readonly headerBottomPadding?: number;
  /** Inside each tile row; 16 across and 10 down when left out. */
  readonly rowPadding?: Insets;
  /** Rows are raised tiles. */
  readonly tileRows?: boolean;
  readonly searchable?: boolean;
  readonly showDividers?: boolean;
  /**
   * Every row's height in px, sub-items' too. Rows are one fixed height so that only those in
   * sight are drawn, whatever the number of items; 64 for tile rows and 32 otherwise by default.
   */
  readonly rowHeight?: number;
  readonly onChanged?: (items: readonly SelectableItem<T>[]) => void;
}

const defaultRowPadding = { left: 16, top: 10, right: 16, bottom: 10 };

/**
 * Check boxes (or radio marks in single selection) over the caller's items, with optional
 * sub-items, search, a count header with select all, and tabs by group. The items' flags are
 * changed in place and the same list is handed back after each change; the list keeps no state
 * per row, so it stays quick over a whole fleet.
 */
export function MultiSelectList<T>({
  items,
  searchHint,
  countLabelKey,
  headerBottomPadding = 0,
  rowPadding,
  tileRows = false,
  searchable = false,
  showDividers = false,
  rowHeight,
  maxSelected,
  minSelected,
  singleSelection = false,
  onChanged,
}: MultiSelectListProps<T>) {
  const translate = useTranslate();
  // The flags live in the caller's objects; a new version only makes React draw them again.
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [searchRun, searched] = useReducer((run: number) => run + 1, 0);
  const [groups] = useState(() => groupsOf(items));
  useEffect(() => (searchable ? prepareSearchWhenIdle(items) : undefined), [searchable, items]);
  const [search] = useState(() => new SlicedSearch());
  useEffect(
    () => () => {
      search.cancel();
    },
    [search],
  );
  const limits: SelectionLimits = { maxSelected, minSelected, singleSelection };
  if (singleSelection) {
    enableChildrenOfSelected(items);
  }

  const changed = () => {
    redraw();
    onChanged?.(items);
  };
  // Over a whole fleet the search runs after the keystroke is answered, and the rows a search or
  // select all changes are drawn after that, in pieces the browser can interleave.
  const onSearch = (query: string) => {
    searchItems(items, query, search, () => {
      startTransition(() => {
        searched();
      });
    });
  };

  const count = selectedCount(items);
  const options: MultiSelectListOptions<T> = {
    ...limits,
    tileRows,
    rowPadding: rowPadding ?? defaultRowPadding,
    showDividers,
    rowHeight: rowHeight ?? (tileRows ? 64 : 32) + (showDividers ? 11 : 0),
    selectedCount: count,
    toggle: (item, parent) => {
      if (toggleItem(items, item, parent, limits)) {
        changed();
      }
    },
  };

  const listOf = (group: string | null) => {
    if (!items.some((item) => item.visible)) {
      return (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 'calc(env(safe-area-inset-bottom, 0px) / 2)',
          }}
        >
          <EmptyStateView
            message={translate('text_empty_filtered_items')}
            imagePath={emptyStateImage('positive')}
            imageScale={2}
          />
        </Box>
      );
    }
    return (
      <MultiSelectListBody items={items} group={group} searchRun={searchRun} options={options} />
    );
  };

  const action = headerActionOf(items, limits);
  const actionText =
    action === 'selectAll'
      ? translate('text_select_all')
      : action === 'deselectAll'
        ? translate('text_deselect_all')
        : '';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' }}>
      {searchable ? (
        <Box sx={{ padding: '16px 16px 0' }}>
          <SearchField hint={searchHint} onChanged={onSearch} />
        </Box>
      ) : null}
      {countLabelKey !== undefined && !singleSelection ? (
        <MultiSelectListHeader
          selectedCount={count}
          countLabelKey={countLabelKey}
          linkText={actionText === '' ? undefined : actionText}
          bottomPadding={headerBottomPadding}
          onLink={() => {
            toggleAll(items, limits);
            startTransition(changed);
          }}
        />
      ) : null}
      {groups.length < 2 ? (
        listOf(null)
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <BadgedTabView
            scrollableTabs={groups.length >= 3}
            tabs={groups.map((group) => ({ title: group, content: listOf(group) }))}
          />
        </Box>
      )}
    </Box>
  );
}
