/** Items of a long list per message: the page's copy of one message stays a short task. */
export const itemsPerSlice = 1_000;

/** A long list under `key` of an answer object, taken out of it and cut into slices. */
export interface SlicedList {
  /** The answer without the list (an empty one in its place). */
  readonly head: unknown;
  readonly slices: readonly unknown[][];
}

/** Cuts the list under `key` when there is one longer than a slice; undefined otherwise. */
export function sliceListUnder(value: unknown, key: string): SlicedList | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const list = (value as Record<string, unknown>)[key];
  if (!Array.isArray(list) || list.length <= itemsPerSlice) return undefined;
  const slices: unknown[][] = [];
  for (let start = 0; start < list.length; start += itemsPerSlice) {
    slices.push(list.slice(start, start + itemsPerSlice));
  }
  return { head: { ...value, [key]: [] }, slices };
}

/** Gathers the slices back into the answer's list, in the order they were sent. */
export class ListGathering {
  private readonly list: unknown[];
  private left: number;

  constructor(
    readonly head: unknown,
    key: string,
    slices: number,
  ) {
    this.list = (head as Record<string, unknown[]>)[key] ?? [];
    (head as Record<string, unknown>)[key] = this.list;
    this.left = slices;
  }

  /** Adds a slice; true once the last one is in. */
  add(slice: readonly unknown[]): boolean {
    for (const item of slice) this.list.push(item);
    this.left -= 1;
    return this.left === 0;
  }
}
