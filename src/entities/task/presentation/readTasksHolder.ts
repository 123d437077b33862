import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { TasksStateHolder } from './TasksStateHolder';

/** The root's tasks holder, reset at every sign-out from its first read on (D9). */
export function readTasksHolder(holders: HolderLookup): TasksStateHolder {
  const tasks = holders.read(TasksStateHolder);
  tasks.resetOnSignOut(holders.read(SessionStateHolder));
  return tasks;
}
