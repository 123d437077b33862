import { DailySummaryLoaded, MachineTasksLoaded, type TasksState } from './TasksState';

/** What the machine's tasks tile shows: the open count once loaded, else "--"; taps from 1. */
export function machineTasksTileValue(state: TasksState): {
  readonly value: string;
  readonly tappable: boolean;
} {
  return state instanceof MachineTasksLoaded
    ? { value: String(state.openCount), tappable: state.openCount >= 1 }
    : { value: '--', tappable: false };
}

/**
 * The day's open tasks on the task planner shortcut: a fuel technician's are operator tasks,
 * anyone else's machine and operator tasks; none once a task list has loaded.
 */
export function taskPlannerBadgeCount(state: TasksState, isFuelTechnician: boolean): number | null {
  if (!(state instanceof DailySummaryLoaded)) {
    return null;
  }
  const { machineTasks, operatorTasks } = state.summary;
  return isFuelTechnician ? operatorTasks : machineTasks + operatorTasks;
}

/** The home bar marks the tasks tab while the day's summary counts an open task. */
export function homeTasksBadgeShown(state: TasksState): boolean {
  return (
    state instanceof DailySummaryLoaded &&
    state.summary.machineTasks + state.summary.operatorTasks >= 1
  );
}
