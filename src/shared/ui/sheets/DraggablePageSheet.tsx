import { Box, ButtonBase, Paper } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { safeAreaPadding } from '../layout';
import { SheetHandle } from '../modal';
import { useAvailableHeight } from '../modal/useAvailableHeight';
import type { DraggableSheetController, DraggableSheetPosition } from './DraggableSheetController';
import { EnclosingSheetContext } from './enclosingOverlayValue';

/** Milliseconds the sheet takes to move to a new position. */
export const draggableSheetMoveMs = 400;
/** A pointer that moves less than this many px taps the handle rather than dragging it. */
const dragThreshold = 6;
const cornerRadius = 25;

export interface DraggablePageSheetProps {
  /** px of the lower of the two snap positions; the other is all the room the sheet has. */
  readonly collapsedHeight: number;
  readonly controller: DraggableSheetController;
  /** Names the handle, which also opens and collapses the sheet when tapped. */
  readonly handleLabel: string;
  readonly children: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
  moved: boolean;
}

function heightAt(position: DraggableSheetPosition, availableHeight: number): number {
  switch (position.kind) {
    case 'hidden':
      return 0;
    case 'height':
      return Math.min(position.height, availableHeight);
    case 'full':
      return availableHeight;
  }
}

/**
 * The bottom sheet of a page, over its positioned host and inside the screen's safe area. It is
 * hidden until the page moves it; dragged by its handle, it snaps to the nearer of its collapsed
 * height and the full height. Views inside it find its controller to lower it.
 */
export function DraggablePageSheet({
  collapsedHeight,
  controller,
  handleLabel,
  children,
}: DraggablePageSheetProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const availableHeight = useAvailableHeight(areaRef);
  const position = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  // A drag ends in a click on the handle, which must not toggle the sheet it just moved.
  const dragged = useRef(false);

  const restingHeight = heightAt(position, availableHeight);
  const shownHeight = dragHeight ?? restingHeight;

  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: shownHeight,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) {
      return;
    }
    const distance = current.startY - event.clientY;
    current.moved ||= Math.abs(distance) >= dragThreshold;
    if (current.moved) {
      const lowest = Math.min(collapsedHeight, current.startHeight);
      setDragHeight(Math.min(availableHeight, Math.max(lowest, current.startHeight + distance)));
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) {
      return;
    }
    drag.current = null;
    dragged.current = current.moved;
    if (current.moved) {
      if (shownHeight > (collapsedHeight + availableHeight) / 2) {
        controller.expand();
      } else {
        controller.moveToHeight(collapsedHeight);
      }
    }
    setDragHeight(null);
  };

  const isFull = position.kind === 'full';
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        padding: safeAreaPadding,
        pointerEvents: 'none',
      }}
    >
      <Box ref={areaRef} sx={{ position: 'relative', height: '100%' }}>
        <Paper
          elevation={16}
          data-sheet-state={position.kind === 'height' ? 'collapsed' : position.kind}
          aria-hidden={position.kind === 'hidden' ? true : undefined}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: `${String(shownHeight)}px`,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: `${String(cornerRadius)}px ${String(cornerRadius)}px 0 0`,
            overflow: 'hidden',
            pointerEvents: position.kind === 'hidden' ? 'none' : 'auto',
            transition:
              dragHeight === null ? `height ${String(draggableSheetMoveMs)}ms ease-out` : 'none',
          }}
        >
          <ButtonBase
            aria-label={handleLabel}
            aria-expanded={isFull}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onClick={() => {
              if (dragged.current) {
                dragged.current = false;
                return;
              }
              if (isFull) {
                controller.moveToHeight(collapsedHeight);
              } else {
                controller.expand();
              }
            }}
            sx={{
              flexShrink: 0,
              display: 'block',
              width: '100%',
              padding: '8px 0',
              touchAction: 'none',
              cursor: 'grab',
            }}
          >
            <SheetHandle />
          </ButtonBase>
          <Box
            sx={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: isFull ? 'auto' : 'hidden',
              overscrollBehavior: 'none',
            }}
          >
            <EnclosingSheetContext value={controller}>{children}</EnclosingSheetContext>
          </Box>
        </Paper>
      </Box>
    </Box>
  );
}
