/** ms between two refreshes of the fleet. */
export const fleetRefreshInterval = 300_000;

/** The fleet's periodic refresh: one timer, restarted with each role load. */
export class FleetRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The refresh may run; the overview turns it off while it opens. */
  enabled = true;

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Runs `refresh` every interval from now on, skipping the turns it is not enabled for. */
  start(refresh: () => void): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.enabled) {
        refresh();
      }
    }, fleetRefreshInterval);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
