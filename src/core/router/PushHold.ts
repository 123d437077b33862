/**
 * Whether the router drops pushes now (for a moment after a page closed), as a value the
 * navigator's host can show: the page column says so, so that what taps in that moment is known.
 */
export class PushHold {
  private holding = false;
  private readonly listeners = new Set<() => void>();

  get held(): boolean {
    return this.holding;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(held: boolean): void {
    if (held === this.holding) {
      return;
    }
    this.holding = held;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
