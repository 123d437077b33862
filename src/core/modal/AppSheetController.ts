/** What an open sheet lets its controller do. */
export interface SheetHandle {
  readonly moveTo: (height: number) => void;
  readonly close: (result?: unknown) => void;
}

/** Lets the opener move or close its open sheet; does nothing while no sheet is open. */
export class AppSheetController {
  private handle: SheetHandle | null = null;

  get isAttached(): boolean {
    return this.handle !== null;
  }

  /** Snaps to the position nearest the height in px; Infinity opens it to its content. */
  moveTo(height: number): void {
    this.handle?.moveTo(height);
  }

  close(result?: unknown): void {
    this.handle?.close(result);
  }

  /** Called by the open sheet; the returned function lets go when the sheet leaves. */
  attach(handle: SheetHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) {
        this.handle = null;
      }
    };
  }
}
