/*
 * Carries one edit visit from the opened task to the saved one, emitting a state for each step.
 * Every change goes through a copy of the current state, so what a step does not mention is kept,
 * except the error message. Loads and saves first emit a loading state and then exactly one
 * outcome, and failures become states instead of exceptions.
 */
import { AppStateHolder, type UseCaseOwner } from '../../../../core/state';
import type {
  EditGeneralTaskUseCase,
  GeneralTask,
  GeneralTaskEdit,
} from '../../../../entities/task';
import { TaskType, TaskOccurrenceFailure } from '../../../../entities/task';
import { EditTaskForm } from './EditTaskForm';
import { EditTaskState, EditTaskStateType } from './EditTaskState';
import type { GetUsersUseCase } from '../../../../entities/user';
import type { GetMachinesUseCase } from '../../../../entities/machine';

/** One visit of the edit screen: the task's form, its pickers' lists and the save. */
export class EditTaskStateHolder extends AppStateHolder<EditTaskState> implements UseCaseOwner {
  constructor(
    private readonly getMachines: GetMachinesUseCase,
    private readonly getUsers: GetUsersUseCase,
    private readonly editGeneralTask: EditGeneralTaskUseCase,
    task: GeneralTask,
  ) {
    super(EditTaskState.initialOf(EditTaskForm.fromTask(task)));
  }

  /**
   * The controller releases the holder's use cases when the page closes, so a newly added one must
   * be listed here to be included.
   */
  get useCases() {
    return [this.getMachines, this.getUsers, this.editGeneralTask];
  }

  private emitNext(changes: Parameters<EditTaskState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The machines of a machine task, the users of an operator task, nothing for any other. */
  async loadResources(type: TaskType): Promise<void> {
    // Returns before the loading state, so nothing is left waiting for an outcome.
    if (type === TaskType.undefined) {
      return;
    }
    this.emitNext({ status: EditTaskStateType.resourceLoading });
    if (type === TaskType.machine) {
      const result = await this.getMachines.call();
      // Only a missing value is a failure; an empty list is a successful load.
      this.emitNext(
        result.value === undefined
          ? { status: EditTaskStateType.resourceLoadFailure }
          : { status: EditTaskStateType.resourceLoadSuccess, machines: result.value, users: [] },
      );
      return;
    }
    const result = await this.getUsers.call();
    this.emitNext(
      result.value === undefined
        ? { status: EditTaskStateType.resourceLoadFailure }
        : { status: EditTaskStateType.resourceLoadSuccess, users: result.value, machines: [] },
    );
  }

  /**
   * Replaces the whole form, so callers pass a copy of the current one with their change applied.
   */
  updateForm(form: EditTaskForm): void {
    this.emitNext({ status: EditTaskStateType.formChanged, form });
  }

  async save(edit: GeneralTaskEdit): Promise<void> {
    this.emitNext({ status: EditTaskStateType.editTaskLoading });
    const result = await this.editGeneralTask.call(edit);
    if (result.value !== undefined) {
      this.emitNext({ status: EditTaskStateType.editTaskSuccess, editedTask: result.value });
      return;
    }
    // The edited form is not touched, so the user can try again with the same changes. Only an
    // occurrence failure passes its message on.
    this.emitNext({
      status: EditTaskStateType.editTaskFailure,
      errorMessage:
        result.failure instanceof TaskOccurrenceFailure ? result.failure.message : undefined,
    });
  }
}
