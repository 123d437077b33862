import { useCallback, useEffect, useRef } from 'react';
import { usePageServices } from '../../../core/page';
import type { DirectionsTarget } from './launchDirections';
import { showDirectionsDialog } from './showDirectionsDialog';

/** Opens the directions sheet from a view; nothing opens once the view is gone. */
export function useShowDirections(): (target: DirectionsTarget) => Promise<void> {
  const { modals, router } = usePageServices();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (target: DirectionsTarget) =>
      showDirectionsDialog({ modals, router, mounted: () => mounted.current }, target),
    [modals, router],
  );
}
