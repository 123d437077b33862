/**
 * An entry's search labels in small letters, made on its first search and then kept: a search
 * over a whole fleet lowers only the query on each keystroke, not every label again.
 */
export class LoweredLabels {
  private lowered: readonly string[] | undefined;

  constructor(private readonly labels: readonly string[] | undefined) {}

  /**
   * Whether one of the labels holds `wanted`, already in small letters, as literal text. No
   * labels never match, not even the empty query.
   */
  hold(wanted: string): boolean {
    const lowered = this.prepare();
    if (lowered === undefined) {
      return false;
    }
    for (const label of lowered) {
      if (label.includes(wanted)) {
        return true;
      }
    }
    return false;
  }

  /** Lowers the labels now, if not done yet. */
  prepare(): readonly string[] | undefined {
    if (this.labels !== undefined) {
      this.lowered ??= this.labels.map((label) => label.toLowerCase());
    }
    return this.lowered;
  }
}

/** An entry of a searchable list. */
export interface SearchPreparable {
  prepareSearch(): void;
}

/**
 * Prepares the entries' searches while the browser is idle, so that the first keystroke over a
 * whole fleet lowers no label; a search that comes first lowers what is left itself. Answers the
 * cancel. Where the browser has no idle callbacks (tests), nothing is done ahead.
 */
export function prepareSearchWhenIdle(entries: readonly SearchPreparable[]): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    return () => undefined;
  }
  let next = 0;
  let pending = 0;
  const work = (deadline: IdleDeadline) => {
    while (next < entries.length && deadline.timeRemaining() > 1) {
      const end = Math.min(entries.length, next + preparedAtOnce);
      for (; next < end; next += 1) {
        entries[next]?.prepareSearch();
      }
    }
    pending = next < entries.length ? globalThis.requestIdleCallback(work) : 0;
  };
  pending = globalThis.requestIdleCallback(work);
  return () => {
    if (pending !== 0) {
      globalThis.cancelIdleCallback(pending);
    }
  };
}

/** Entries lowered between two looks at the idle time left. */
const preparedAtOnce = 500;
