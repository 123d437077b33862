import { Box } from '@mui/material';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';
import { OverlayErrorBoundary } from '../overlayBoundary';
import type { ShownToast, ToastOverlay } from './ToastOverlay';
import { toastPlacement } from './toastPlacement';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface ToastOverlayHostProps {
  readonly overlay: ToastOverlay;
}

/**
 * Draws the overlay's toast above the page. Screen readers announce each toast politely; the
 * toast never takes the focus, and only the toast itself catches taps.
 */
export function ToastOverlayHost({ overlay }: ToastOverlayHostProps) {
  const toast = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  const shownId = toast?.id;
  useEffect(() => {
    if (shownId !== undefined) {
      overlay.drawn(shownId);
    }
  }, [overlay, shownId]);
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-atomic="true"
      sx={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.snackbar,
      }}
    >
      {toast !== undefined && (
        <Box key={toast.id} data-toast-id={toast.id} sx={slotStyle(toast)}>
          <OverlayErrorBoundary
            onFailed={() => {
              overlay.dismiss(toast.id);
            }}
          >
            {toast.view}
          </OverlayErrorBoundary>
        </Box>
      )}
    </Box>
  );
}

function slotStyle(toast: ShownToast): SxProps<Theme> {
  const { stretch = false, ...edges } = toastPlacement(toast);
  return {
    position: 'absolute',
    display: 'flex',
    justifyContent: 'center',
    ...edges,
    // The slot may span the screen's width; only the toast in it takes taps.
    pointerEvents: 'none',
    '& > *': { pointerEvents: 'auto', ...(stretch && { flex: 1 }) },
    animation: `${String(fadeIn)} 150ms ease-out`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}
