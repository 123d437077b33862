import type { ReactNode } from 'react';
import { LoweredLabels } from './loweredLabels';

export interface SelectableItemFields<T> {
  readonly view: ReactNode;
  readonly value: T;
  /** The tab the item is listed under. */
  readonly group?: string;
  readonly searchLabels?: readonly string[];
  /** Listed indented under the item, which then ticks or clears them all; one level only. */
  readonly children?: readonly SelectableItem<T>[];
  readonly visible?: boolean;
  readonly selected?: boolean;
  /** A disabled item is dimmed, ignores taps and is hidden by every search. */
  readonly enabled?: boolean;
  /** A locked item shows a lock, ignores taps and is left out of select all / deselect all. */
  readonly locked?: boolean;
}

/**
 * One entry of a multiple-choice list. The lists write the flags of this very object, so its
 * owner always sees the current search and selection state.
 */
export class SelectableItem<T> {
  readonly view: ReactNode;
  readonly value: T;
  readonly group: string | undefined;
  readonly searchLabels: readonly string[] | undefined;
  readonly children: readonly SelectableItem<T>[] | undefined;
  visible: boolean;
  selected: boolean;
  enabled: boolean;
  locked: boolean;
  /** Shared with the item's copies, which have the same labels. */
  private readonly lowered: LoweredLabels;

  constructor(fields: SelectableItemFields<T>, lowered?: LoweredLabels) {
    this.lowered = lowered ?? new LoweredLabels(fields.searchLabels);
    this.view = fields.view;
    this.value = fields.value;
    this.group = fields.group;
    this.searchLabels = fields.searchLabels;
    this.children = fields.children;
    this.visible = fields.visible ?? true;
    this.selected = fields.selected ?? false;
    this.enabled = fields.enabled ?? true;
    this.locked = fields.locked ?? false;
  }

  /**
   * A new item with the same values. Its flags are its own, but the `children` and
   * `searchLabels` lists are the ones of this item, so a change to a child shows in both.
   */
  copy(): SelectableItem<T> {
    return new SelectableItem<T>(
      {
        view: this.view,
        value: this.value,
        group: this.group,
        searchLabels: this.searchLabels,
        children: this.children,
        visible: this.visible,
        selected: this.selected,
        enabled: this.enabled,
        locked: this.locked,
      },
      this.lowered,
    );
  }

  /** Whether a search for `query` keeps the item: only an enabled item can be found. */
  matchesQuery(query: string): boolean {
    return this.matchesLowerCaseQuery(query.toLowerCase());
  }

  /** Lowers the labels ahead of the first search. */
  prepareSearch(): void {
    this.lowered.prepare();
  }

  /** `matchesQuery` for a query already in small letters, lowered once for a whole list. */
  matchesLowerCaseQuery(wanted: string): boolean {
    return this.enabled && this.lowered.hold(wanted);
  }
}
