import { Box, ButtonBase } from '@mui/material';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { resolveInsets, type Insets } from '../../../core/layout';
import { usePageServices } from '../../../core/page';
import { showToast } from '../../../core/toast';
import { useTranslate } from '../../../core/translation';
import { FilterToggleChip } from '../chips';
import { EmptyStateView, emptyStateImage } from '../emptyState';
import { ScrollableBody } from '../layout';
import { LoadingSpinner } from '../progress';
import { AppListView } from './AppListView';
import { PagedListState, type PagedListFilter, type PagedListItem } from './PagedListState';
import { PullToRefreshList } from './PullToRefreshList';

export interface PagedSearchListProps<T> {
  /** Every item loaded so far, in display order; a new query starts with a new empty list. */
  readonly items: readonly PagedListItem<T>[];
  /** The chip row shows only with two or more. */
  readonly filters?: readonly PagedListFilter<T>[];
  /** px between two rows. */
  readonly itemSpacing: number;
  /** A row's height in px until it is drawn: with it only the rows in sight are drawn. */
  readonly itemExtent?: number;
  readonly pageSize: number;
  /** What the back end holds for the query; absent until it has told. */
  readonly totalCount?: number;
  /** Already translated: the toast of a failed page and the error view's message. */
  readonly errorText: string;
  /** Already translated; without it an empty list shows nothing. */
  readonly emptyText?: string;
  readonly padding: Insets;
  /** The next page follows the items held, for owners that remove items. */
  readonly pageFromItemCount?: boolean;
  /**
   * The owner tells the total with every page. Until it has, the items it holds (pushed to it,
   * say) are no page: the list asks for page 1 whatever their number.
   */
  readonly firstPageUntilTotal?: boolean;
  readonly onRefresh?: () => Promise<unknown>;
  readonly onFiltersChanged?: (active: readonly PagedListFilter<T>[]) => void;
  /** Asks the owner for a page (the first is 1); true when it arrived and the items grew. */
  readonly loadPage: (page: number) => Promise<boolean>;
}

/** One pixel of slack: scroll offsets are fractional on high-density screens. */
const endTolerance = 1;

function isScrolledToEnd(element: HTMLElement | null): boolean {
  return (
    element !== null &&
    element.scrollTop + element.clientHeight >= element.scrollHeight - endTolerance
  );
}

/**
 * A list the back end delivers page by page: it asks its owner for the next page at the end of
 * the scroll, shows a loading row meanwhile, an error view when the first page failed and an
 * optional row of filter chips. It never requests data itself.
 */
