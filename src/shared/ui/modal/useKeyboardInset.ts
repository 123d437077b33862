/*
 * Derives the covered height from the gap between the window and the visual viewport, and stays at
 * 0 where that API is missing.
 */
import { useEffect, useState } from 'react';

/** How far, in px, the on-screen keyboard covers the bottom of the layout viewport. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!('visualViewport' in window) || window.visualViewport === null) {
      return undefined;
    }
    const viewport = window.visualViewport;
    const update = (): void => {
      // A window of 800 px with 500 visible from the top gives 300; negative differences become 0.
      setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
