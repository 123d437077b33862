/*
 * Exposes the reduced-motion media query to React as an external store, so a component using the
 * hook renders again when the setting changes.
 */
import { useSyncExternalStore } from 'react';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function reducedMotionList(): MediaQueryList | undefined {
  // Some test environments and old browsers have no matchMedia; motion stays on there.
  return typeof window.matchMedia === 'function'
    ? window.matchMedia(reducedMotionQuery)
    : undefined;
}

function subscribe(onChange: () => void): () => void {
  // Kept for the cleanup: each `matchMedia` call returns a new list, and the listener must come
  // off the one it was added to.
  const list = reducedMotionList();
  list?.addEventListener('change', onChange);
  return () => {
    list?.removeEventListener('change', onChange);
  };
}

function prefersReducedMotion(): boolean {
  return reducedMotionList()?.matches ?? false;
}

export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}
