import { Box } from '@mui/material';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { paddingOf, type ResolvedInsets } from '../../../core/layout';
import type { ListScrollController } from './ListScrollController';
import { MeasuredRows } from './MeasuredRows';
import { overscanRows } from './visibleRange';

export interface WindowedRowsProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey: (index: number) => string;
  /**
   * A row's height in px until it is drawn; a drawn row takes the height its content needs and
   * keeps it while it is out of sight.
   */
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

/**
 * Rows of which only those in or near sight are drawn. Each drawn row is measured and placed
 * under the one before it; a row above the viewport that changes height moves the scroll by as
 * much, so what the user looks at stays put.
 */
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
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [heights] = useState(() => new MeasuredRows(redraw));
  useEffect(
    () => () => {
      heights.dispose();
    },
    [heights],
  );
  const layout = heights.layoutFor(itemCount, itemKey, itemExtent, spacing);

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

  useLayoutEffect(() => {
    heights.drawn(
      { itemCount, itemKey, extent: itemExtent, spacing, offset: padding.top, viewTop: view.top },
      Array.from(list.current?.children ?? []) as HTMLElement[],
      scroller.current,
    );
  });

  useEffect(
    () =>
      scrollController?.attach((index) => {
        const element = scroller.current;
        if (element !== null && index >= 0 && index < itemCount) {
          element.scrollTop =
            (inOuterScroll ? (list.current?.offsetTop ?? 0) : 0) +
            padding.top +
            heights.layoutFor(itemCount, itemKey, itemExtent, spacing).top(index);
        }
      }),
    [
      scrollController,
      scroller,
      inOuterScroll,
      itemCount,
      itemKey,
      itemExtent,
      spacing,
      padding.top,
      heights,
    ],
  );

  const { start, end } = layout.rowsInSight(
    view.top,
    view.height,
    padding.top,
    view.leapt ? 0 : overscanRows,
  );
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    rows.push(
      // A plain style: a styled row would add a style rule for every place a row ever took.
      <div
        key={itemKey(index)}
        role="listitem"
        data-row-index={index}
        aria-setsize={itemCount}
        aria-posinset={index + 1}
        style={{
          position: 'absolute',
          top: padding.top + layout.top(index),
          left: padding.left,
          right: padding.right,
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
      sx={{
        position: 'relative',
        height: padding.top + layout.contentHeight + padding.bottom,
      }}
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
        // A row's shadow or a control's tap area past its side never scrolls the list sideways.
        overflowX: 'hidden',
        ...(scrollPadding === null ? {} : { scrollPadding: paddingOf(scrollPadding) }),
      }}
    >
      {content}
    </Box>
  );
}
