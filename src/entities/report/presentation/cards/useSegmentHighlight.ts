import { useEffect, useState } from 'react';
import { Debouncer } from '../../../../shared/timing/Debouncer';

/** How long a tapped segment's rows stay highlighted, ms. */
export const segmentHighlightMs = 3000;

/**
 * The colour of the segment tapped last, for 3 s after the last tap; a tap within that time
 * takes its place and restarts the wait. A card that goes away cancels the pending clear.
 */
export function useSegmentHighlight(): readonly [number | undefined, (colour: number) => void] {
  const [colour, setColour] = useState<number | undefined>(undefined);
  const [debouncer] = useState(() => new Debouncer(segmentHighlightMs));
  useEffect(
    () => () => {
      debouncer.cancel();
    },
    [debouncer],
  );
  const highlight = (tapped: number) => {
    setColour(tapped);
    debouncer.run(() => {
      setColour(undefined);
    });
  };
  return [colour, highlight];
}
