import { Box, Typography } from '@mui/material';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useTranslate } from '../../../core/translation';
import { paddingOf, resolveInsets, type Insets, type ResolvedInsets } from '../../../core/layout';
import type { ListScrollController } from './ListScrollController';
import { PullToRefreshList } from './PullToRefreshList';
import { WindowedRows } from './WindowedRows';

export interface AppListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The row's key, its item's id; the index when left out. */
  readonly itemKey?: (index: number) => string;
  /**
   * A row's height in px until it is drawn, when it takes the height its content needs. With it
   * a list that scrolls by itself draws only the rows in sight, so it stays quick with thousands
   * of items; a list whose rows all are this high costs no more than one of fixed rows.
   */
  readonly itemExtent?: number;
  /** The scroll area, when the list scrolls by itself. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly padding?: Insets;
  /** Px between two items; none after the last. */
  readonly spacing?: number;
  /** Shown with the item count as its plural count, when there are items. */
  readonly titleKey?: string;
  /** True makes the list as tall as its items, inside a scroll area of its owner. */
  readonly shrinkWrap?: boolean;
  /**
   * Pulling the list down runs it. With `itemExtent` the rows stay windowed inside the pulled
   * area; without it the list is as tall as its items.
   */
  readonly onRefresh?: () => Promise<unknown>;
  /** Keeps this much of the list clear when it scrolls a focused field into sight. */
  readonly scrollPadding?: Insets;
  readonly useScrollPadding?: boolean;
  /** Scrolls a windowed list (one with `itemExtent`) to an item from outside. */
  readonly scrollController?: ListScrollController;
}

/** A list built item by item, with an optional counted title. */
export function AppListView({
  itemCount,
  itemBuilder,
  itemKey = String,
  itemExtent,
  scrollRef,
  padding,
  spacing = 0,
  titleKey,
  shrinkWrap = false,
  onRefresh,
  scrollPadding,
  useScrollPadding = false,
  scrollController,
}: AppListViewProps) {
  const translate = useTranslate();
  const ownScroller = useRef<HTMLDivElement>(null);
  const insets = resolveInsets(padding);
  const showsTitle = titleKey !== undefined && itemCount > 0;
  const listInsets: ResolvedInsets = showsTitle ? { ...insets, top: 4 } : insets;
  const wraps = shrinkWrap || onRefresh !== undefined;
  const scrollInsets = useScrollPadding ? resolveInsets(scrollPadding) : null;
  const windowed = itemExtent !== undefined && !shrinkWrap;
  const refreshScroller = scrollRef ?? ownScroller;

  const items = windowed ? (
    <WindowedRows
      itemCount={itemCount}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      itemExtent={itemExtent}
      spacing={spacing}
      padding={listInsets}
      scrollPadding={scrollInsets}
      scrollRef={onRefresh === undefined ? scrollRef : refreshScroller}
      inOuterScroll={onRefresh !== undefined}
      scrollController={scrollController}
    />
  ) : (
    <Box
      ref={wraps ? undefined : scrollRef}
      role="list"
      sx={{
        boxSizing: 'border-box',
        padding: paddingOf(listInsets),
        ...(wraps ? {} : { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }),
        ...(scrollInsets === null ? {} : { scrollPadding: paddingOf(scrollInsets) }),
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Box key={itemKey(index)} role="listitem">
          {itemBuilder(index)}
          {spacing > 0 && index < itemCount - 1 && (
            <Box data-list-gap="" aria-hidden sx={{ height: spacing }} />
          )}
        </Box>
      ))}
    </Box>
  );

  const list =
    onRefresh === undefined ? (
      items
    ) : (
      <PullToRefreshList
        onRefresh={onRefresh}
        scrollRef={windowed ? refreshScroller : scrollRef}
        fill={windowed}
      >
        {items}
      </PullToRefreshList>
    );

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
        // Windowed rows under a pull scroll inside the list: it takes the free height.
        ...(windowed && onRefresh !== undefined ? { flex: '1 1 auto' } : {}),
      }}
    >
      {showsTitle && (
        <Typography
          variant="body2"
          sx={{
            color: 'text.secondary',
            padding: `${String(insets.top)}px ${String(insets.right)}px 4px ${String(insets.left)}px`,
          }}
        >
          {translate(titleKey, { count: itemCount })}
        </Typography>
      )}
      {list}
    </Box>
  );
}
