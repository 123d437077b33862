import type { ReactNode } from 'react';
import { matchesSearchLabels } from './matchesSearchLabels';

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

  constructor(fields: SelectOptionFields<T>) {
    this.view = fields.view;
    this.visible = fields.visible ?? true;
    this.value = fields.value;
    this.searchLabels = fields.searchLabels;
    this.onTap = fields.onTap;
  }

  /** A new option like this one that runs `onTap` instead. */
  withOnTap(onTap: () => void): SelectOption<T> {
    return new SelectOption<T>({
      view: this.view,
      visible: this.visible,
      value: this.value,
      searchLabels: this.searchLabels,
      onTap,
    });
  }

  /** Whether a local search for `query` keeps the option. */
  matchesQuery(query: string): boolean {
    return matchesSearchLabels(this.searchLabels, query);
  }
}
