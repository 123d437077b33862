import { rowLayoutOf, type RowLayout } from './rowLayout';

/** Less than this between a measure and the layout is rounding, not a new height. */
const heightTolerance = 0.5;

/** What the rows are and where the user looks, as of the last drawing. */
export interface MeasuredRowsSettings {
  readonly itemCount: number;
  readonly itemKey: (index: number) => string;
  /** A row's height until it is measured. */
  readonly extent: number;
  readonly spacing: number;
  /** px from the list's top to its first row. */
  readonly offset: number;
  /** px from the list's top to the top of what is in sight. */
  readonly viewTop: number;
}

/**
 * The heights a windowed list's drawn rows take, by row key, and the layout they make. A drawn
 * row is measured when it is drawn and whenever it resizes; a row above what is in sight that
 * changes height moves the scroll by as much, so what the user looks at stays put.
 */
export class MeasuredRows {
  /** Only the heights that differ from the estimate: a list of rows as estimated stays uniform. */
  private readonly heights = new Map<string, number>();
  private version = 0;
  private built: { readonly layout: RowLayout; readonly signature: string } | undefined;
  private pendingShift = 0;
  private settings: MeasuredRowsSettings | undefined;
  private readonly observed = new Set<Element>();
  private readonly resizes: ResizeObserver | undefined;

  /** `redraw` draws the list again after heights changed. */
  constructor(private readonly redraw: () => void) {
    this.resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            this.learn(
              entries.map((entry) => ({
                row: entry.target as HTMLElement,
                // Untransformed: a page sliding in scales nothing it measures.
                height:
                  entry.borderBoxSize[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight,
              })),
            );
          });
  }

  /** The layout for these rows; built again only when heights, count or the list's ends change. */
  layoutFor(
    itemCount: number,
    itemKey: (index: number) => string,
    extent: number,
    spacing: number,
  ): RowLayout {
    // A reorder within keeps the old layout until its drawn rows measure otherwise, at once.
    const signature = [
      this.version,
      itemCount,
      extent,
      spacing,
      itemCount > 0 ? itemKey(0) : '',
      itemCount > 0 ? itemKey(itemCount - 1) : '',
    ].join('\u0000');
    if (this.built?.signature !== signature) {
      this.built = {
        layout: rowLayoutOf(itemCount, itemKey, this.heights, extent, spacing),
        signature,
      };
    }
    return this.built.layout;
  }

  /**
   * After a drawing: moves `scroller` by what rows above the view grew, then watches the rows
   * drawn for the first time, which measures them after the browser's next layout (at once where
   * there is no resize observer).
   */
  drawn(
    settings: MeasuredRowsSettings,
    rows: readonly HTMLElement[],
    scroller: HTMLElement | null,
  ): void {
    this.settings = settings;
    if (this.pendingShift !== 0 && scroller !== null) {
      scroller.scrollTop += this.pendingShift;
    }
    this.pendingShift = 0;
    for (const row of this.observed) {
      if (!row.isConnected) {
        this.resizes?.unobserve(row);
        this.observed.delete(row);
      }
    }
    const resizes = this.resizes;
    if (resizes === undefined) {
      this.learn(rows.map((row) => ({ row, height: row.offsetHeight })));
      return;
    }
    // A row observed for the first time is reported with the frame's own layout: reading its
    // height here would lay the page out in this task as well, as long as drawing the rows.
    for (const row of rows) {
      if (!this.observed.has(row)) {
        resizes.observe(row);
        this.observed.add(row);
      }
    }
  }

  dispose(): void {
    this.resizes?.disconnect();
    this.observed.clear();
  }

  private learn(rows: readonly { readonly row: HTMLElement; readonly height: number }[]): void {
    const settings = this.settings;
    const layout = this.built?.layout;
    if (settings === undefined || layout === undefined) {
      return;
    }
    let changed = false;
    for (const { row, height } of rows) {
      const index = Number(row.dataset.rowIndex);
      // An unplaced row (a hidden tab, a test without layout) tells nothing.
      if (!row.isConnected || height <= 0 || !(index < settings.itemCount)) {
        continue;
      }
      const last = layout.height(index);
      if (Math.abs(height - last) < heightTolerance) {
        continue;
      }
      const key = settings.itemKey(index);
      if (Math.abs(height - settings.extent) < heightTolerance) {
        this.heights.delete(key);
      } else {
        this.heights.set(key, height);
      }
      if (settings.offset + layout.top(index) < settings.viewTop) {
        this.pendingShift += height - last;
      }
      changed = true;
    }
    if (changed) {
      this.version += 1;
      this.redraw();
    }
  }
}
