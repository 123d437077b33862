import { useEffect, useMemo, useState } from 'react';
import type { NavigatorEntry } from './NavigatorEntry';
import {
  layersOf,
  transitionBetween,
  type PageLayer,
  type PageTransition,
} from './pageTransitions';

interface TransitionState {
  readonly entries: readonly NavigatorEntry[];
  readonly transition: PageTransition | null;
}

/** The pages to render for the stack, with the running transition; it ends after its duration. */
export function usePageTransitions(
  entries: readonly NavigatorEntry[],
  reducedMotion: boolean,
): readonly PageLayer[] {
  const [state, setState] = useState<TransitionState>({ entries, transition: null });
  let current = state;
  if (state.entries !== entries) {
    // Worked out while rendering, so that the first frame of a change already animates.
    current = { entries, transition: transitionBetween(state.entries, entries, reducedMotion) };
    setState(current);
  }
  const { transition } = current;

  useEffect(() => {
    if (transition === null) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setState((latest) =>
        latest.transition === transition ? { ...latest, transition: null } : latest,
      );
    }, transition.page.transitionDuration);
    return () => {
      clearTimeout(timer);
    };
  }, [transition]);

  return useMemo(() => layersOf(entries, transition), [entries, transition]);
}
