import type { RouteName } from './RouteNames';
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AppRouter } from './AppRouter';
import { pageColumnStyle, pageLayerStyle } from './pageLayerStyle';
import { isSeeThrough, type PageLayer } from './pageTransitions';
import { RouteFocusMemory } from './RouteFocusMemory';
import { RouteScopeContext, type RouteScope } from './RouteScope';
import type { StackNavigator } from './StackNavigator';
import { useHistoryBackButton } from './useHistoryBackButton';
import { usePageTransitions } from './usePageTransitions';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

export interface NavigatorHostProps {
  readonly router: AppRouter;
  /** Opened as the root when nothing is open yet. */
  readonly initialRoute: RouteName;
}

/**
 * Shows the router's stack: the top page, with the pages below it kept mounted (so they keep
 * their state) but hidden and inert. Pages slide in and out as their route says, unless the user
 * asked for reduced motion. The browser's back button asks the top page first. A page on top again
 * gets back the focus it had when it was covered.
 */
export function NavigatorHost({ router, initialRoute }: NavigatorHostProps) {
  const { navigator } = router;
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const layers = usePageTransitions(entries, usePrefersReducedMotion());
  const pushesHeld = useSyncExternalStore(router.pushHold.subscribe, () => router.pushHold.held);
  useHistoryBackButton(navigator);
  const focusMemory = useMemo(() => new RouteFocusMemory(navigator), [navigator]);
  useEffect(() => focusMemory.start(), [focusMemory]);

  useEffect(() => {
    if (navigator.entries.length === 0) {
      void router.navigateAsRoot(initialRoute);
    }
  }, [router, navigator, initialRoute]);

  return (
    // Clipped as the see-through layers are: a hidden overflow here could be scrolled in their
    // place, moving every page.
    <Box
      data-pushes={pushesHeld ? 'held' : 'open'}
      sx={{ position: 'relative', height: '100dvh', overflow: 'clip' }}
    >
      {layers.map((layer) => (
        <PageLayerView
          key={layer.entry.key}
          layer={layer}
          navigator={navigator}
          focusMemory={focusMemory}
        />
      ))}
    </Box>
  );
}

interface PageLayerViewProps {
  readonly layer: PageLayer;
  readonly navigator: StackNavigator;
  readonly focusMemory: RouteFocusMemory;
}

function PageLayerView({ layer, navigator, focusMemory }: PageLayerViewProps) {
  const { entry, isCurrent, visible, phase } = layer;
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isCurrent) {
      wasCovered.current = true;
    } else if (wasCovered.current) {
      wasCovered.current = false;
      focusMemory.restore(entry.key);
    }
  }, [isCurrent, focusMemory, entry.key]);
  const keepLayer = useCallback(
    (element: HTMLElement | null) => {
      focusMemory.setLayer(entry.key, element);
    },
    [focusMemory, entry.key],
  );
  const scope = useMemo<RouteScope>(
    () => ({ key: entry.key, name: entry.name, isCurrent, navigator }),
    [entry.key, entry.name, isCurrent, navigator],
  );
  return (
    <Box
      ref={keepLayer}
      data-route={entry.name ?? undefined}
      data-transition={entry.transition}
      data-phase={phase}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
      style={visible ? undefined : { visibility: 'hidden' }}
      sx={pageLayerStyle(entry, phase)}
    >
      <RouteScopeContext value={scope}>
        {/* A dialog or sheet places itself over the whole window; a page keeps to its column. */}
        {isSeeThrough(entry) ? entry.content : <Box sx={pageColumnStyle}>{entry.content}</Box>}
      </RouteScopeContext>
    </Box>
  );
}
