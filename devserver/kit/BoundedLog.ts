/** What one entry counts for against a log's byte budget: its JSON text in UTF-8. */
export function entryBytes(entry: unknown): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

/** Every log holds at most this many bytes unless it is given a budget of its own. */
export const defaultLogBytes = 16 * 1024 * 1024;

/**
 * Keeps the newest entries only, at most `capacity` of them and `maxBytes` in all, so a
 * long-running server cannot grow without bound. An entry larger than the whole budget is not
 * kept at all.
 */
export class BoundedLog<T> {
  private readonly entries: { readonly entry: T; readonly bytes: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly capacity: number,
    private readonly maxBytes = defaultLogBytes,
  ) {}

  add(...items: T[]): void {
    for (const entry of items) {
      const bytes = entryBytes(entry);
      if (bytes <= this.maxBytes) {
        this.entries.push({ entry, bytes });
        this.bytes += bytes;
      }
    }
    let drop = Math.max(0, this.entries.length - this.capacity);
    let bytes = this.bytes;
    for (let index = 0; index < drop; index += 1) {
      bytes -= this.entries[index]?.bytes ?? 0;
    }
    while (bytes > this.maxBytes) {
      bytes -= this.entries[drop]?.bytes ?? 0;
      drop += 1;
    }
    this.entries.splice(0, drop);
    this.bytes = bytes;
  }

  all(): readonly T[] {
    return this.entries.map(({ entry }) => entry);
  }

  /** The bytes the kept entries count for. */
  get size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries.length = 0;
    this.bytes = 0;
  }
}
