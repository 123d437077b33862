import { useEffect, useState, type RefObject } from 'react';

/**
 * What `measure` reads of the element, read again whenever the element's size changes;
 * `initial` until the first reading, and where nothing is laid out or while not `enabled`.
 * `measure` keeps its identity between renders, as a function of the module does.
 */
export function useElementMeasure<T>(
  ref: RefObject<HTMLElement | null>,
  measure: (element: HTMLElement) => T,
  initial: T,
  enabled = true,
): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const element = ref.current;
    if (!enabled || element === null || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const observer = new ResizeObserver(() => {
      setValue(measure(element));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, measure, enabled]);
  return value;
}
