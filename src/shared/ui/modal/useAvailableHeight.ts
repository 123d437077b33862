import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's height in px, followed on resize; the window's while it has no layout yet. */
export function useAvailableHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useLayoutEffect(() => {
    const measure = (): void => {
      const measured = ref.current?.clientHeight ?? 0;
      setHeight(measured > 0 ? measured : window.innerHeight);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
    };
  }, [ref]);
  return height;
}
