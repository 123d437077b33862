import type { ReactNode } from 'react';
import { SelectableItem } from './SelectableItem';

/** A choosable group with its sub-entries; also how a grouped field reports its choice. */
export interface OptionGroup {
  /** Shown, and what tells groups apart. */
  readonly name: string;
  /** The sub-entries; in a reported choice, the chosen ones. */
  readonly children?: readonly string[];
  /** True in a reported choice. */
  readonly enabled: boolean;
}

/** A grouped field's row: a group, or a sub-entry standing as a group of its own name. */
export type OptionGroupRow = SelectableItem<OptionGroup>;

const listsNoChildren = (group: OptionGroup): boolean =>
  group.children === undefined || group.children.length === 0;

/** The rows of `options`, ticked after `choice`. */
export function optionGroupRows(
  options: readonly OptionGroup[],
  choice: readonly OptionGroup[],
  singleSelection: boolean,
  viewOf: (text: string) => ReactNode,
): OptionGroupRow[] {
  return options.map((option) => {
    const chosen = choice.find((group) => group.name === option.name);
    const children = option.children?.map(
      (child) =>
        new SelectableItem<OptionGroup>({
          view: viewOf(child),
          value: { name: child, enabled: true },
          searchLabels: [child],
          selected:
            chosen !== undefined &&
            (listsNoChildren(chosen) || (chosen.children?.includes(child) ?? false)),
        }),
    );
    const selected =
      chosen !== undefined ||
      (singleSelection && choice.some((group) => option.children?.includes(group.name) ?? false));
    return new SelectableItem<OptionGroup>({
      view: viewOf(option.name),
      value: option,
      searchLabels: [option.name],
      enabled: option.enabled,
      children,
      selected,
    });
  });
}

/** The rows that are ticked or have a ticked sub-entry. */
export function tickedRows(rows: readonly OptionGroupRow[]): OptionGroupRow[] {
  return rows.filter(
    (row) => row.selected || (row.children?.some((child) => child.selected) ?? false),
  );
}

/** The choice the ticked rows stand for, one group per row, in order. */
export function choiceFromTicked(
  ticked: readonly OptionGroupRow[],
  singleSelection: boolean,
): OptionGroup[] {
  return ticked.map((row) => {
    const group = row.value;
    if (row.children === undefined) {
      return { name: group.name, enabled: true };
    }
    const chosen = row.children.filter((child) => child.selected).map((child) => child.value.name);
    const ownEntry = singleSelection && group.children?.length === 0;
    return { name: group.name, enabled: true, children: ownEntry ? [group.name] : chosen };
  });
}

function sameTexts(a: readonly string[], b: readonly string[] | undefined): boolean {
  return b !== undefined && a.length === b.length && a.every((text, index) => text === b[index]);
}

/** The tile's line: each group by its name, or by its chosen sub-entries. */
export function choiceText(
  choice: readonly OptionGroup[],
  options: readonly OptionGroup[],
  collapseFullGroups: boolean,
): string {
  return choice
    .map((group) => {
      const children = group.children;
      if (children === undefined || children.length === 0) {
        return group.name;
      }
      const option = options.find((other) => other.name === group.name);
      if (collapseFullGroups && sameTexts(children, option?.children)) {
        return group.name;
      }
      return children.join(', ');
    })
    .join(', ');
}
