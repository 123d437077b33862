/** An index a view shows; the view attaches the operation that shows a new one. */
export abstract class AttachedIndex {
  private shownIndex: number;
  private showIndex: ((index: number) => void) | undefined;

  protected constructor(index: number) {
    this.shownIndex = index;
  }

  get index(): number {
    return this.shownIndex;
  }

  /** The view's operation; answers the function that detaches it again. */
  attach(show: (index: number) => void): () => void {
    this.showIndex = show;
    return () => {
      if (this.showIndex === show) {
        this.showIndex = undefined;
      }
    };
  }

  protected show(index: number): void {
    this.shownIndex = index;
    this.showIndex?.(index);
  }
}
