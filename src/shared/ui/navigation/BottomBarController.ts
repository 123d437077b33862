import { AttachedIndex } from './AttachedIndex';

/** The item a bottom bar highlights; setting it from code never counts as a tap. */
export class BottomBarController extends AttachedIndex {
  constructor() {
    super(0);
  }

  /** The bar is told the index at once: it may have changed since the bar was drawn. */
  override attach(show: (index: number) => void): () => void {
    const detach = super.attach(show);
    show(this.index);
    return detach;
  }

  /** Highlights the index; the bar rebuilds even when it is the highlighted one. */
  setIndex(index: number): void {
    this.show(index);
  }
}
