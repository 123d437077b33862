import { Box, ButtonBase } from '@mui/material';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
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
  /** Counts the searches: the rows are gathered again only when what is visible can change. */
  readonly searchRun: number;
  readonly options: MultiSelectListOptions<T>;
}

/** px between rows. */
const rowGap = 14;
const childIndent = 28;
/** A view that cannot take one more tick, or one fewer, is drawn at this opacity. */
const dimmed = 0.4;
/** A locked or disabled item, with its sub-items, is drawn at this opacity. */
const faded = 0.5;

/**
 * The visible items and, under each, its visible sub-items, as one flat run of rows: `at[i]` is
 * the index of row i's item, or of its parent for a sub-item, and `childAt[i]` the sub-item's
 * index under it (-1 for a top-level item). Numbers rather than an object per row, since a search
 * over a whole fleet gathers them again.
 */
interface Rows {
  readonly count: number;
  readonly at: Int32Array;
  readonly childAt: Int32Array;
}

function rowsOf<T>(items: readonly SelectableItem<T>[], group: string | null): Rows {
  let room = items.length;
  for (const item of items) {
    room += item.children?.length ?? 0;
  }
  const at = new Int32Array(room);
  const childAt = new Int32Array(room);
  let count = 0;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (item === undefined || !item.visible || (group !== null && item.group !== group)) {
      continue;
    }
    at[count] = index;
    childAt[count] = -1;
    count += 1;
    const children = item.children;
    if (children === undefined) {
      continue;
    }
    for (let child = 0; child < children.length; child += 1) {
      if (children[child]?.visible === true) {
        at[count] = index;
        childAt[count] = child;
        count += 1;
      }
    }
  }
  return { count, at, childAt };
}

function keyOf(rows: Rows, index: number): string {
  const at = String(rows.at[index] ?? index);
  const childAt = rows.childAt[index] ?? -1;
  return childAt < 0 ? at : `${at}.${String(childAt)}`;
}

interface Bounds {
  readonly atMaximum: boolean;
  readonly atMinimum: boolean;
  readonly singleChoice: boolean;
}

/** The opacity of a row's own view, inside the row's. */
function viewOpacityOf<T>(
  item: SelectableItem<T>,
  parent: SelectableItem<T> | undefined,
  { atMaximum, atMinimum, singleChoice }: Bounds,
): number {
  if (parent === undefined) {
    return (atMaximum && !item.selected) || (atMinimum && item.selected) ? dimmed : 1;
  }
  return (atMaximum && !parent.selected) || (singleChoice && !item.enabled) ? dimmed : 1;
}

const chosenChildrenOf = <T,>(item: SelectableItem<T>): number =>
  item.children?.filter((child) => child.selected).length ?? 0;

interface MultiSelectRowProps<T> extends Bounds {
  readonly item: SelectableItem<T>;
  readonly parent: SelectableItem<T> | undefined;
  readonly first: boolean;
  readonly tileRows: boolean;
  readonly showDividers: boolean;
  readonly rowHeight: number;
  /** The tile row's padding, as CSS. */
  readonly padding: string;
  readonly onToggle: (item: SelectableItem<T>, parent: SelectableItem<T> | undefined) => void;
  // The flags the row shows: the item is changed in place, so they are what tells a change.
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly locked: boolean;
  readonly parentSelected: boolean | undefined;
  readonly ownerFaded: boolean;
  readonly chosenChildren: number;
}

/**
 * One row with its check icon. Plain styles, and drawn again only when what it shows changed: a
 * keystroke or a tick redraws the list, and a styled box works out its rule on every draw.
 */
