import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { indicatorWidthOf } from './indicatorWidth';

export interface IndicatorWidth {
  readonly width: number;
  /** A ref callback for the label of the tab titled `title`. */
  readonly labelRef: (title: string) => (element: HTMLElement | null) => void;
}

/**
 * Measures the tab labels and the view after every render and whenever the view's size changes,
 * and keeps the indicator's width. Labels are known by title, so a title that stays keeps its
 * measure, and one that goes is forgotten.
 */
export function useIndicatorWidth(
  viewRef: RefObject<HTMLElement | null>,
  titles: readonly string[],
  scrollableTabs: boolean,
  tabPadding: number,
): IndicatorWidth {
  const labels = useRef(new Map<string, HTMLElement>());
  const refCallbacks = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const [width, setWidth] = useState(0);

  const labelRef = useCallback((title: string) => {
    let callback = refCallbacks.current.get(title);
    if (callback === undefined) {
      callback = (element) => {
        if (element === null) {
          labels.current.delete(title);
        } else {
          labels.current.set(title, element);
        }
      };
      refCallbacks.current.set(title, callback);
    }
    return callback;
  }, []);

  const measure = useCallback(() => {
    const view = viewRef.current;
    setWidth(
      indicatorWidthOf({
        scrollableTabs,
        tabPadding,
        labelWidths: titles.map(
          (title) => labels.current.get(title)?.getBoundingClientRect().width,
        ),
        viewWidth: view === null ? undefined : view.getBoundingClientRect().width,
      }),
    );
  }, [viewRef, titles, scrollableTabs, tabPadding]);

  // Every render may have changed a label; setting an equal width does not render again.
  useLayoutEffect(() => {
    for (const title of [...refCallbacks.current.keys()]) {
      if (!titles.includes(title)) {
        refCallbacks.current.delete(title);
      }
    }
    measure();
  });

  useLayoutEffect(() => {
    const view = viewRef.current;
    if (view === null || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    for (const label of labels.current.values()) {
      observer.observe(label);
    }
    return () => {
      observer.disconnect();
    };
  }, [viewRef, measure]);

  return { width, labelRef };
}
