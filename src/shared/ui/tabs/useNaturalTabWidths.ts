import { useLayoutEffect, useState, type RefObject } from 'react';

const sameWidths = (a: readonly number[] | undefined, b: readonly number[]) =>
  a !== undefined && a.length === b.length && a.every((width, index) => width === b[index]);

/**
 * Each tab's width with its padding, px, from `rowRef`, an unseen row of the titles at their own
 * widths with one child per tab; undefined until laid out. Measured after every change of titles
 * and whenever the row resizes (fonts load).
 */
export function useNaturalTabWidths(
  rowRef: RefObject<HTMLDivElement | null>,
  titles: readonly string[],
): readonly number[] | undefined {
  const [widths, setWidths] = useState<readonly number[] | undefined>(undefined);
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (row === null) {
      return undefined;
    }
    const measure = () => {
      const measured = Array.from(row.children, (tab) => tab.getBoundingClientRect().width);
      const next = measured.every((width) => width > 0) ? measured : undefined;
      setWidths((last) => (next === undefined ? undefined : sameWidths(last, next) ? last : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const resizes = new ResizeObserver(measure);
    resizes.observe(row);
    return () => {
      resizes.disconnect();
    };
  }, [rowRef, titles]);
  return widths;
}
