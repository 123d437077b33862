/*
 * Draws a modal as two layers: a barrier over the whole area, then a dialog frame above it that
 * places the view. The frame and its padding box ignore the pointer, and the innermost box takes
 * it back for the view. Barrier taps and back requests are judged by separate props, so one can be
 * refused while the other still closes the modal.
 */
import { Box } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { useBackRequest } from '../../../core/router';
import { safeAreaPadding } from '../layout';
import { paddingOf, type ResolvedInsets, pageColumnMaxWidth } from '../../../core/layout';
import { flexPlaceOf, type ModalAlignment } from '../../../core/modal/ModalAlignment';
import { ModalBarrier } from './ModalBarrier';
import { modalMotion } from './modalAnimations';
import { useCloseModal } from './useCloseModal';
import { useModalDialog } from './useModalDialog';
import { DialogNameContext } from '../dialogName';

/** The general modal route's dimming: black at half opacity. */
export const modalRouteBarrierColor = 'rgba(0, 0, 0, 0.5)';
/** Milliseconds the general modal route takes to come and to go. */
export const modalRouteTransitionMs = 200;

export interface ModalRouteViewProps {
  readonly view: ReactNode;
  /**
   * True refuses a back request; barrier taps depend on `blockBarrierTap` alone.
   */
  readonly preventBackDismiss: boolean;
  readonly fullScreen: boolean;
  readonly alignment: ModalAlignment;
  /**
   * Has no effect when `fullScreen` is true, which sets the padding of both boxes to 0.
   */
  readonly padding: ResolvedInsets;
  readonly blockBarrierTap: boolean;
  /**
   * Moves the dialog frame only; the barrier fades in and out either way.
   */
  readonly slideUp: boolean;
}

export function ModalRouteView({
  view,
  preventBackDismiss,
  fullScreen,
  alignment,
  padding,
  blockBarrierTap,
  slideUp,
}: ModalRouteViewProps) {
  const close = useCloseModal();
  const { dialogProps, registerName } = useModalDialog();
  // Answering true lets back close the modal, false keeps it open. `useCallback` keeps the same
  // function until the flag changes.
  useBackRequest(useCallback(() => !preventBackDismiss, [preventBackDismiss]));
  // Drops the click event that the barrier passes to its handler. `close` takes the value the
  // modal resolves with, so handing it over directly would make the event the result instead of
  // undefined.
  const dismiss = useCallback(() => {
    close();
  }, [close]);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ModalBarrier
        color={modalRouteBarrierColor}
        onDismiss={blockBarrierTap ? null : dismiss}
        durationMs={modalRouteTransitionMs}
      />
      {/* Taps beside the view fall through this frame to the barrier. */}
      <Box
        {...dialogProps}
        sx={{
          outline: 'none',
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...flexPlaceOf(alignment),
          pointerEvents: 'none',
          boxSizing: 'border-box',
          padding: fullScreen ? 0 : safeAreaPadding,
          ...modalMotion(slideUp ? 'slide' : 'fade', modalRouteTransitionMs),
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            maxWidth: '100%',
            maxHeight: '100%',
            minHeight: 0,
            boxSizing: 'border-box',
            padding: fullScreen ? 0 : paddingOf(padding),
            pointerEvents: 'none',
            // A full-screen modal keeps to a page's column on a wide window.
            ...(fullScreen
              ? { alignSelf: 'center', width: '100%', maxWidth: pageColumnMaxWidth, flex: 1 }
              : {}),
          }}
        >
          <Box
            sx={{
              pointerEvents: 'auto',
              minHeight: 0,
              // A full-screen modal is a page: the pages under it must not show through.
              ...(fullScreen
                ? {
                    flex: 1,
                    display: 'flex',
                    flexDirection: 'column',
                    bgcolor: 'background.default',
                  }
                : {}),
            }}
          >
            <DialogNameContext value={registerName}>{view}</DialogNameContext>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
