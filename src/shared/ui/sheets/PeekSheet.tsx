import { Box, ButtonBase, Paper } from '@mui/material';
import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useElementMeasure } from '../layout';
import { SheetHandle } from '../modal';

/** Milliseconds the sheet takes to snap open or to its peek. */
const snapMs = 250;
/** A pointer that moves less than this many px taps the handle rather than dragging it. */
const dragThreshold = 6;
/** The handle's row: 8 px above and below the 4 px grip. */
const handleZoneHeight = 20;
const cornerRadius = 25;

export interface PeekSheetProps {
  /** px the collapsed sheet keeps on screen, its handle included. */
  readonly peekHeight: number;
  /** Names the handle, which also opens and collapses the sheet when tapped. */
  readonly handleLabel: string;
  /** The content, handed what collapses the sheet to its peek. */
  readonly children: (collapse: () => void) => ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
  moved: boolean;
}

function heightOf(element: HTMLElement): number {
  return element.offsetHeight;
}

/**
 * A sheet that stays at the bottom of its positioned host, without a barrier: collapsed to its
 * peek, or open to its content's height (at most the host's). Dragging the handle moves it, and
 * it snaps to the nearer of the two when let go. It takes touches itself, so a host laid over a
 * map may let the rest of its area pass them through.
 */
export function PeekSheet({ peekHeight, handleLabel, children }: PeekSheetProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const openHeight = Math.max(
    peekHeight,
    handleZoneHeight + useElementMeasure(contentRef, heightOf, 0),
  );
  const [open, setOpen] = useState(false);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  // A drag ends in a click on the handle, which must not toggle the sheet it just moved.
  const dragged = useRef(false);
  const collapse = useCallback(() => {
    setOpen(false);
  }, []);

  const shownHeight = dragHeight ?? (open ? openHeight : peekHeight);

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
      setDragHeight(Math.min(openHeight, Math.max(peekHeight, current.startHeight + distance)));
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
      setOpen(shownHeight > (peekHeight + openHeight) / 2);
    }
    setDragHeight(null);
  };

  return (
    <Paper
      elevation={16}
      data-sheet-state={open ? 'open' : 'peek'}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${String(shownHeight)}px`,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: `${String(cornerRadius)}px ${String(cornerRadius)}px 0 0`,
        overflow: 'hidden',
        pointerEvents: 'auto',
        transition: dragHeight === null ? `height ${String(snapMs)}ms ease-out` : 'none',
      }}
    >
      <ButtonBase
        aria-label={handleLabel}
        aria-expanded={open}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={() => {
          if (dragged.current) {
            dragged.current = false;
            return;
          }
          setOpen(!open);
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
          overflowY: open ? 'auto' : 'hidden',
          overscrollBehavior: 'none',
        }}
      >
        <Box ref={contentRef} sx={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {children(collapse)}
        </Box>
      </Box>
    </Paper>
  );
}
