import { valueEquals, valueHash } from '../core/value';

/** The list's last element, or null when the list is empty. */
export function lastOrNull<T>(list: readonly T[]): T | null {
  return list.length === 0 ? null : (list[list.length - 1] as T);
}

/**
 * A new set with the first collection's items, then the second's, duplicates dropped; neither
 * input changes. Items compare by value (`valueEquals`), as the models do: two equal machines
 * built apart are one item, and the first of them is kept.
 */
export function setUnion<T>(first: Iterable<T>, second: Iterable<T>): Set<T> {
  const union = new Set<T>();
  const byHash = new Map<number, T[]>();
  for (const item of [...first, ...second]) {
    const hash = valueHash(item);
    const bucket = byHash.get(hash) ?? [];
    if (!bucket.some((kept) => valueEquals(kept, item))) {
      bucket.push(item);
      byHash.set(hash, bucket);
      union.add(item);
    }
  }
  return union;
}
