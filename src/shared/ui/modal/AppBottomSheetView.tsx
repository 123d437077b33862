/*
 * Draws a modal sheet above a barrier, open at one of several snap positions, and lets a handle
 * drag or a controller move it. The requested heights become fractions of the available height,
 * with the closed position at index 0. During a drag the sheet follows the pointer at an explicit
 * pixel height; on release that height goes to the same settling step the controller uses, which
 * stores the nearest position or closes the sheet.
 */
import { Box, Paper } from '@mui/material';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { SheetHandle } from './SheetHandle';
import { safeAreaPaddingBelowTop, useElementMeasure } from '../layout';
import type { AppSheetController } from '../../../core/modal/AppSheetController';
import { ModalBarrier } from './ModalBarrier';
import { modalMotion } from './modalAnimations';
import { nearestSnapIndex, snapFractions, snapHeightOf } from './snapPositions';
import { useAvailableHeight } from './useAvailableHeight';
import { useCloseModal } from './useCloseModal';
import { useKeyboardInset } from './useKeyboardInset';
import { pageColumnMaxWidth } from '../../../core/layout';
import { DialogNameContext } from '../dialogName';
import { useModalDialog } from './useModalDialog';

/** Black at 66/255. */
export const sheetBarrierColor = `rgba(0, 0, 0, ${String(66 / 255)})`;
/** Milliseconds the sheet takes to open, close and snap. */
export const sheetTransitionMs = 250;
const cornerRadius = 25;
/** The 8 px gap above the handle and the 4 px handle. */
const handleZoneHeight = 12;

export interface AppBottomSheetViewProps {
  readonly view: ReactNode;
  readonly controller: AppSheetController;
  /** A CSS colour; the palette's primary colour when left out. */
  readonly handleColour: string | undefined;
  /** A CSS colour; the theme's sheet colour when left out. */
  readonly backgroundColour: string | undefined;
  /** In px; Infinity opens to the content's height. */
  readonly snapHeights: readonly number[];
}

/** The content's full height, also the part that scrolls out of sight. */
function contentHeightOf(element: HTMLElement): number {
  return element.scrollHeight;
}

