/*
 * Builds an EditTaskStateHolder around a given task, with its three use cases answering from
 * lists. Each list is used up from the front, one result a call, while the parameters are kept in
 * calls. The states the holder emits after subscribing are gathered in one array, which the caller
 * gets together with the holder and the scripts.
 */
import { Failure, Result } from '../../../core/usecase';
import type { EditGeneralTaskUseCase, GeneralTask } from '../../../entities/task';
import type { EditTaskState } from '../presentation/editTask/EditTaskState';
import { EditTaskStateHolder } from '../presentation/editTask/EditTaskStateHolder';
import type { GetUsersUseCase, ManagedUser } from '../../../entities/user';
import type { GetMachinesUseCase, Machine } from '../../../entities/machine';

/** A use case answering from a list, one answer a call. */
function scripted<T>(...answers: Result<T>[]) {
  const calls: unknown[] = [];
  return {
    calls,
    useCase: {
      call: (params?: unknown) => {
        calls.push(params);
        // Taking the answer out means nothing repeats: a second call on a list of one fails as not
        // scripted. The rest parameter is a new array, so the caller's own list stays whole.
        return Promise.resolve(answers.shift() ?? Result.failure(new Failure('not scripted')));
      },
      dispose: () => Promise.resolve(),
    },
  };
}

/** The edit holder of `edited` over scripted use cases, and the states it emits. */
export function editTaskHolderOf(
  edited: GeneralTask,
  answers: {
    machines?: Result<Machine[]>[];
    users?: Result<ManagedUser[]>[];
    edits?: Result<GeneralTask>[];
  },
) {
  // A list left out becomes an empty script, whose first call already fails.
  const machines = scripted(...(answers.machines ?? []));
  const users = scripted(...(answers.users ?? []));
  const edits = scripted(...(answers.edits ?? []));
  const holder = new EditTaskStateHolder(
    machines.useCase as unknown as GetMachinesUseCase,
    users.useCase as unknown as GetUsersUseCase,
    edits.useCase as unknown as EditGeneralTaskUseCase,
    edited,
  );
  const states: EditTaskState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, machines, users, edits };
}
