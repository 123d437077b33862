import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { performanceGoalEntity } from '../../entities/performanceGoal';
import {
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
  type PerformanceTabView,
} from '../../features/performanceTab';
import { loadMachinePerformanceCards, performanceTabScreen } from '../../screens/performance';

/** The overview's performance card with the goals' entity, the performance tab with its screen. */
export class LoadingMachinePerformanceCardSlot extends MachinePerformanceCardSlot {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  async open(host: MachinePerformanceCardHost): Promise<MachinePerformanceCard> {
    await this.installer().load(performanceGoalEntity);
    const cards = await loadMachinePerformanceCards();
    return cards.openMachinePerformanceCard(host);
  }

  /** Before the goals' entity has loaded there are no goals to forget. */
  reset(holders: HolderLookup): void {
    if (this.installer().isInstalled(performanceGoalEntity.name)) {
      // A scope that never read the goals' holder has none to forget.
      void loadMachinePerformanceCards()
        .then((cards) => {
          cards.resetPerformanceGoals(holders);
        })
        .catch(() => undefined);
    }
  }

  async loadTabView(): Promise<PerformanceTabView> {
    await this.installer().load(performanceTabScreen);
    const cards = await loadMachinePerformanceCards();
    return cards.loadPerformanceGoalsView();
  }
}
