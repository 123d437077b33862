import { useCallback } from 'react';
import { useRouteScope } from '../../../core/router';

/**
 * Closes the modal this view is shown in, with the result its opener receives. Does nothing once
 * another route has opened above it, so that it never closes someone else's route.
 */
export function useCloseModal(): (result?: unknown) => void {
  const { navigator, key } = useRouteScope();
  return useCallback(
    (result?: unknown) => {
      if (navigator.top?.key === key) {
        navigator.pop(result);
      }
    },
    [navigator, key],
  );
}
