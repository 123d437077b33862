import type { ReactNode } from 'react';

export interface SelectOptionFields<T> {
  /** What the row shows. */
  readonly view: ReactNode;
  readonly visible?: boolean;
  /** Absent for options that only run their `onTap`. */
  readonly value?: T;
  readonly searchLabels?: readonly string[];
  /** Runs when the user chooses the option, before the list records the choice. */
  readonly onTap?: () => void;
}

/**
 * One entry of a single-choice list. The list writes `visible` of this very object, so its
 * owner always sees the current search state.
 */
export class SelectOption<T> {
  readonly view: ReactNode;
  /** Passes the current search or filter. */
  visible: boolean;
  readonly value: T | undefined;
  readonly searchLabels: readonly string[] | undefined;
  readonly onTap: (() => void) | undefined;
  /** The labels in small letters, made on the first search and shared with the option's copies. */
  private readonly lowered: { labels?: readonly string[] };

  constructor(fields: SelectOptionFields<T>, lowered: { labels?: readonly string[] } = {}) {
    this.lowered = lowered;
    this.view = fields.view;
    this.visible = fields.visible ?? true;
    this.value = fields.value;
    this.searchLabels = fields.searchLabels;
    this.onTap = fields.onTap;
  }

  /** A new option like this one that runs `onTap` instead. */
  withOnTap(onTap: () => void): SelectOption<T> {
    return new SelectOption<T>(
      {
        view: this.view,
        visible: this.visible,
        value: this.value,
        searchLabels: this.searchLabels,
        onTap,
      },
      this.lowered,
    );
  }

  /**
   * Whether a local search for `query` keeps the option: one of its labels holds the query as
   * literal text, in any letter case. No labels never match, not even the empty query.
   */
  matchesQuery(query: string): boolean {
    if (this.searchLabels === undefined) {
      return false;
    }
    this.lowered.labels ??= this.searchLabels.map((label) => label.toLowerCase());
    const wanted = query.toLowerCase();
    return this.lowered.labels.some((label) => label.includes(wanted));
  }
}
