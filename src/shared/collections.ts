/** The list's last element, or null when the list is empty. */
export function lastOrNull<T>(list: readonly T[]): T | null {
  return list.length === 0 ? null : (list[list.length - 1] as T);
}

/**
 * A new set with the first collection's items, then the second's, duplicates dropped; neither
 * input changes. Items compare as in any `Set`: primitives by value, objects by identity.
 */
export function setUnion<T>(first: Iterable<T>, second: Iterable<T>): Set<T> {
  return new Set([...first, ...second]);
}
