import { useLayoutEffect, useRef } from 'react';

/** Reports the element's width after layout and whenever it changes; keep `onWidth` stable. */
export function useReportedWidth<T extends HTMLElement>(onWidth: (width: number) => void) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => {
      onWidth(element.getBoundingClientRect().width);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [onWidth]);
  return ref;
}
