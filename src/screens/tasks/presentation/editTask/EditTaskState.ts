/*
 * Describes everything the edit screen knows at one moment: the form as opened, the form as
 * edited, the loaded lists and the stage of the current load or save. Each new state is a copy of
 * the last one with a new status, so edits and loaded lists survive later steps. The initial form
 * passes through every copy unchanged, which lets the rules tell what was edited.
 */
import {
  defineEnum,
  field,
  namedValueClass,
  optional,
  type EnumMember,
} from '../../../../core/value';
import type { GeneralTask } from '../../../../entities/task';
import type { EditTaskForm } from './EditTaskForm';
import type { ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';

export const EditTaskStateType = defineEnum('EditTaskStateType', [
  'initial',
  'resourceLoading',
  'resourceLoadSuccess',
  'resourceLoadFailure',
  'editTaskLoading',
  'editTaskSuccess',
  'editTaskFailure',
  'formChanged',
]);
export type EditTaskStateType = EnumMember<typeof EditTaskStateType>;

export interface EditTaskStateChanges {
  /**
   * Required, so each change has to name the stage it leads to.
   */
  readonly status: EditTaskStateType;
  /**
   * Left out, the current list stays; an empty list replaces it.
   */
  readonly machines?: readonly Machine[];
  readonly errorMessage?: string;
  readonly form?: EditTaskForm;
  readonly editedTask?: GeneralTask;
  readonly users?: readonly ManagedUser[];
}

/** A value: a state equal to the current one is not emitted again. */
export class EditTaskState extends namedValueClass(
  ['initialForm', field<EditTaskForm>()],
  ['form', field<EditTaskForm>()],
  ['status', field<EditTaskStateType>()],
  ['errorMessage', optional<string>()],
  ['editedTask', optional<GeneralTask>()],
  ['machines', field<readonly Machine[]>([])],
  ['users', field<readonly ManagedUser[]>([])],
) {
  /**
   * Both forms are the same object, so a fresh state counts as unedited.
   */
  static initialOf(form: EditTaskForm): EditTaskState {
    return new EditTaskState({ initialForm: form, form, status: EditTaskStateType.initial });
  }

  /** The error message belongs to one failure and is never carried over. */
  override copyWith(changes: EditTaskStateChanges): this {
    // A state of this very class: it has no subclasses.
    return new EditTaskState({
      initialForm: this.initialForm,
      form: changes.form ?? this.form,
      status: changes.status,
      errorMessage: changes.errorMessage,
      editedTask: changes.editedTask ?? this.editedTask,
      machines: changes.machines ?? this.machines,
      users: changes.users ?? this.users,
    }) as this;
  }
}
