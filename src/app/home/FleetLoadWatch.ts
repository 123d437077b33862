import type { Unsubscribe } from '../../core/usecase';
import type { FleetStateHolder } from '../../entities/fleet';

/** Where the fleet's machine load of the last reload is: not begun yet, running or ended. */
export type FleetLoadPhase = 'none' | 'running' | 'ended';

/**
 * Follows the fleet's machine load once the fleets tab has started it, for the bar, which takes
 * no taps while it runs and says so. The holder is followed, not the tab: the load may end after
 * the tab that started it has gone.
 */
export class FleetLoadWatch {
  private current: FleetLoadPhase = 'none';
  private following: Unsubscribe | undefined;
  private readonly listeners = new Set<() => void>();

  get phase(): FleetLoadPhase {
    return this.current;
  }

  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A load has started on `fleet`: follows its states until it ends. */
  follow(fleet: FleetStateHolder): void {
    this.following ??= fleet.subscribe(() => {
      this.check(fleet);
    });
    this.check(fleet);
  }

  dispose(): void {
    this.following?.();
    this.following = undefined;
    this.listeners.clear();
  }

  private check(fleet: FleetStateHolder): void {
    const running = fleet.isLoadingForRole;
    if (!running) {
      this.following?.();
      this.following = undefined;
    }
    this.set(running ? 'running' : 'ended');
  }

  private set(phase: FleetLoadPhase): void {
    if (phase === this.current) {
      return;
    }
    this.current = phase;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
