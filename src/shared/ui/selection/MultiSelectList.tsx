import { Box, ButtonBase } from '@mui/material';
import { useReducer, useState, type ReactNode } from 'react';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';
import { useAppColors, type AppColors } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../emptyState';
import { AppIcon, AssetIcon, assetIcons, Glyph } from '../icons';
import { IconLabel } from '../labels';
import { AppListView } from '../list';
import { SearchField } from '../search';
import { BadgedTabView } from '../tabs';
import { AppText } from '../text';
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
import type { SelectableItem } from './SelectableItem';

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

/** Px between rows. */
const rowGap = 14;
const markSize = 24;
const childIndent = 28;
const dimmed = 0.4;
const faded = 0.5;
const defaultRowPadding = { left: 16, top: 10, right: 16, bottom: 10 };

/** One drawn row: a top-level item, or a sub-item with its parent. */
interface Row<T> {
  readonly key: string;
  readonly item: SelectableItem<T>;
  readonly parent?: SelectableItem<T>;
}

/** The visible items and, under each, its visible sub-items, as one flat run of rows. */
function rowsOf<T>(items: readonly SelectableItem<T>[], group: string | null): Row<T>[] {
  const rows: Row<T>[] = [];
  items.forEach((item, index) => {
    if (!item.visible || (group !== null && item.group !== group)) {
      return;
    }
    rows.push({ key: String(index), item });
    item.children?.forEach((child, childIndex) => {
      if (child.visible) {
        rows.push({ key: `${String(index)}.${String(childIndex)}`, item: child, parent: item });
      }
    });
  });
  return rows;
}

interface MarkState {
  readonly count: number;
  readonly limits: SelectionLimits;
  readonly colors: AppColors;
}

