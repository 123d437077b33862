import type { NavigatorEntry } from './NavigatorEntry';
import { RouteTransitionType } from './RouteTransitionType';

export type PagePhase = 'entering' | 'exiting' | 'still';

/** One rendered page: the stack's pages, plus a page that is still animating away. */
export interface PageLayer {
  readonly entry: NavigatorEntry;
  readonly isCurrent: boolean;
  readonly visible: boolean;
  readonly phase: PagePhase;
}

/**
 * A page sliding in over the page that was on top before (which stays visible, even when it was
 * just removed, until the slide ends), or a popped page sliding out over the new top.
 */
export type PageTransition =
  | { readonly kind: 'enter'; readonly page: NavigatorEntry; readonly under: NavigatorEntry }
  | { readonly kind: 'exit'; readonly page: NavigatorEntry };

export function isSeeThrough(page: NavigatorEntry): boolean {
  return page.opaque === false;
}

/** A see-through route animates itself, so it is kept for its duration whatever its transition. */
function animates(page: NavigatorEntry, reducedMotion: boolean): boolean {
  return (
    !reducedMotion &&
    (page.transition !== RouteTransitionType.none || isSeeThrough(page)) &&
    page.transitionDuration > 0
  );
}

/** Per entry: whether every entry above it is see-through, so that it shows through them. */
function showsThrough(entries: readonly NavigatorEntry[]): boolean[] {
  const result = new Array<boolean>(entries.length);
  let clear = true;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    result[index] = clear;
    const entry = entries[index];
    clear = clear && entry !== undefined && isSeeThrough(entry);
  }
  return result;
}

export function transitionBetween(
  previous: readonly NavigatorEntry[],
  next: readonly NavigatorEntry[],
  reducedMotion: boolean,
): PageTransition | null {
  const before = previous.at(-1);
  const after = next.at(-1);
  if (before === undefined || after === undefined || before.key === after.key) {
    return null;
  }
  if (!previous.some((entry) => entry.key === after.key)) {
    return animates(after, reducedMotion) ? { kind: 'enter', page: after, under: before } : null;
  }
  const beforeLeft = !next.some((entry) => entry.key === before.key);
  return beforeLeft && animates(before, reducedMotion) ? { kind: 'exit', page: before } : null;
}

export function layersOf(
  entries: readonly NavigatorEntry[],
  transition: PageTransition | null,
): PageLayer[] {
  const topIndex = entries.length - 1;
  const entering = transition?.kind === 'enter' ? transition : null;
  const inSight = showsThrough(entries);
  const layers = entries.map((entry, index): PageLayer => ({
    entry,
    isCurrent: index === topIndex,
    visible: inSight[index] === true || entering?.under.key === entry.key,
    phase: entering?.page.key === entry.key ? 'entering' : 'still',
  }));
  if (entering !== null && !entries.some((entry) => entry.key === entering.under.key)) {
    layers.splice(topIndex, 0, {
      entry: entering.under,
      isCurrent: false,
      visible: true,
      phase: 'still',
    });
  }
  if (transition?.kind === 'exit') {
    layers.push({ entry: transition.page, isCurrent: false, visible: true, phase: 'exiting' });
  }
  return layers;
}
