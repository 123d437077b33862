import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { TasksStateHolder } from './presentation/TasksStateHolder';
import { taskEntity } from './taskEntity';

/**
 * The root's tasks holder for a page outside the task planner, once its code has arrived.
 * Rejects when the code cannot arrive.
 */
export async function readTasks(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<TasksStateHolder> {
  await installer.load(taskEntity);
  const { readTasksHolder } = await import('./presentation/readTasksHolder');
  return readTasksHolder(holders);
}
