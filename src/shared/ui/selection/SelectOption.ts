import type { ReactNode } from 'react';
import { LoweredLabels } from './loweredLabels';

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
  /** Shared with the option's copies, which have the same labels. */
  private readonly lowered: LoweredLabels;

  constructor(fields: SelectOptionFields<T>, lowered?: LoweredLabels) {
    this.lowered = lowered ?? new LoweredLabels(fields.searchLabels);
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
    return this.lowered.hold(query.toLowerCase());
  }

  /** Lowers the labels ahead of the first search. */
  prepareSearch(): void {
    this.lowered.prepare();
  }

  /** `matchesQuery` for a query already in small letters, lowered once for a whole list. */
  matchesLowerCaseQuery(wanted: string): boolean {
    return this.lowered.hold(wanted);
  }
}
