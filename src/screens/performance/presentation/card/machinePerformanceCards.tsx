import { SessionStateHolder } from '../../../../api/sessionState';
import type { HolderLookup } from '../../../../core/state';
import { PerformanceStateHolder } from '../../../../entities/performanceGoal';
import { MachinePerformanceCardController } from './MachinePerformanceCardController';
import { MachinePerformanceCardView } from './MachinePerformanceCardView';
import type {
  MachinePerformanceCard,
  MachinePerformanceCardHost,
} from '../../../../features/performanceTab';

/** A started card for one overview tab; its holder forgets everything at sign-out. */
export function openMachinePerformanceCard(
  host: MachinePerformanceCardHost,
): MachinePerformanceCard {
  const holder = host.context.holders.read(PerformanceStateHolder);
  holder.resetOnSignOut(host.context.holders.read(SessionStateHolder));
  const controller = new MachinePerformanceCardController(holder, host);
  controller.start();
  return {
    view: function MachinePerformanceCardOfTab() {
      return <MachinePerformanceCardView controller={controller} />;
    },
    close: () => {
      controller.close();
    },
  };
}

export function resetPerformanceGoals(holders: HolderLookup): void {
  holders.read(PerformanceStateHolder).reset();
}

/** The performance tab of machine and jobsite details, loaded when a user first opens one. */
export function loadPerformanceGoalsView() {
  return import('../goalsView/PerformanceGoalsView').then((module) => module.PerformanceGoalsView);
}
