/** Where a page's draggable sheet stands: out of sight, a height in px, or all the room it has. */
export type DraggableSheetPosition =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'height'; readonly height: number }
  | { readonly kind: 'full' };

const hidden: DraggableSheetPosition = { kind: 'hidden' };
const full: DraggableSheetPosition = { kind: 'full' };

/**
 * Moves a page's draggable sheet. The page owns it and shows the sheet by moving it; the views
 * inside the sheet find it to lower the sheet out of their way.
 */
export class DraggableSheetController {
  private current: DraggableSheetPosition = hidden;
  private readonly listeners = new Set<() => void>();

  get position(): DraggableSheetPosition {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): DraggableSheetPosition => this.current;

  /** Moves the sheet to `height` px high, or hides it at 0 and below. */
  moveToHeight(height: number): void {
    this.moveTo(height > 0 ? { kind: 'height', height } : hidden);
  }

  expand(): void {
    this.moveTo(full);
  }

  hide(): void {
    this.moveTo(hidden);
  }

  private moveTo(position: DraggableSheetPosition): void {
    const same =
      position.kind === this.current.kind &&
      (position.kind !== 'height' ||
        (this.current.kind === 'height' && this.current.height === position.height));
    if (same) {
      return;
    }
    this.current = position;
    for (const listener of this.listeners) {
      listener();
    }
  }
}
