/** Elapsed time that advances only while running, like a stopwatch. */
export class Stopwatch {
  private accumulated = 0;
  private startedAt: number | null = null;

  /** Whole milliseconds. */
  get elapsedMilliseconds(): number {
    const running = this.startedAt === null ? 0 : performance.now() - this.startedAt;
    return Math.floor(this.accumulated + running);
  }

  /** Back to zero and running. */
  restart(): void {
    this.accumulated = 0;
    this.startedAt = performance.now();
  }

  stop(): void {
    if (this.startedAt !== null) {
      this.accumulated += performance.now() - this.startedAt;
      this.startedAt = null;
    }
  }
}
