/** The item a bottom bar highlights; setting it from code never counts as a tap. */
export class BottomBarController {
  private highlighted = 0;
  private showIndex: ((index: number) => void) | undefined;

  get index(): number {
    return this.highlighted;
  }

  /** The bar's operation; answers the function that detaches it again. */
  attach(show: (index: number) => void): () => void {
    this.showIndex = show;
    show(this.highlighted);
    return () => {
      if (this.showIndex === show) {
        this.showIndex = undefined;
      }
    };
  }

  /** Highlights the index; the bar rebuilds even when it is the highlighted one. */
  setIndex(index: number): void {
    this.highlighted = index;
    this.showIndex?.(index);
  }
}
