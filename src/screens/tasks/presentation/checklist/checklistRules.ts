import { TaskActivityItem, type TaskTemplate } from '../../../../entities/task';

export const maxActivities = 10;

/** Sorted by order; items without one go last, in their given order. */
export function sortedByOrder(items: readonly TaskActivityItem[]): TaskActivityItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) =>
        (a.item.order ?? Number.MAX_SAFE_INTEGER) - (b.item.order ?? Number.MAX_SAFE_INTEGER) ||
        a.index - b.index,
    )
    .map(({ item }) => item);
}

/** Each item's order becomes its position. */
export function renumbered(items: readonly TaskActivityItem[]): TaskActivityItem[] {
  return items.map((item, index) =>
    item.order === index ? item : item.copyWith({ order: index }),
  );
}

export function canAdd(text: string, count: number): boolean {
  return text !== '' && count < maxActivities;
}

/** A blank text adds nothing; the name is kept as typed. */
export function withAdded(items: readonly TaskActivityItem[], text: string): TaskActivityItem[] {
  if (text.trim() === '' || items.length >= maxActivities) {
    return [...items];
  }
  return [...items, new TaskActivityItem({ name: text, order: items.length, isEditable: true })];
}

/** The drag library gives the final index of the moved item. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  if (item !== undefined) {
    next.splice(to, 0, item);
  }
  return next;
}

/** With `keepOneItem` the last activity stays. */
export function rowsCanDelete(count: number, keepOneItem: boolean): boolean {
  return !keepOneItem || count > 1;
}

export function anyItemMatches(
  items: readonly TaskActivityItem[],
  templates: readonly TaskTemplate[] | undefined,
): boolean {
  return (
    templates !== undefined &&
    templates.some(
      (template) =>
        template.activities.length === items.length &&
        template.activities.every((activity, index) => {
          const item = items[index];
          return item !== undefined && activity.equals(item);
        }),
    )
  );
}
