import { useEffect, useState } from 'react';

/** When each part of the login page is revealed after it is first shown, in milliseconds. */
export const loginRevealDelays = {
  background: 200,
  body: 1_000,
  title: 1_400,
} as const;

/** How long each reveal animates, in milliseconds. */
export const loginRevealDurations = {
  overlay: 1_600,
  panel: 600,
  title: 200,
} as const;

export const loginPanelHeight = 260;

/** False until `delay` ms after the view was first shown; the timer dies with the view. */
export function useShownAfter(delay: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
    }, delay);
    return () => {
      clearTimeout(timer);
    };
  }, [delay]);
  return shown;
}

/** A CSS transition of `property`, or none at all for users who asked for less motion. */
export function revealTransition(
  property: string,
  duration: number,
  reducedMotion: boolean,
  easing = 'ease-in-out',
): string {
  return reducedMotion ? 'none' : `${property} ${String(duration)}ms ${easing}`;
}
