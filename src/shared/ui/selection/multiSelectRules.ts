import type { SelectableItem } from './SelectableItem';
import type { SlicedSearch } from './SlicedSearch';

/** How many top-level items may or must stay chosen, and whether one at a time. */
export interface SelectionLimits {
  readonly maxSelected?: number;
  readonly minSelected?: number;
  readonly singleSelection?: boolean;
}

/** The header action: absent (nothing shown), empty, select all or deselect all. */
export type HeaderAction = 'none' | 'empty' | 'selectAll' | 'deselectAll';

/** Chosen top-level items; sub-items never count. */
export function selectedCount<T>(items: readonly SelectableItem<T>[]): number {
  let count = 0;
  for (const item of items) {
    if (item.selected) {
      count += 1;
    }
  }
  return count;
}

/** In single selection a group's children can be chosen only while the group is. */
export function enableChildrenOfSelected<T>(items: readonly SelectableItem<T>[]): void {
  for (const item of items) {
    item.children?.forEach((child) => {
      child.enabled = item.selected;
    });
  }
}

/** The distinct groups of the top-level items, in code-unit order. */
export function groupsOf<T>(items: readonly SelectableItem<T>[]): readonly string[] {
  const groups = new Set<string>();
  for (const item of items) {
    if (item.group !== undefined) {
      groups.add(item.group);
    }
  }
  return [...groups].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Whether the plain header action would select: some visible item could still be ticked. */
export function offersSelectAll<T>(items: readonly SelectableItem<T>[]): boolean {
  return items.some((item) => {
    const children = item.children;
    if (children === undefined) {
      return item.enabled && !item.selected && !item.locked && item.visible;
    }
    return (
      (item.enabled && !item.selected && item.visible) ||
      !children.every((child) => child.enabled && child.selected && child.visible)
    );
  });
}

export function headerActionOf<T>(
  items: readonly SelectableItem<T>[],
  { maxSelected, minSelected }: SelectionLimits,
): HeaderAction {
  if (!items.some((item) => item.visible)) {
    return 'none';
  }
  if (maxSelected !== undefined) {
    return selectedCount(items) === 0 ? 'empty' : 'deselectAll';
  }
  if (minSelected !== undefined) {
    return items.every((item) => item.selected) ? 'empty' : 'selectAll';
  }
  return offersSelectAll(items) ? 'selectAll' : 'deselectAll';
}

function selectedChildren<T>(parent: SelectableItem<T>): number {
  return parent.children?.filter((child) => child.selected).length ?? 0;
}

/**
 * The tap on a row: `item`, and `parent` for a sub-item. Changes the flags in place and answers
 * whether the tap counted, that is whether the owner is to be told; a tap a limit refuses still
 * counts.
 */
export function toggleItem<T>(
  items: readonly SelectableItem<T>[],
  item: SelectableItem<T>,
  parent: SelectableItem<T> | undefined,
  { maxSelected, minSelected, singleSelection = false }: SelectionLimits,
): boolean {
  if (!item.enabled || item.locked) {
    return false;
  }
  const count = selectedCount(items);
  if (
    singleSelection &&
    count === 1 &&
    item.selected &&
    (parent === undefined || selectedChildren(parent) === 1)
  ) {
    return false;
  }
  if (maxSelected !== undefined) {
    if (count < maxSelected || item.selected) {
      item.selected = !item.selected;
    }
  } else if (minSelected !== undefined) {
    if (count > minSelected || !item.selected) {
      item.selected = !item.selected;
    }
  } else {
    const value = !item.selected;
    item.children?.forEach((child) => {
      child.selected = value;
    });
    item.selected = value;
    if (parent !== undefined) {
      const chosen = selectedChildren(parent);
      const all = parent.children?.length ?? 0;
      if (chosen === all || (singleSelection && chosen > 0)) {
        parent.selected = true;
      } else if (chosen === 0) {
        parent.selected = false;
      }
    }
    if (singleSelection) {
      const group = parent ?? item;
      group.children?.forEach((child) => {
        child.enabled = group.selected;
      });
    }
  }
  if (singleSelection && selectedCount(items) > 1) {
    const tapped = parent ?? item;
    for (const other of items) {
      if (other !== tapped) {
        other.selected = false;
        other.children?.forEach((child) => {
          child.selected = false;
          child.enabled = false;
        });
      }
    }
  }
  return true;
}

/** The header action over the visible, enabled, unlocked top-level items. */
export function toggleAll<T>(
  items: readonly SelectableItem<T>[],
  { maxSelected, minSelected }: SelectionLimits,
): void {
  const value = maxSelected !== undefined ? false : minSelected !== undefined ? true : null;
  const select = value ?? offersSelectAll(items);
  for (const item of items) {
    if (!item.enabled || !item.visible || item.locked) {
      continue;
    }
    item.selected = select;
    if (value === null) {
      item.children?.forEach((child) => {
        if (child.enabled && child.visible) {
          child.selected = select;
        }
      });
    }
  }
}

/** Clears the choice of the top-level items, such as before they are offered afresh. */
export function unselectAll<T>(items: readonly SelectableItem<T>[]): void {
  for (const item of items) {
    item.selected = false;
  }
}

/**
 * A local search: the enabled top-level items with a label holding the query stay visible. Run
 * through `search`, at once for a short list; `shown` follows once the flags are written.
 */
export function searchItems<T>(
  items: readonly SelectableItem<T>[],
  query: string,
  search: SlicedSearch,
  shown: () => void,
): void {
  const wanted = query.toLowerCase();
  search.start(
    items,
    (item) => item.matchesLowerCaseQuery(wanted),
    (kept) => {
      for (let index = 0; index < items.length; index += 1) {
        const item = items[index];
        if (item !== undefined) {
          item.visible = kept[index] === 1;
        }
      }
      shown();
    },
  );
}

interface Flags {
  readonly visible: boolean;
  readonly selected: boolean;
  readonly enabled: boolean;
}

interface ItemRecord<T> {
  readonly item: SelectableItem<T>;
  readonly flags: Flags;
  readonly children: readonly { readonly item: SelectableItem<T>; readonly flags: Flags }[];
}

const flagsOf = <T>(item: SelectableItem<T>): Flags => ({
  visible: item.visible,
  selected: item.selected,
  enabled: item.enabled,
});

function setFlags<T>(item: SelectableItem<T>, flags: Flags): void {
  item.visible = flags.visible;
  item.selected = flags.selected;
  item.enabled = flags.enabled;
}

/**
 * The flags of items and of their sub-items as they were when taken. Copies made with `copy()`
 * share their children, so the sub-items' own flags are recorded here one by one.
 */
export class SelectionSnapshot<T> {
  private readonly records: readonly ItemRecord<T>[];

  constructor(items: readonly SelectableItem<T>[]) {
    this.records = items.map((item) => ({
      item,
      flags: flagsOf(item),
      children: (item.children ?? []).map((child) => ({ item: child, flags: flagsOf(child) })),
    }));
  }

  /** Whether a top-level item's choice differs from the one taken. */
  selectionChanged(): boolean {
    return this.records.some(({ item, flags }) => item.selected !== flags.selected);
  }

  /** Every flag back as taken, sub-items included. */
  restoreAll(): void {
    for (const record of this.records) {
      setFlags(record.item, record.flags);
      for (const child of record.children) {
        setFlags(child.item, child.flags);
      }
    }
  }

  /** The visibility back as taken, whatever was searched meanwhile. */
  restoreVisibility(): void {
    for (const { item, flags } of this.records) {
      item.visible = flags.visible;
    }
  }
}
