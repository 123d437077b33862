import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface GrowingListProps {
  readonly count: number;
  readonly itemKey: (index: number) => string;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Rows drawn at first, and added each time the end of the drawn rows comes near. */
  readonly step?: number;
}

/** px before the last drawn row at which the next rows are drawn. */
const aheadMargin = 600;

/**
 * A list of rows of differing heights, possibly thousands, drawn a step at a time as the user
 * scrolls towards its end, so that opening it costs only its first rows.
 */
export function GrowingList({ count, itemKey, itemBuilder, step = 40 }: GrowingListProps) {
  const [drawn, setDrawn] = useState(step);
  const end = useRef<HTMLDivElement>(null);
  // Without the observer (an old browser, a test's document) every row is drawn at once.
  const shown = typeof IntersectionObserver === 'undefined' ? count : Math.min(drawn, count);

  useEffect(() => {
    const sentinel = end.current;
    if (sentinel === null || shown >= count) {
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setDrawn((last) => last + step);
        }
      },
      { rootMargin: `${String(aheadMargin)}px` },
    );
    observer.observe(sentinel);
    return () => {
      observer.disconnect();
    };
  }, [shown, count, step]);

  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
      {Array.from({ length: shown }, (_, index) => (
        <Box key={itemKey(index)} role="listitem" sx={{ display: 'flex', flexDirection: 'column' }}>
          {itemBuilder(index)}
        </Box>
      ))}
      {shown < count ? <Box ref={end} aria-hidden sx={{ height: '1px' }} /> : null}
    </Box>
  );
}
