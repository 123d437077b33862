/** Keeps the newest entries only, so a long-running server cannot grow without bound. */
export class BoundedLog<T> {
  private readonly entries: T[] = [];

  constructor(private readonly capacity: number) {}

  add(...items: T[]): void {
    this.entries.push(...items);
    if (this.entries.length > this.capacity) {
      this.entries.splice(0, this.entries.length - this.capacity);
    }
  }

  all(): readonly T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
