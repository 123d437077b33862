/**
 * Scrolls a windowed list to one of its items from outside the list, such as after a pick in a
 * search. The list attaches the operation while it is shown; before that a scroll does nothing.
 */
export class ListScrollController {
  private scroll: ((index: number) => void) | undefined;

  /** The list's operation; answers the function that detaches it again. */
  attach(scroll: (index: number) => void): () => void {
    this.scroll = scroll;
    return () => {
      if (this.scroll === scroll) this.scroll = undefined;
    };
  }

  scrollToIndex(index: number): void {
    this.scroll?.(index);
  }
}
