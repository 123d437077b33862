import type { AnalyticsService } from '../../../../core/analytics';
import type { MachineTab } from '../../../../core/config';
import type { TabController } from '../../../../shared/ui/tabs';
import { machineDetailsSection, machineTabEndEvent, machineTabEvent } from './machineTabs';

/** The time a user spends on each tab of the machine page, as analytics events. */
export class MachineTabTracking {
  private shownTabIndex: number;

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly tabs: readonly MachineTab[],
    private readonly controller: TabController,
  ) {
    this.shownTabIndex = controller.index;
  }

  currentTab(): MachineTab | undefined {
    return this.tabs[this.controller.index];
  }

  /** Ends the event of the tab just left, if it ran, and starts the one of the tab now shown. */
  trackTabs(): void {
    const left = this.tabs[this.shownTabIndex];
    this.shownTabIndex = this.controller.index;
    if (left !== undefined) {
      this.analytics.trackEvent(machineTabEvent(left), machineDetailsSection, {
        endEvent: machineTabEndEvent(left),
        onlyIfStarted: true,
      });
    }
    const shown = this.currentTab();
    if (shown !== undefined) {
      this.analytics.startEvent(machineTabEvent(shown));
    }
  }

  /** The time spent on the tab shown when the page closes. */
  trackTabClose(): void {
    const shown = this.currentTab();
    if (shown !== undefined) {
      this.analytics.trackEvent(machineTabEvent(shown), machineDetailsSection, {
        endEvent: machineTabEndEvent(shown),
      });
    }
  }
}