/**
 * Fixed at pointer down. Each move is worked out from these starting values and not from the
 * previous move, so clamping at an edge adds up no error.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
}

export function AppBottomSheetView({
  view,
  controller,
  handleColour,
  backgroundColour,
  snapHeights,
}: AppBottomSheetViewProps) {
  const close = useCloseModal();
  const hostRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const { dialogProps, registerName } = useModalDialog();
  const available = useAvailableHeight(hostRef);
  const keyboardInset = useKeyboardInset();
  // Without a height above zero there would be nowhere to open, so the sheet falls back to its
  // content's height. The memo keeps the array the same between renders, and with it settleAt.
  const positions = useMemo(
    () =>
      snapFractions(snapHeights.some((height) => height > 0) ? snapHeights : [Infinity], available),
    [snapHeights, available],
  );
  // Opens at the lowest open position; the closed one is always first.
  const [index, setIndex] = useState(1);
  // The height under the finger in px, or null when no drag is on; null also hands the height back
  // to the snap position and turns the transition on.
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  // A ref, so that the pointer handlers see the current drag at once, without waiting for a
  // render.
  const drag = useRef<Drag | null>(null);
  // The measured element holds only the content, so the handle's zone above it is added to get the
  // height of the whole sheet.
  const contentHeight = handleZoneHeight + useElementMeasure(contentRef, contentHeightOf, 0);

  const heightAt = (at: number): number =>
    snapHeightOf(positions[at] ?? 0, available, contentHeight);

  // Takes a height in px from a finished drag or from the controller. The content height takes
  // part because a position that opens to the content has no fixed height of its own.
  const settleAt = useCallback(
    (height: number) => {
      const nearest = nearestSnapIndex(height, positions, available, contentHeight);
      // Index 0 is the closed position. The stored index stays as it was, so the sheet does not
      // shrink to zero height while it closes.
      if (nearest === 0) {
        close();
      } else {
        setIndex(nearest);
      }
    },
    [positions, available, close, contentHeight],
  );

  // Attaches again whenever the positions or the content height change, so the controller does not
  // settle against outdated heights. What attach returns serves as the effect's cleanup.
  useEffect(() => controller.attach({ moveTo: settleAt, close }), [controller, settleAt, close]);

  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    // Keeps the moves and the release coming to the handle after the pointer has left it.
    event.currentTarget.setPointerCapture(event.pointerId);
    // The height the settled position stands for, so the sheet does not jump when the drag starts.
    const startHeight = heightAt(index);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startHeight };
    setDragHeight(startHeight);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    const current = drag.current;
    // Also returns when no drag is on: the missing id is undefined and equals no pointer's id.
    if (current?.pointerId !== event.pointerId) {
      return;
    }
    // Screen y grows downwards, so moving up adds height: from 300 px, a pointer going from y 400
    // to 150 gives 300 + 400 - 150 = 550.
    const height = current.startHeight + current.startY - event.clientY;
    setDragHeight(Math.min(available, Math.max(0, height)));
  };
  // Serves release and cancel alike, so an interrupted drag also settles at a position.
  const onPointerEnd = (event: PointerEvent<HTMLElement>): void => {
    if (drag.current?.pointerId !== event.pointerId) {
      return;
    }
    // Cleared first, so a further end event from the same pointer finds no drag and does not
    // settle twice.
    drag.current = null;
    const height = dragHeight ?? heightAt(index);
    // Without this the sheet would stay at the dragged pixel height, whatever index is chosen
    // next.
    setDragHeight(null);
    settleAt(height);
  };

  // The list of positions can change while the index stays; an index past its end opens to the
  // content's height.
  const position = positions[index] ?? Infinity;
  // Pixels during a drag, otherwise a percentage of the host box: 300 px of 768 is 0.390625,
  // written as 39.0625%. An infinite position has no percentage and leaves the height to the
  // content.
  const shownHeight =
    dragHeight !== null
      ? `${String(dragHeight)}px`
      : position === Infinity
        ? 'auto'
        : `${String(position * 100)}%`;
  // Decides the corners: they are rounded only while some barrier shows above the sheet. Content
  // taller than the available height counts as filling it, since maxHeight stops the sheet there.
  const fillsScreen =
    dragHeight !== null
      ? dragHeight >= available
      : position === Infinity
        ? contentHeight >= available
        : position >= 1;

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ModalBarrier
        color={sheetBarrierColor}
        onDismiss={() => {
          // Wrapped so that no argument from the barrier reaches close, which can take a result
          // value.
          close();
        }}
        durationMs={sheetTransitionMs}
      />
      {/* Below the status bar; the sheet's fractions are of this height. Taps above the sheet
          fall through to the barrier. */}
      <Box
        ref={hostRef}
        sx={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          right: 0,
          bottom: 0,
          left: 0,
          pointerEvents: 'none',
        }}
      >
        <Paper
          {...dialogProps}
          elevation={16}
          data-snap-position={String(position)}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            mx: 'auto',
            maxWidth: pageColumnMaxWidth,
            bottom: `${String(keyboardInset)}px`,
            height: shownHeight,
            maxHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'auto',
            outline: 'none',
            bgcolor: backgroundColour ?? 'background.paper',
            borderRadius: fillsScreen
              ? 0
              : `${String(cornerRadius)}px ${String(cornerRadius)}px 0 0`,
            overflow: 'hidden',
            transition:
              dragHeight === null ? `height ${String(sheetTransitionMs)}ms ease-out` : 'none',
            ...modalMotion('slide', sheetTransitionMs),
          }}
        >
          <Box
            data-sheet-handle=""
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            sx={{
              position: 'relative',
              flexShrink: 0,
              pt: '8px',
              touchAction: 'none',
              cursor: 'grab',
              // A larger grip than the handle, without moving the content.
              '&::after': { content: '""', position: 'absolute', inset: '0 0 -16px 0' },
            }}
          >
            <SheetHandle color={handleColour} />
          </Box>
          <Box
            ref={contentRef}
            sx={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehavior: 'none',
              padding: safeAreaPaddingBelowTop,
            }}
          >
            <DialogNameContext value={registerName}>{view}</DialogNameContext>
          </Box>
        </Paper>
      </Box>
    </Box>
  );
}
