import { createContext, useContext, useEffect } from 'react';
import type { BackRequest } from './NavigatorEntry';
import type { StackNavigator } from './StackNavigator';

/** What a page knows about the route it is shown in. */
export interface RouteScope {
  readonly key: string;
  readonly name: string | null;
  /** True for the top page, the one the user sees and works with. */
  readonly isCurrent: boolean;
  readonly navigator: StackNavigator;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** The route the view is shown in; null outside the navigator (a view shown over it). */
export function useOptionalRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === null) {
    throw new Error('useRouteScope needs a page shown by NavigatorHost');
  }
  return scope;
}

/**
 * Lets the page decide whether a back press closes it. Pass a stable function (`useCallback`):
 * a new one replaces the previous registration.
 */
export function useBackRequest(request: BackRequest): void {
  const { navigator, key } = useRouteScope();
  useEffect(() => navigator.registerBackRequest(key, request), [navigator, key, request]);
}

const mayClose: BackRequest = () => true;

/**
 * Drawn by a route whose page could not be built or loaded: it has nothing to ask, so a back
 * press closes it, or leaves the app from the root, rather than waiting for a page that never
 * comes. Draws nothing.
 */
export function ClosesOnBack(): null {
  const scope = useOptionalRouteScope();
  const navigator = scope?.navigator;
  const key = scope?.key;
  useEffect(
    () => (key === undefined ? undefined : navigator?.registerBackRequest(key, mayClose)),
    [navigator, key],
  );
  return null;
}