function MultiSelectRowView<T>(props: MultiSelectRowProps<T>) {
  const { item, parent, first, tileRows, showDividers, rowHeight, padding, onToggle } = props;
  const colors = useAppColors();
  const tile = (
    <ButtonBase
      onClick={() => {
        onToggle(item, parent);
      }}
      role={props.singleChoice && parent === undefined ? 'radio' : 'checkbox'}
      aria-checked={item.selected}
      aria-disabled={!item.enabled || item.locked ? true : undefined}
      // The ripple takes the text colour of its layer.
      TouchRippleProps={{ style: { color: colors.primary } }}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        textAlign: 'inherit',
        borderRadius: '16px',
        backgroundColor: colors.surface,
        boxShadow: tileRows && parent === undefined ? '0 1px 4px rgba(0, 0, 0, 0.12)' : 'none',
        padding:
          tileRows && parent === undefined ? padding : parent === undefined ? 0 : '0 16px 0 0',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <MultiSelectCheckIcon
          item={item}
          parent={parent}
          atMaximum={props.atMaximum}
          atMinimum={props.atMinimum}
          singleChoice={props.singleChoice}
        />
        <div style={{ flex: 1, minWidth: 0, opacity: viewOpacityOf(item, parent, props) }}>
          {item.view}
        </div>
        {item.locked ? (
          <AssetIcon assetPath={assetIcons.lockOutline} size={24} color={colors.textSecondary} />
        ) : null}
      </div>
    </ButtonBase>
  );
  return (
    <div
      data-testid="multi-select-row"
      style={{
        height: `${String(rowHeight)}px`,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: parent === undefined ? 0 : `${String(childIndent)}px`,
        // A group's sub-items are drawn as part of its row, dimmed with it.
        opacity: props.ownerFaded ? faded : undefined,
      }}
    >
      {showDividers && !first ? (
        <div
          role="separator"
          style={{ height: '0.5px', backgroundColor: colors.greyLight, marginBottom: '10px' }}
        />
      ) : null}
      {/* Room under a raised tile for its shadow, which the row would clip. */}
      <div style={{ flex: 1, minHeight: 0, paddingBottom: tileRows ? '4px' : 0 }}>{tile}</div>
    </div>
  );
}

const MultiSelectRow = memo(MultiSelectRowView) as typeof MultiSelectRowView;

/** The rows of a multi-select list: each item with its check icon, then its sub-items. */
export function MultiSelectListBody<T>({
  items,
  group,
  searchRun,
  options,
}: MultiSelectListBodyProps<T>) {
  const { tileRows, showDividers, selectedCount, toggle, rowHeight } = options;
  const atMaximum = selectedCount === options.maxSelected;
  const atMinimum = selectedCount === options.minSelected;
  const singleChoice = options.singleSelection === true;
  const padding = paddingOf(resolveInsets(options.rowPadding));
  // A tick changes no row, and gathering them walks every item of a whole fleet.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => rowsOf(items, group), [items, group, searchRun]);
  // One tap handler for the list's life, so that a row that shows nothing new is not redrawn.
  const latestToggle = useRef(toggle);
  useLayoutEffect(() => {
    latestToggle.current = toggle;
  });
  const onToggle = useCallback((item: SelectableItem<T>, parent: SelectableItem<T> | undefined) => {
    latestToggle.current(item, parent);
  }, []);

  const rowAt = (index: number) => {
    const owner = items[rows.at[index] ?? -1];
    if (owner === undefined) {
      return null;
    }
    const childAt = rows.childAt[index] ?? -1;
    const parent = childAt < 0 ? undefined : owner;
    const item = childAt < 0 ? owner : owner.children?.[childAt];
    if (item === undefined) {
      return null;
    }
    return (
      <MultiSelectRow
        item={item}
        parent={parent}
        first={index === 0}
        tileRows={tileRows}
        showDividers={showDividers}
        rowHeight={rowHeight}
        padding={padding}
        onToggle={onToggle}
        atMaximum={atMaximum}
        atMinimum={atMinimum}
        singleChoice={singleChoice}
        selected={item.selected}
        enabled={item.enabled}
        locked={item.locked}
        parentSelected={parent?.selected}
        ownerFaded={owner.locked || !owner.enabled}
        chosenChildren={chosenChildrenOf(item)}
      />
    );
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppListView
        itemCount={rows.count}
        itemKey={(index) => keyOf(rows, index)}
        itemExtent={rowHeight}
        spacing={rowGap}
        padding={{ left: 16, right: 16, bottom: 16, top: tileRows ? 16 : 12 }}
        itemBuilder={rowAt}
      />
    </Box>
  );
}
