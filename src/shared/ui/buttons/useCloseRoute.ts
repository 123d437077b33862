import { useCallback } from 'react';
import { useRouteScope } from '../../../core/router';

/** Closes the route on top, the page or sheet the user is looking at. */
export function useCloseRoute(): () => void {
  const { navigator } = useRouteScope();
  return useCallback(() => {
    navigator.pop();
  }, [navigator]);
}