function PartialMark({ color }: { color: string }) {
  return (
    <Box
      sx={{ width: markSize, height: markSize, display: 'flex', alignItems: 'center' }}
      data-mark="partial"
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          margin: '0 auto',
          width: 18,
          height: 18,
          borderRadius: '3px',
          border: `2px solid ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 8, height: 2, backgroundColor: color }} />
      </Box>
    </Box>
  );
}

function markOf<T>(row: Row<T>, { count, limits, colors }: MarkState): ReactNode {
  const { item, parent } = row;
  const atMax = count === limits.maxSelected;
  if (limits.singleSelection === true && parent === undefined) {
    return item.selected ? (
      <AppIcon codePoint={Glyph.radioSelected} size={markSize} color={colors.primary} />
    ) : (
      <AppIcon
        codePoint={Glyph.radioEmpty}
        size={markSize}
        color={atMax ? colors.iconInactive : colors.textSecondary}
      />
    );
  }
  const children = item.children;
  const chosenChildren = children?.filter((child) => child.selected).length ?? 0;
  if (children !== undefined && chosenChildren > 0 && chosenChildren < children.length) {
    return <PartialMark color={colors.primary} />;
  }
  if (!item.selected || !item.enabled) {
    const disabled = !item.enabled || (!item.selected && atMax);
    return (
      <AppIcon
        codePoint={item.selected ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
        size={markSize}
        color={disabled ? colors.iconInactive : colors.textSecondary}
      />
    );
  }
  return (
    <Box sx={{ opacity: count === limits.minSelected ? 0.6 : 1 }}>
      <AppIcon codePoint={Glyph.checkboxTicked} size={markSize} color={colors.primary} />
    </Box>
  );
}

/** The opacity of a row's view, and of the whole block for a locked or disabled item. */
function opacityOf<T>({ item, parent }: Row<T>, { count, limits }: MarkState): number {
  const owner = parent ?? item;
  const block = owner.locked || !owner.enabled ? faded : 1;
  let view = 1;
  if (parent === undefined) {
    if (
      (count === limits.maxSelected && !item.selected) ||
      (count === limits.minSelected && item.selected)
    ) {
      view = dimmed;
    }
  } else if (
    (count === limits.maxSelected && !parent.selected) ||
    (limits.singleSelection === true && !item.enabled)
  ) {
    view = dimmed;
  }
  return block * view;
}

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
  const colors = useAppColors();
  const translate = useTranslate();
  // The flags live in the caller's objects; a new version only makes React draw them again.
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [groups] = useState(() => groupsOf(items));
  const limits: SelectionLimits = { maxSelected, minSelected, singleSelection };
  if (singleSelection) {
    enableChildrenOfSelected(items);
  }

  const changed = () => {
    redraw();
    onChanged?.(items);
  };
  const onSearch = (query: string) => {
    searchItems(items, query);
    redraw();
  };

  const count = selectedCount(items);
  const state: MarkState = { count, limits, colors };
  const extent = rowHeight ?? (tileRows ? 64 : 32) + (showDividers ? 11 : 0);
  const padding = resolveInsets(rowPadding ?? defaultRowPadding);

  const rowView = (row: Row<T>, first: boolean) => {
    const { item, parent } = row;
    const opacity = opacityOf(row, state);
    const tap = () => {
      if (toggleItem(items, item, parent, limits)) {
        changed();
      }
    };
    const content = (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        {markOf(row, state)}
        <Box sx={{ flex: 1, minWidth: 0, opacity }}>{item.view}</Box>
        {item.locked ? (
          <AssetIcon assetPath={assetIcons.lockOutline} size={24} color={colors.textSecondary} />
        ) : null}
      </Box>
    );
    const tile = (
      <ButtonBase
        onClick={tap}
        role={singleSelection && parent === undefined ? 'radio' : 'checkbox'}
        aria-checked={item.selected}
        aria-disabled={!item.enabled || item.locked ? true : undefined}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          textAlign: 'inherit',
          borderRadius: '16px',
          backgroundColor: colors.surface,
          boxShadow: tileRows && parent === undefined ? '0 1px 4px rgba(0, 0, 0, 0.12)' : 'none',
          padding:
            tileRows && parent === undefined
              ? paddingOf(padding)
              : parent === undefined
                ? 0
                : '0 16px 0 0',
          boxSizing: 'border-box',
          '& .MuiTouchRipple-child': { backgroundColor: colors.primary },
        }}
      >
        {content}
      </ButtonBase>
    );
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: parent === undefined ? 0 : `${String(childIndent)}px`,
          opacity: parent === undefined && (item.locked || !item.enabled) ? faded : undefined,
        }}
      >
        {showDividers && !first ? (
          <Box
            role="separator"
            sx={{ height: '0.5px', backgroundColor: colors.greyLight, marginBottom: '10px' }}
          />
        ) : null}
        {/* Room under a raised tile for its shadow, which the row would clip. */}
        <Box sx={{ flex: 1, minHeight: 0, paddingBottom: tileRows ? '4px' : 0 }}>{tile}</Box>
      </Box>
    );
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
    const rows = rowsOf(items, group);
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppListView
          itemCount={rows.length}
          itemKey={(index) => rows[index]?.key ?? String(index)}
          itemExtent={extent}
          spacing={rowGap}
          padding={{ left: 16, right: 16, bottom: 16, top: tileRows ? 16 : 12 }}
          itemBuilder={(index) => {
            const row = rows[index];
            return row === undefined ? null : rowView(row, index === 0);
          }}
        />
      </Box>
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
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            padding: `8px 16px ${String(headerBottomPadding)}px`,
          }}
        >
          <Box sx={{ flex: 2, minWidth: 0 }} role="status">
            <AppText text={translate(countLabelKey, { count })} singleLine />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            {actionText === '' ? null : (
              <IconLabel
                text={actionText}
                alignEnd
                singleLine
                onTap={() => {
                  toggleAll(items, limits);
                  changed();
                }}
              />
            )}
          </Box>
        </Box>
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
