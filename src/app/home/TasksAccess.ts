import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { readTasks, type TasksStateHolder } from '../../entities/task';

/** The root's tasks holder, for the home shell, whose code the task planner holds. */
export abstract class TasksAccess {
  /** Loads the task planner's code on the first call; rejects while it cannot arrive. */
  abstract read(holders: HolderLookup): Promise<TasksStateHolder>;
}

export class LoadingTasksAccess extends TasksAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  read(holders: HolderLookup): Promise<TasksStateHolder> {
    return readTasks(this.installer(), holders);
  }
}
