import { DateTime } from 'luxon';
import type { Unsubscribe } from '../../../../core/usecase';
import { TabController } from '../../../../shared/ui/tabs';
import type { PerformanceStateHolder } from '../../../../entities/performanceGoal';
import type { MachinePerformanceCardHost } from '../../../../features/performanceTab';

export interface PerformancePeriod {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** The last thirty days up to yesterday, at the time of day of `now`, in calendar days. */
export function performancePeriod(now: DateTime): PerformancePeriod {
  return { start: now.minus({ days: 30 }), end: now.minus({ days: 1 }) };
}

/**
 * The overview's performance card: its two tabs and the loads they start, one kind at a time,
 * each at most once until the card closes; a locked machine loads nothing.
 */
export class MachinePerformanceCardController {
  readonly tabController = new TabController(2);
  utilizationRequested = false;
  consumptionRequested = false;
  private stopListening: Unsubscribe | undefined;

  constructor(
    readonly holder: PerformanceStateHolder,
    readonly host: MachinePerformanceCardHost,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {}

  /** The machine's main subscription expired: the card shows "--" and locks. */
  get locked(): boolean {
    return this.host.machine.subscriptions.isMainSubscriptionExpired;
  }

  start(): void {
    if (this.locked) {
      return;
    }
    this.stopListening = this.tabController.subscribe((index) => {
      if (index === 0 && !this.utilizationRequested) {
        this.loadUtilization();
      } else if (index === 1 && !this.consumptionRequested) {
        this.loadConsumption();
      }
    });
    this.loadUtilization();
  }

  loadUtilization(): void {
    const { start, end } = performancePeriod(this.now());
    void this.holder.loadMachineUtilization(this.host.machine.id, start, end);
    this.utilizationRequested = true;
  }

  loadConsumption(): void {
    const { start, end } = performancePeriod(this.now());
    void this.holder.loadMachineConsumption(this.host.machine.id, start, end);
    this.consumptionRequested = true;
  }

  /** With the overview tab: the tabs are let go and both kinds may load again. */
  close(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.utilizationRequested = false;
    this.consumptionRequested = false;
  }
}
