/**
 * Keeps track of loads that may overlap, so that only the one started last keeps its answer:
 * an older answer arriving late must not replace a newer one.
 */
export class NewestLoad {
  private started = 0;

  /** Starts a load; the check it returns holds until a later load starts or all are dropped. */
  begin(): () => boolean {
    this.started += 1;
    const mine = this.started;
    return () => mine === this.started;
  }

  /** Drops the answers of every load under way, as a reset or a sign-out does. */
  dropAll(): void {
    this.started += 1;
  }
}
