import { useRef, type TouchEvent } from 'react';

/** How far, in px, a finger must travel sideways for a swipe to change the tab. */
const swipeDistance = 50;

export interface TabSwipeHandlers {
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
}

/**
 * Touch handlers that report a mostly sideways swipe as a step to the next tab (leftwards) or
 * the previous one (rightwards). Nothing is reported while not `enabled`.
 */
export function useTabSwipe(enabled: boolean, onStep: (step: 1 | -1) => void): TabSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current =
        enabled && touch !== undefined ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (from === null || touch === undefined) {
        return;
      }
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(dy)) {
        onStep(dx < 0 ? 1 : -1);
      }
    },
  };
}
