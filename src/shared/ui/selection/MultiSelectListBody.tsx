import { Box, ButtonBase } from '@mui/material';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';
import { useAppColors } from '../../../core/theme';
import { AssetIcon, assetIcons } from '../icons';
import { AppListView } from '../list';
import { MultiSelectCheckIcon } from './MultiSelectCheckIcon';
import type { SelectionLimits } from './multiSelectRules';
import type { SelectableItem } from './SelectableItem';

export interface MultiSelectListOptions<T> extends SelectionLimits {
  /** Rows are raised tiles. */
  readonly tileRows: boolean;
  /** Inside each tile row. */
  readonly rowPadding: Insets;
  readonly showDividers: boolean;
  /** Every row's height in px, sub-items' too, so that only the rows in sight are drawn. */
  readonly rowHeight: number;
  /** How many of the shown items are chosen. */
  readonly selectedCount: number;
  readonly toggle: (item: SelectableItem<T>, parent: SelectableItem<T> | undefined) => void;
}

export interface MultiSelectListBodyProps<T> {
  /** The items of the list, or of its tab; hidden ones are left out. */
  readonly items: readonly SelectableItem<T>[];
  /** Keeps the items of one group; all of them with null. */
  readonly group: string | null;
  readonly options: MultiSelectListOptions<T>;
}

/** px between rows. */
const rowGap = 14;
const childIndent = 28;
/** A view that cannot take one more tick, or one fewer, is drawn at this opacity. */
const dimmed = 0.4;
/** A locked or disabled item, with its sub-items, is drawn at this opacity. */
const faded = 0.5;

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

/** The opacity of a row's own view, inside the row's. */
function viewOpacityOf<T>(
  { item, parent }: Row<T>,
  { atMaximum, atMinimum, singleChoice }: Bounds,
): number {
  if (parent === undefined) {
    return (atMaximum && !item.selected) || (atMinimum && item.selected) ? dimmed : 1;
  }
  return (atMaximum && !parent.selected) || (singleChoice && !item.enabled) ? dimmed : 1;
}

interface Bounds {
  readonly atMaximum: boolean;
  readonly atMinimum: boolean;
  readonly singleChoice: boolean;
}

/** The rows of a multi-select list: each item with its check icon, then its sub-items. */
export function MultiSelectListBody<T>({ items, group, options }: MultiSelectListBodyProps<T>) {
  const colors = useAppColors();
  const { tileRows, showDividers, selectedCount, toggle } = options;
  const bounds: Bounds = {
    atMaximum: selectedCount === options.maxSelected,
    atMinimum: selectedCount === options.minSelected,
    singleChoice: options.singleSelection === true,
  };
  const padding = resolveInsets(options.rowPadding);
  const rows = rowsOf(items, group);

  const rowView = (row: Row<T>, first: boolean) => {
    const { item, parent } = row;
    const owner = parent ?? item;
    const tile = (
      <ButtonBase
        onClick={() => {
          toggle(item, parent);
        }}
        role={bounds.singleChoice && parent === undefined ? 'radio' : 'checkbox'}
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
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <MultiSelectCheckIcon item={item} parent={parent} {...bounds} />
          <Box sx={{ flex: 1, minWidth: 0, opacity: viewOpacityOf(row, bounds) }}>{item.view}</Box>
          {item.locked ? (
            <AssetIcon assetPath={assetIcons.lockOutline} size={24} color={colors.textSecondary} />
          ) : null}
        </Box>
      </ButtonBase>
    );
    return (
      <Box
        data-testid="multi-select-row"
        sx={{
          height: `${String(options.rowHeight)}px`,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: parent === undefined ? 0 : `${String(childIndent)}px`,
          // A group's sub-items are drawn as part of its row, dimmed with it.
          opacity: owner.locked || !owner.enabled ? faded : undefined,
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

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppListView
        itemCount={rows.length}
        itemKey={(index) => rows[index]?.key ?? String(index)}
        itemExtent={options.rowHeight}
        spacing={rowGap}
        padding={{ left: 16, right: 16, bottom: 16, top: tileRows ? 16 : 12 }}
        itemBuilder={(index) => {
          const row = rows[index];
          return row === undefined ? null : rowView(row, index === 0);
        }}
      />
    </Box>
  );
}
