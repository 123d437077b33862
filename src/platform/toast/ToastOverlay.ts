import type { ReactNode } from 'react';

/** Where a toast sits on the screen when it has no exact position. */
export type ToastGravity = 'top' | 'center' | 'bottom';

/**
 * An exact place for a toast: distances in px from the edges of the screen's safe area (below a
 * notch, above a home indicator). A toast given both `left` and `right` stretches between them.
 */
export interface ToastPosition {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

export interface ToastRequest {
  readonly view: ReactNode;
  /** How long the toast stays on screen, in milliseconds. */
  readonly duration: number;
  /** Bottom when neither this nor a position is given. */
  readonly gravity?: ToastGravity;
  /** Takes the place of the gravity. */
  readonly position?: ToastPosition;
}

export interface ShownToast {
  /** New for every toast shown, so a replacement never takes over the view of the one before. */
  readonly id: number;
  readonly view: ReactNode;
  readonly gravity: ToastGravity;
  readonly position: ToastPosition | undefined;
}

/**
 * The toasts of the app: one on screen at a time, each for its duration; a toast shown while
 * another is up waits its turn. `ToastOverlayHost` draws the one on screen.
 */
export class ToastOverlay {
  private shown: ShownToast | undefined;
  private readonly waiting: ToastRequest[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shownDuration = 0;
  /** The toast whose time already runs from its first frame. */
  private drawnId: number | undefined;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  /** The toast on screen, if any. */
  get current(): ShownToast | undefined {
    return this.shown;
  }

  /** Shows the toast now, or after the waiting ones when a toast is on screen. */
  show(request: ToastRequest): void {
    if (this.shown === undefined) {
      this.present(request);
    } else {
      this.waiting.push(request);
    }
  }

  /** Takes the toast on screen away and drops every waiting one. */
  removeAll(): void {
    this.waiting.length = 0;
    if (this.shown === undefined) {
      return;
    }
    clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = undefined;
    this.notify();
  }

  /**
   * The host drew toast `id`: its time starts again from now, so that a page built at the same
   * moment on a busy device does not use up the time the toast is seen.
   */
  drawn(id: number): void {
    if (this.shown?.id !== id || this.drawnId === id) {
      return;
    }
    this.drawnId = id;
    clearTimeout(this.timer);
    this.startTimer();
  }

  /** Takes the toast `id` away if it is on screen; the next waiting one follows. */
  dismiss(id: number): void {
    if (this.shown?.id === id) {
      clearTimeout(this.timer);
      this.expire();
    }
  }

  /** Calls `listener` whenever the toast on screen changes; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private present(request: ToastRequest): void {
    this.lastId += 1;
    this.shown = {
      id: this.lastId,
      view: request.view,
      gravity: request.gravity ?? 'bottom',
      position: request.position,
    };
    this.shownDuration = request.duration;
    this.startTimer();
    this.notify();
  }

  private startTimer(): void {
    this.timer = setTimeout(() => {
      this.expire();
    }, this.shownDuration);
  }

  private expire(): void {
    this.timer = undefined;
    this.shown = undefined;
    const next = this.waiting.shift();
    if (next === undefined) {
      this.notify();
    } else {
      this.present(next);
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
