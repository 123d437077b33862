import { useCallback, useSyncExternalStore } from 'react';
import { useOptionalRouteScope } from '../../../core/router';

const noSubscription = () => () => undefined;

/** True on the first page of the navigator, and outside one: there is nothing to go back to. */
export function useIsRootRoute(): boolean {
  const route = useOptionalRouteScope();
  const navigator = route?.navigator;
  const key = route?.key;
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, () =>
    navigator === undefined ? true : navigator.entries[0]?.key === key,
  );
}

/**
 * The back and close rule. The button's own callback wins. Otherwise the page is asked, as for
 * any back press, and closes only when it agrees; `afterLeave` runs once it has closed. Nothing
 * happens on the root page, or when another route has opened above this one meanwhile.
 */
export function useLeaveRoute(ownTap?: () => void, afterLeave?: () => void): () => void {
  const route = useOptionalRouteScope();
  const navigator = route?.navigator;
  const key = route?.key;
  return useCallback(() => {
    if (ownTap !== undefined) {
      ownTap();
      return;
    }
    if (navigator === undefined || navigator.top?.key !== key || !navigator.canPop()) {
      return;
    }
    void navigator.requestBack().then((outcome) => {
      if (outcome === 'closed') {
        afterLeave?.();
      }
    });
  }, [ownTap, afterLeave, navigator, key]);
}
