import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { paddingOf, type ResolvedInsets } from '../../../core/layout';
import type { ListScrollController } from './ListScrollController';
import { overscanRows, visibleRange } from './visibleRange';

export interface WindowedRowsProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey: (index: number) => string;
  readonly itemExtent: number;
  readonly spacing: number;
  readonly padding: ResolvedInsets;
  readonly scrollPadding: ResolvedInsets | null;
  readonly scrollRef: RefObject<HTMLDivElement | null> | undefined;
  /**
   * The rows scroll with an area around them, `scrollRef`, such as the pull-to-refresh area,
   * rather than by themselves.
   */
  readonly inOuterScroll?: boolean;
  readonly scrollController?: ListScrollController;
}

/** Rows of one fixed height, of which only those in or near sight are drawn. */
export function WindowedRows({
  itemCount,
  itemBuilder,
  itemKey,
  itemExtent,
  spacing,
  padding,
  scrollPadding,
  scrollRef,
  inOuterScroll = false,
  scrollController,
}: WindowedRowsProps) {
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? own;
  const list = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: window.innerHeight, leapt: false });
  const pitch = itemExtent + spacing;

  // After the commit: an outer area's ref is set only after this view's layout effects ran.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return undefined;
    }
    const measure = (): void => {
      // Before layout (and in tests) the window stands in for the scroller's height.
      const height = element.clientHeight > 0 ? element.clientHeight : window.innerHeight;
      // Scrolled by an outer area, the rows start where the list sits inside its content; the
      // area is positioned, so that is the list's offset.
      const offset = inOuterScroll ? (list.current?.offsetTop ?? 0) : 0;
      const top = element.scrollTop - offset;
      setView((last) =>
        last.top === top && last.height === height
          ? last
          : // A scroll that moved a whole viewport since the last frame passes any overscan by.
            { top, height, leapt: Math.abs(top - last.top) >= height },
      );
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      element.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [scroller, inOuterScroll]);

  useEffect(
    () =>
      scrollController?.attach((index) => {
        const element = scroller.current;
        if (element !== null && index >= 0 && index < itemCount) {
          element.scrollTop =
            (inOuterScroll ? (list.current?.offsetTop ?? 0) : 0) + padding.top + index * pitch;
        }
      }),
    [scrollController, scroller, inOuterScroll, itemCount, padding.top, pitch],
  );

  const { start, end } = visibleRange(
    view.top,
    view.height,
    padding.top,
    pitch,
    itemCount,
    view.leapt ? 0 : overscanRows,
  );
  const contentHeight = itemCount > 0 ? itemCount * pitch - spacing : 0;
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    rows.push(
      // A plain style: a styled row would add a style rule for every place a row ever took.
      <div
        key={itemKey(index)}
        role="listitem"
        aria-setsize={itemCount}
        aria-posinset={index + 1}
        style={{
          position: 'absolute',
          top: padding.top + index * pitch,
          left: padding.left,
          right: padding.right,
          height: itemExtent,
          overflow: 'hidden',
        }}
      >
        {itemBuilder(index)}
      </div>,
    );
  }

  const content = (
    <Box
      ref={list}
      role={inOuterScroll ? 'list' : undefined}
      sx={{ position: 'relative', height: padding.top + contentHeight + padding.bottom }}
    >
      {rows}
    </Box>
  );
  if (inOuterScroll) {
    return content;
  }
  return (
    <Box
      ref={scroller}
      role="list"
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        ...(scrollPadding === null ? {} : { scrollPadding: paddingOf(scrollPadding) }),
      }}
    >
      {content}
    </Box>
  );
}
