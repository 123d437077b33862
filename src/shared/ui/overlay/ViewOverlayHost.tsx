import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { ViewOverlay } from '../../../core/overlay/ViewOverlay';
import { OverlayErrorBoundary } from '../../../platform/overlayBoundary';

export interface ViewOverlayHostProps {
  readonly overlay: ViewOverlay;
}

/**
 * Draws the overlay's views above the pages, each over the whole screen. The layer lets taps
 * through; a view takes them only where it sets `pointer-events: auto` itself.
 */
export function ViewOverlayHost({ overlay }: ViewOverlayHostProps) {
  const views = useSyncExternalStore(overlay.subscribe, () => overlay.views);
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.snackbar,
      }}
    >
      {views.map(({ key, view }) => (
        <Box key={key} sx={{ position: 'absolute', inset: 0 }}>
          <OverlayErrorBoundary
            onFailed={() => {
              overlay.remove(key);
            }}
          >
            {view}
          </OverlayErrorBoundary>
        </Box>
      ))}
    </Box>
  );
}
