import { keyframes, type SxProps, type Theme } from '@mui/material/styles';
import type { NavigatorEntry } from './NavigatorEntry';
import { isSeeThrough, type PagePhase } from './pageTransitions';
import { RouteTransitionType } from './RouteTransitionType';
import { pageColumnMaxWidth } from '../layout';

function slideFrom(transform: string) {
  return keyframes`
    from { transform: ${transform}; }
    to { transform: none; }
  `;
}

const slides = {
  [RouteTransitionType.inFromRight]: slideFrom('translateX(100%)'),
  [RouteTransitionType.inFromLeft]: slideFrom('translateX(-100%)'),
  [RouteTransitionType.inFromBottom]: slideFrom('translateY(100%)'),
};

function animation(page: NavigatorEntry, phase: PagePhase): string {
  if (phase === 'still' || page.transition === RouteTransitionType.none) {
    return 'none';
  }
  // A leaving page plays its entrance backwards.
  const timing = phase === 'entering' ? 'ease-out' : 'ease-in reverse';
  return `${String(slides[page.transition])} ${String(page.transitionDuration)}ms ${timing} both`;
}

export function pageLayerStyle(page: NavigatorEntry, phase: PagePhase): SxProps<Theme> {
  if (isSeeThrough(page)) {
    // Clipped, never scrolled: a sheet starts below the layer, and a scroll into view then (a
    // focus or a find) would stay on after it slid in, until the layer's next layout dropped it
    // and moved the sheet under the finger mid-tap.
    return { position: 'absolute', inset: 0, overflow: 'clip', animation: 'none' };
  }
  return {
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
    bgcolor: 'background.default',
    animation: animation(page, phase),
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}

/**
 * The column an opaque page is laid out in: the whole layer on a phone, and on a wider window a
 * centred column with the page background around it. Pages place themselves within it.
 */
export const pageColumnStyle: SxProps<Theme> = {
  position: 'relative',
  height: '100%',
  maxWidth: pageColumnMaxWidth,
  mx: 'auto',
};
