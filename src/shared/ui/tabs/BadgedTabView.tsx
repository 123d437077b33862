import { Box, Tab, Tabs } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useAppColors } from '../../../core/theme';
import { FrameBodyContainer } from '../frame';
import { useElementMeasure } from '../layout';
import { PullToRefreshList } from '../list';
import { BadgedTabTitle } from './BadgedTabTitle';
import { TabController } from './TabController';
import type { TabSpec } from './TabSpec';
import { shareTabWidths } from './tabWidths';
import { useIndicatorWidth } from './useIndicatorWidth';
import { useTabSwipe } from './useTabSwipe';

/** px */
const tabBarHeight = 56;
const indicatorThickness = 6;
const indicatorRadius = 3.5;
/** Black at 31/255, the track of most tab bars. */
const defaultTrackColour = 'rgba(0, 0, 0, 0.1216)';

export interface BadgedTabViewProps {
  readonly tabs: readonly TabSpec[];
  /** An owner's controller, to switch tabs from code; the view makes its own without one. */
  readonly controller?: TabController;
  /** The tab shown first when the view makes its own controller. */
  readonly initialIndex?: number;
  /** The bar scrolls sideways and each tab takes its natural width. */
  readonly scrollableTabs?: boolean;
  /** CSS colours. */
  readonly tabBarColour?: string;
  readonly bodyColour?: string;
  readonly trackColour?: string;
  /** px added to the bar's height of 56. */
  readonly extraTabBarHeight?: number;
  /** px on both sides of the bar and of each tab label. */
  readonly tabPadding?: number;
  readonly compactBadges?: boolean;
  /** Names the tab bar for assistive technology. */
  readonly label?: string;
}

/** Each tab's width with its padding in the unseen row of titles; undefined until laid out. */
function naturalWidthsOf(row: HTMLElement): readonly number[] | undefined {
  const widths = Array.from(row.children, (tab) => tab.getBoundingClientRect().width);
  return widths.every((width) => width > 0) ? widths : undefined;
}

function useTitles(tabs: readonly TabSpec[]): readonly string[] {
  const key = JSON.stringify(tabs.map((tab) => tab.title));
  return useMemo(() => JSON.parse(key) as string[], [key]);
}

/**
 * A tab bar with titles, counts and locks over the tabs' pages. A locked tab can be seen but
 * not entered: choosing it, by tap or from code, returns to the first tab. While any tab is
 * locked the pages cannot be swiped, so tabs change only by tapping.
 */
