import type { ReactNode } from 'react';

/** A view inserted over every page; `ViewOverlayHost` draws it. */
export interface OverlayEntry {
  /** False once the entry has been removed. */
  readonly inserted: boolean;
  /** Takes the view off the screen; nothing happens the second time. */
  remove(): void;
}

export interface ShownOverlayView {
  readonly key: number;
  readonly view: ReactNode;
}

/**
 * Views floating above the pages and their dialogs, such as a banner that stays while work
 * runs behind it. Unlike a toast, an entry stays until its owner removes it.
 */
export class ViewOverlay {
  private shown: readonly ShownOverlayView[] = [];
  private lastKey = 0;
  private readonly listeners = new Set<() => void>();

  /** From the bottom up; a new array after every change. */
  get views(): readonly ShownOverlayView[] {
    return this.shown;
  }

  /** Puts the view on top of the ones already shown. */
  insert(view: ReactNode): OverlayEntry {
    this.lastKey += 1;
    const key = this.lastKey;
    this.change([...this.shown, { key, view }]);
    const isShown = () => this.shown.some((shown) => shown.key === key);
    return {
      get inserted() {
        return isShown();
      },
      remove: () => {
        this.remove(key);
      },
    };
  }

  /** Takes the view `key` away, as its entry's `remove` does. */
  remove(key: number): void {
    if (this.shown.some((shown) => shown.key === key)) {
      this.change(this.shown.filter((shown) => shown.key !== key));
    }
  }

  /** Calls `listener` whenever the shown views change; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private change(next: readonly ShownOverlayView[]): void {
    this.shown = next;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
