/**
 * The shown section of a tab host, changed from code or by the host's own views. The host view
 * attaches the operation that shows an index; the owner learns of each change.
 */
export class TabSelectionNotifier {
  private shown: number;
  private showIndex: ((index: number) => void) | undefined;

  constructor(
    private readonly onChanged: (index: number) => void = () => undefined,
    index = 0,
  ) {
    this.shown = index;
  }

  get index(): number {
    return this.shown;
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

  /** Shows the index when it is not the shown one, then reports the change. */
  select(index: number): void {
    if (index === this.shown) {
      return;
    }
    this.shown = index;
    this.showIndex?.(index);
    this.onChanged(index);
  }
}
