/*
 * Measures an element through a `ResizeObserver` and keeps the result in state, so the component
 * renders again when the size changes.
 */
import { useEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The element's border-box size in px, followed as it changes; 0 × 0 where nothing is laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>, enabled: boolean): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!enabled || element === null || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    // The observer also reports once right after `observe`, which delivers the first size. Turning
    // `enabled` off stops the updates but keeps the last size.
    const observer = new ResizeObserver(() => {
      setSize({ width: element.offsetWidth, height: element.offsetHeight });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, enabled]);
  return size;
}
