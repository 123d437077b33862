/** The ids in order, each once, at its first place. */
export function orderedIds(...lists: readonly (readonly number[])[]): number[] {
  return [...new Set(lists.flat())];
}

/** The ordered ids without those to remove. */
export function idsWithout(ids: readonly number[], removed: readonly number[]): number[] {
  const gone = new Set(removed);
  return orderedIds(ids).filter((id) => !gone.has(id));
}
