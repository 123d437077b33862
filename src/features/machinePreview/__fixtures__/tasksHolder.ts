import { Failure, Result } from '../../../core/usecase';
import { TasksStateHolder } from '../../../entities/task';

/** The app's tasks holder over use cases that record what they were asked for and fail. */
export function tasksHolder() {
  const calls: string[] = [];
  const answer = (name: string) => ({
    call: (input: unknown) => {
      calls.push(`${name} ${JSON.stringify(input)}`);
      return Promise.resolve(Result.failure(new Failure('not served')));
    },
    dispose: () => {
      calls.push(`dispose ${name}`);
      return Promise.resolve();
    },
  });
  const names = [
    'checkActivities',
    'tasks',
    'deleteGeneralTask',
    'subTasks',
    'dailySummary',
    'dailyMaintenance',
    'machineTasks',
    'updateSubTask',
    'deleteSubTask',
    'users',
  ] as const;
  // Only `call` and `dispose` are used by the holder.
  const useCases = names.map(answer) as unknown as ConstructorParameters<typeof TasksStateHolder>;
  return { holder: new TasksStateHolder(...useCases), calls };
}
