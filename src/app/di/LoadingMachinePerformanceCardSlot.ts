import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { payloadTicketsFeature } from '../../features/payloadTickets';
import {
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
  type PerformanceTabView,
} from '../../features/performanceTab';
import { loadMachinePerformanceCards, performanceFeature } from '../../features/performance';

/** The overview's performance card and the performance tab, loaded with the performance feature. */
export class LoadingMachinePerformanceCardSlot extends MachinePerformanceCardSlot {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  async open(host: MachinePerformanceCardHost): Promise<MachinePerformanceCard> {
    await this.installer().load(performanceFeature);
    const cards = await loadMachinePerformanceCards();
    return cards.openMachinePerformanceCard(host);
  }

  /** Before the feature has loaded there are no goals to forget. */
  reset(holders: HolderLookup): void {
    if (this.installer().isInstalled(performanceFeature.name)) {
      // A scope that never read the goals' holder has none to forget.
      void loadMachinePerformanceCards()
        .then((cards) => {
          cards.resetPerformanceGoals(holders);
        })
        .catch(() => undefined);
    }
  }

  async loadTabView(): Promise<PerformanceTabView> {
    // The tab shares the payload tickets' holder with their pages.
    await this.installer().load(payloadTicketsFeature);
    await this.installer().load(performanceFeature);
    const cards = await loadMachinePerformanceCards();
    return cards.loadPerformanceGoalsView();
  }
}