export function PagedSearchList<T>(props: PagedSearchListProps<T>) {
  const { itemSpacing, itemExtent, errorText, emptyText, padding, onRefresh } = props;
  const translate = useTranslate();
  const { toasts } = usePageServices();
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [state] = useState(
    () =>
      new PagedListState<T>(props, {
        redraw,
        showError: () => {
          showToast({ toasts }, errorText);
        },
      }),
  );
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);

  useLayoutEffect(() => {
    state.configure(props);
  });

  state.derivePage();
  const visibleItems = state.items.filter((item) => item.visible);
  const showsLoadingRow = state.loadingMore && visibleItems.length >= 1 && !state.reloading;
  const rowCount = visibleItems.length + (showsLoadingRow ? 1 : 0);

  // After a failed page the list waits for the user's own next scroll: the smooth scroll that
  // brought the loading row into sight may run on and reach the end again by itself.
  const waitsForUser = useRef(false);
  /** The user reached the end: the loading row of the page asked for is scrolled into sight. */
  const revealsLoadingRow = useRef(false);
  /** px; where the finger was at the last touch event, to tell a swipe's direction. */
  const lastTouchY = useRef<number | undefined>(undefined);
  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) {
      return undefined;
    }
    const askMore = (): void => {
      revealsLoadingRow.current = true;
      void state.loadMore().then((arrived) => {
        if (!arrived) {
          waitsForUser.current = true;
        }
      });
    };
    const onScrolled = (): void => {
      if (!isScrolledToEnd(element)) {
        waitsForUser.current = false;
      } else if (!waitsForUser.current) {
        askMore();
      }
    };
    // At the end a wheel or a swipe moves nothing, so no scroll event tells of it. Only a move
    // towards the end counts: a finger moving down pulls to refresh.
    const userScrolled = (): void => {
      waitsForUser.current = false;
      if (isScrolledToEnd(element)) {
        askMore();
      }
    };
    const onWheel = (event: WheelEvent): void => {
      if (event.deltaY > 0) {
        userScrolled();
      }
    };
    const onTouchStart = (event: TouchEvent): void => {
      lastTouchY.current = event.touches[0]?.clientY;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      const previous = lastTouchY.current;
      lastTouchY.current = y;
      if (y !== undefined && previous !== undefined && y < previous) {
        userScrolled();
      }
    };
    element.addEventListener('scroll', onScrolled, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScrolled);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  });

  // Brings the loading row into sight when the user's scroll asked for the page; a top-up of a
  // short first page leaves the list where the user is reading it.
  useEffect(() => {
    const element = scrollRef.current;
    if (!showsLoadingRow) {
      revealsLoadingRow.current = false;
    } else if (
      revealsLoadingRow.current &&
      element !== null &&
      typeof element.scrollTo === 'function'
    ) {
      element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
    }
  }, [showsLoadingRow]);

  const refresh =
    onRefresh === undefined
      ? undefined
      : async (): Promise<void> => {
          const generation = state.currentGeneration;
          await onRefresh();
          state.refreshed(generation);
        };

  const insets = resolveInsets(padding);
  const stateView = (message: string) => {
    const view = (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <EmptyStateView message={message} imagePath={emptyStateImage('negative')} imageScale={2} />
      </Box>
    );
    return refresh === undefined ? (
      view
    ) : (
      <PullToRefreshList onRefresh={refresh}>{view}</PullToRefreshList>
    );
  };

  if (state.hasError) {
    return stateView(errorText);
  }

  const chips = state.filters !== undefined && state.filters.length >= 2 ? state.filters : null;
  let body;
  if (state.initialLoading && visibleItems.length === 0) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner
          label={translate('text_loading')}
          size={40}
          strokeWidth={3.2}
          keepClearOfBottomInset
        />
      </Box>
    );
  } else if (visibleItems.length > 0 || emptyText === undefined) {
    body = (
      <AppListView
        itemCount={rowCount}
        itemExtent={itemExtent}
        scrollRef={scrollRef}
        spacing={itemSpacing}
        padding={{ ...insets, top: chips === null ? insets.top + 6 : 12 }}
        onRefresh={refresh}
        itemBuilder={(index) => {
          const item = visibleItems[index];
          return item === undefined ? (
            <Box
              data-loading-row=""
              sx={{
                marginTop: `${String(16 - itemSpacing)}px`,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <LoadingSpinner label={translate('text_loading')} size={30} strokeWidth={3.2} />
            </Box>
          ) : (
            item.view
          );
        }}
      />
    );
  } else {
    body = stateView(emptyText);
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ height: insets.top, flex: 'none' }} />
      {chips !== null && (
        <Box sx={{ flex: 'none' }}>
          <ScrollableBody axis="horizontal" padding={{ left: insets.left, right: insets.right }}>
            <Box sx={{ display: 'flex', gap: '4px' }}>
              {chips.map((chip) => (
                <ButtonBase
                  key={chip.label}
                  aria-pressed={chip.selected}
                  disabled={state.loadingMore}
                  onClick={() => {
                    state.toggleFilter(chip);
                  }}
                  sx={{ borderRadius: '16px', flex: 'none' }}
                >
                  <FilterToggleChip
                    label={chip.label}
                    selected={chip.selected}
                    disabled={state.loadingMore}
                  />
                </ButtonBase>
              ))}
            </Box>
          </ScrollableBody>
        </Box>
      )}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