export function BadgedTabView({
  tabs,
  controller,
  initialIndex = 0,
  scrollableTabs = false,
  tabBarColour,
  bodyColour,
  trackColour = defaultTrackColour,
  extraTabBarHeight = 0,
  tabPadding = 16,
  compactBadges = false,
  label,
}: BadgedTabViewProps) {
  const colors = useAppColors();
  const [ownController] = useState(() => new TabController(tabs.length, initialIndex));
  const tabController = controller ?? ownController;
  const subscribe = useCallback(
    (onChange: () => void) => tabController.subscribe(onChange),
    [tabController],
  );
  const index = useSyncExternalStore(subscribe, () => tabController.index);

  const latestTabs = useRef(tabs);
  useEffect(() => {
    latestTabs.current = tabs;
    if (controller === undefined) {
      ownController.setLength(tabs.length);
    }
    // A tab locked after it was entered is left too.
    if (tabs[tabController.index]?.locked === true) {
      tabController.animateTo(0);
    }
  }, [tabs, controller, ownController, tabController]);

  useEffect(
    () =>
      tabController.subscribe((next) => {
        if (latestTabs.current[next]?.locked === true) {
          tabController.animateTo(0);
        }
      }),
    [tabController],
  );
  // Until the effects above move it, an index on a locked tab shows the first one.
  const shownIndex = tabs[index]?.locked === true ? 0 : index;

  const viewRef = useRef<HTMLDivElement>(null);
  const titles = useTitles(tabs);
  const indicator = useIndicatorWidth(viewRef, titles, scrollableTabs, tabPadding);
  const titleRow = useRef<HTMLDivElement>(null);
  const naturalWidths = useElementMeasure(titleRow, naturalWidthsOf, undefined);
  const widths =
    scrollableTabs || indicator.width <= 0 || naturalWidths === undefined
      ? undefined
      : shareTabWidths(naturalWidths, indicator.width);
  const anyLocked = tabs.some((tab) => tab.locked === true);
  const titleOf = (tab: TabSpec) => (
    <BadgedTabTitle
      title={tab.title}
      locked={tab.locked === true}
      badgeCount={tab.badgeCount}
      compactBadge={compactBadges}
    />
  );
  const swipe = useTabSwipe(!anyLocked, (step) => {
    tabController.animateTo(shownIndex + step);
  });

  const shown = tabs[shownIndex];
  const page = shown?.content;
  const onRefresh = shown?.onRefresh;
  return (
    <Box
      ref={viewRef}
      data-indicator-width={indicator.width}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
      }}
    >
      {scrollableTabs ? null : (
        // The titles at their own widths, unseen, to share the bar by.
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            width: 0,
            height: 0,
            overflow: 'hidden',
            visibility: 'hidden',
          }}
        >
          <Box ref={titleRow} sx={{ display: 'flex', width: 'max-content' }}>
            {tabs.map((tab) => (
              <Box key={tab.title} sx={{ flex: 'none', px: `${String(tabPadding)}px` }}>
                {titleOf(tab)}
              </Box>
            ))}
          </Box>
        </Box>
      )}
      <Box
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'flex-end',
          height: `${String(tabBarHeight + extraTabBarHeight)}px`,
          bgcolor: tabBarColour,
        }}
      >
        <Tabs
          value={tabs.length === 0 ? false : shownIndex}
          onChange={(_event, next: number) => {
            tabController.animateTo(next);
          }}
          aria-label={label}
          variant={scrollableTabs ? 'scrollable' : 'fullWidth'}
          textColor="inherit"
          scrollButtons={false}
          slotProps={{
            indicator: {
              style: {
                height: `${String(indicatorThickness)}px`,
                borderRadius: `${String(indicatorRadius)}px`,
                backgroundColor: colors.primary,
                transitionDuration: `${String(tabController.animation.duration)}ms`,
                transitionTimingFunction: tabController.animation.curve,
              },
            },
          }}
          sx={{
            width: '100%',
            minHeight: 0,
            padding: `0 ${String(tabPadding)}px`,
            boxSizing: 'border-box',
            '& .MuiTabs-list': { position: 'relative' },
            '& .MuiTabs-list::after': {
              content: '""',
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: `${String(indicator.width)}px`,
              height: `${String(indicatorThickness)}px`,
              borderRadius: `${String(indicatorRadius)}px`,
              backgroundColor: trackColour,
              pointerEvents: 'none',
            },
          }}
        >
          {tabs.map((tab, position) => (
            <Tab
              key={tab.title}
              disableRipple
              aria-disabled={tab.locked === true ? true : undefined}
              label={
                <Box ref={indicator.labelRef(tab.title)} sx={{ minWidth: 0, maxWidth: '100%' }}>
                  {titleOf(tab)}
                </Box>
              }
              sx={{
                minWidth: 0,
                maxWidth: scrollableTabs ? 'none' : undefined,
                // Tabs share the bar by their titles' widths, so a long title gets the room a
                // short one leaves rather than an equal part of the bar.
                ...(widths === undefined
                  ? {}
                  : { flex: `0 0 ${String(widths[position] ?? 0)}px`, maxWidth: 'none' }),
                minHeight: `${String(tabBarHeight)}px`,
                padding: `0 ${String(tabPadding)}px ${String(indicatorThickness)}px`,
                textTransform: 'none',
                color: colors.textPrimary,
                opacity: 1,
                '&:active, &.Mui-focusVisible': { backgroundColor: colors.highlightBackground },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <FrameBodyContainer backgroundColor={bodyColour} clip>
        <Box
          onTouchStart={swipe.onTouchStart}
          onTouchEnd={swipe.onTouchEnd}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {onRefresh === undefined ? (
            page
          ) : (
            <PullToRefreshList
              onRefresh={() => {
                void onRefresh();
                return Promise.resolve();
              }}
            >
              {page}
            </PullToRefreshList>
          )}
        </Box>
      </FrameBodyContainer>
    </Box>
  );
}
