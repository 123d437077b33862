import type { BackOutcome, BackRequest, NavigatorEntry, NavigatorPage } from './NavigatorEntry';

interface OpenRoute {
  readonly close: (result: unknown) => void;
  /** Runs when the route is popped; removal and replacement are not closes of their own. */
  readonly onPopped: (() => void) | undefined;
}

/**
 * The app's one stack of pages, held in memory so that arguments stay objects. Every route that
 * leaves the stack settles the promise of its push: with the pop's result when popped, with
 * undefined when removed or replaced. The root page is never popped.
 */
export class StackNavigator {
  private stack: readonly NavigatorEntry[] = [];
  private readonly open = new Map<string, OpenRoute>();
  private readonly backRequests = new Map<string, BackRequest>();
  private readonly listeners = new Set<() => void>();
  private lastKey = 0;
  private answeringBack = false;

  /** The stack from the bottom; a new array after every change. */
  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get top(): NavigatorEntry | undefined {
    return this.stack.at(-1);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Resolves when the pushed route leaves the stack. */
  push(page: NavigatorPage, onPopped?: () => void): Promise<unknown> {
    const { entry, closed } = this.openRoute(page, onPopped);
    this.change([...this.stack, entry], []);
    return closed;
  }

  /** Puts the page on top and removes every route below it. */
  pushAsRoot(page: NavigatorPage, onPopped?: () => void): void {
    const { entry } = this.openRoute(page, onPopped);
    this.change([entry], this.stack);
  }

  replaceTop(page: NavigatorPage, onPopped?: () => void): void {
    const { entry } = this.openRoute(page, onPopped);
    const replaced = this.stack.slice(-1);
    this.change([...this.stack.slice(0, -1), entry], replaced);
  }

  /** Closes the top route with the result; false, and nothing happens, on the root. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) {
      return false;
    }
    this.stack = this.stack.slice(0, -1);
    this.settle(top, result, true);
    this.notify();
    return true;
  }

  /**
   * Closes the route with the key as a pop without a result does, also from under routes opened
   * above it, which stay; false, and nothing happens, when it is no longer open or is the root.
   */
  close(key: string): boolean {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const entry = this.stack[index];
    if (entry === undefined || index === 0) {
      return false;
    }
    this.stack = this.stack.filter((open) => open !== entry);
    this.settle(entry, undefined, true);
    this.notify();
    return true;
  }

  /**
   * Pops until a route with the name is on top; false, leaving the stack as it is, when no route
   * has that name.
   */
  popUntil(name: string): boolean {
    if (!this.stack.some((entry) => entry.name === name)) {
      return false;
    }
    // Ends at the named route at the latest: every route above it can be popped.
    while (this.top?.name !== name) {
      this.pop();
    }
    return true;
  }

  /** The page's own say on back presses; the returned function withdraws it. */
  registerBackRequest(key: string, request: BackRequest): () => void {
    this.backRequests.set(key, request);
    return () => {
      if (this.backRequests.get(key) === request) {
        this.backRequests.delete(key);
      }
    };
  }

  /**
   * A back press: asks the top page and closes it only when the page agrees and is still on top.
   * A page that answers for itself but has not registered its answer yet (its code still loading)
   * is kept; only a page with nothing to ask closes at once, or leaves the app from the root.
   * A press that arrives while the previous one is still being answered is ignored.
   */
  async requestBack(): Promise<BackOutcome> {
    const asked = this.top;
    if (asked === undefined || this.answeringBack) {
      return 'kept';
    }
    const request = this.backRequests.get(asked.key);
    if (request === undefined && asked.answersBack === true) {
      return 'kept';
    }
    this.answeringBack = true;
    try {
      const mayClose = request === undefined ? true : await request();
      if (!mayClose || this.top !== asked) {
        return 'kept';
      }
      return this.pop() ? 'closed' : 'leave';
    } finally {
      this.answeringBack = false;
    }
  }

  private openRoute(
    page: NavigatorPage,
    onPopped: (() => void) | undefined,
  ): { entry: NavigatorEntry; closed: Promise<unknown> } {
    this.lastKey += 1;
    const entry: NavigatorEntry = { ...page, key: `route-${String(this.lastKey)}` };
    const closed = new Promise<unknown>((resolve) => {
      this.open.set(entry.key, { close: resolve, onPopped });
    });
    return { entry, closed };
  }

  private change(next: readonly NavigatorEntry[], removed: readonly NavigatorEntry[]): void {
    this.stack = next;
    for (const entry of removed) {
      this.settle(entry, undefined, false);
    }
    this.notify();
  }

  private settle(entry: NavigatorEntry, result: unknown, popped: boolean): void {
    const route = this.open.get(entry.key);
    this.open.delete(entry.key);
    this.backRequests.delete(entry.key);
    route?.close(result);
    if (popped) {
      route?.onPopped?.();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
