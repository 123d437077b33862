import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';

/** How far, in px, the list must be pulled to refresh; the spinner then rests this far down. */
const displacement = 40;
const spinnerSize = 32;
/** A stroke 2.5 px wide: MUI measures thickness in its 44-unit drawing. */
const spinnerThickness = (2.5 * 44) / spinnerSize;
/** The pull moves the spinner half as far as the finger. */
const pullResistance = 0.5;

export interface PullToRefreshListProps {
  readonly children: ReactNode;
  /** The spinner shows until its promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The scroll area. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** Takes the free height of a column owner, so that a long content scrolls inside it. */
  readonly fill?: boolean;
}

/**
 * A vertical scroll area that refreshes when pulled down from its top edge. Its content is always
 * a pixel taller than the area, so short and empty lists can be pulled too.
 */
export function PullToRefreshList({
  children,
  onRefresh,
  scrollRef,
  fill = false,
}: PullToRefreshListProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    const touch = event.touches[0];
    start.current =
      !refreshing && event.currentTarget.scrollTop <= 0 && touch !== undefined
        ? touch.clientY
        : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>): void => {
    const touch = event.touches[0];
    if (start.current === null || touch === undefined) {
      return;
    }
    setPull(Math.max(0, (touch.clientY - start.current) * pullResistance));
  };
  const onTouchEnd = (): void => {
    const pulledFar = start.current !== null && pull >= displacement;
    start.current = null;
    setPull(0);
    if (!pulledFar) {
      return;
    }
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
    });
  };

  const spinnerTop = refreshing ? displacement : Math.min(pull, displacement);
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: 0,
        ...(fill ? { flex: '1 1 auto', height: 'auto' } : {}),
      }}
    >
      <Box
        ref={scrollRef}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
      </Box>
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            position: 'absolute',
            top: spinnerTop - spinnerSize / 2,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={spinnerSize}
            thickness={spinnerThickness}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / displacement) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}
