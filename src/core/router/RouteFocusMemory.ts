import type { StackNavigator } from './StackNavigator';

/**
 * Gives focus back where it was: when a route opens above a page (a sheet, a dialog, another
 * page), the element that had focus in that page is kept, and it takes focus again once the page
 * is on top again. Focus would otherwise fall to the document's body, since a covered page is
 * inert.
 */
export class RouteFocusMemory {
  private readonly layers = new Map<string, HTMLElement>();
  private readonly kept = new Map<string, HTMLElement>();
  private topKey: string | undefined;

  constructor(private readonly navigator: StackNavigator) {
    this.topKey = navigator.top?.key;
  }

  /** Follows the navigator; the returned function stops. */
  start(): () => void {
    this.topKey = this.navigator.top?.key;
    return this.navigator.subscribe(this.onStackChange);
  }

  /** The element a route's page is drawn in; null when it is gone. */
  setLayer(key: string, element: HTMLElement | null): void {
    if (element === null) {
      this.layers.delete(key);
    } else {
      this.layers.set(key, element);
    }
  }

  /** Focuses what had focus in the route's page when it was covered, if it is still there. */
  restore(key: string): void {
    const element = this.kept.get(key);
    this.kept.delete(key);
    const layer = this.layers.get(key);
    if (element?.isConnected === true && layer?.contains(element) === true) {
      element.focus({ preventScroll: true });
    }
  }

  // Runs as the stack changes, before the covered page is drawn inert and loses its focus.
  private readonly onStackChange = (): void => {
    const entries = this.navigator.entries;
    const top = entries.at(-1)?.key;
    const covered = this.topKey;
    this.topKey = top;
    for (const key of this.kept.keys()) {
      if (!entries.some((entry) => entry.key === key)) this.kept.delete(key);
    }
    if (covered === undefined || covered === top) return;
    if (!entries.some((entry) => entry.key === covered)) return;
    const focused = document.activeElement;
    // A page closed and another opened in one go: the focus is in neither, and what the covered
    // page kept from before still holds.
    if (focused instanceof HTMLElement && this.layers.get(covered)?.contains(focused) === true) {
      this.kept.set(covered, focused);
    }
  };
}
