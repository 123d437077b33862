/*
 * Keeps the wizard's answers in one mutable form and runs the use cases that load its choices,
 * create the task and save or delete templates. An edit is written to the form first and announced
 * by an emitted state afterwards, mostly through validateStep, which judges the form for the
 * current step. Results come back in two ways: loads and template operations answer with a
 * boolean, while createTask answers only by emitting a success or a failure state. The lists are
 * replaced by assignment rather than changed in place.
 */
import type { DateTime } from 'luxon';
import { AppStateHolder, type UseCaseOwner } from '../../../../core/state';
import { isBeforeDay } from '../../../../shared/ui/dates';
import type {
  CreateGeneralTaskUseCase,
  DeleteTaskTemplateUseCase,
  GetTaskTemplatesUseCase,
  SaveTaskTemplateUseCase,
  TaskActivityItem,
  TaskTemplate,
} from '../../../../entities/task';
import {
  TaskType,
  type TaskFrequency,
  type TaskPriority,
  TaskOccurrenceFailure,
  NewTaskTemplate,
} from '../../../../entities/task';
import {
  CreateTaskFailed,
  CreateTaskFrequencyChanged,
  CreateTaskInitial,
  CreateTaskStepValidity,
  CreateTaskSucceeded,
  CreateTaskTemplateDeleted,
  CreateTaskTemplateSaved,
  CreateTaskTemplateSelected,
  CreateTaskTemplatesLoaded,
  CreateTaskTypeChanged,
  type CreateTaskState,
} from './CreateTaskState';
import { newGeneralTaskOf } from './newGeneralTaskOf';
import { NewTaskForm } from './NewTaskForm';
import { TaskManagementInnerView } from './TaskManagementInnerView';
import { isStepValid } from './taskStepValidity';
import type { GetUsersUseCase, ManagedUser } from '../../../../entities/user';
import type { GetMachinesUseCase, Machine } from '../../../../entities/machine';

/** The create-task wizard's form, what its steps choose from, and the creation. One per visit. */
export class CreateTaskStateHolder extends AppStateHolder<CreateTaskState> implements UseCaseOwner {
  /**
   * The three lists start empty, so whoever reads them before a load, or after a failed one, finds
   * no choices rather than undefined.
   */
  machines: readonly Machine[] = [];
  users: readonly ManagedUser[] = [];
  templates: readonly TaskTemplate[] = [];
  step: TaskManagementInnerView = TaskManagementInnerView.taskTypeSelection;
  readonly form = new NewTaskForm();
  /**
   * Within this class only deleteTemplate clears it; editing the activities afterwards leaves the
   * selection as it is.
   */
  selectedTemplate: TaskTemplate | undefined;
  /** The list step 3 shows. */
  activities: readonly TaskActivityItem[] = [];

  constructor(
    private readonly getMachines: GetMachinesUseCase,
    private readonly createGeneralTask: CreateGeneralTaskUseCase,
    private readonly getUsers: GetUsersUseCase,
    private readonly getTaskTemplates: GetTaskTemplatesUseCase,
    private readonly saveTaskTemplate: SaveTaskTemplateUseCase,
    private readonly deleteTaskTemplate: DeleteTaskTemplateUseCase,
  ) {
    super(new CreateTaskInitial());
  }

  /** Cancelled when the wizard closes. */
  get useCases() {
    return [
      this.getMachines,
      this.getUsers,
      this.getTaskTemplates,
      this.createGeneralTask,
      this.saveTaskTemplate,
      this.deleteTaskTemplate,
    ];
  }

  /** All three together; lists that loaded are kept when another fails. */
  async loadResources(): Promise<boolean> {
    // The loads run side by side. A failed result comes back as false and not as a rejection, so
    // the other two are still waited for: [false, true, true] gives false, with users and
    // templates stored.
    const loaded = await Promise.all([this.loadMachines(), this.loadUsers(), this.loadTemplates()]);
    return loaded.every(Boolean);
  }

  async loadMachines(): Promise<boolean> {
    const result = await this.getMachines.call();
    if (result.isSuccess) {
      // A success without a value counts as an empty list. A failed result skips this line, so a
      // failed retry keeps what an earlier load brought.
      this.machines = result.value ?? [];
    }
    return result.isSuccess;
  }

  async loadUsers(): Promise<boolean> {
    const result = await this.getUsers.call();
    if (result.isSuccess) {
      this.users = result.value ?? [];
    }
    return result.isSuccess;
  }

  async loadTemplates(): Promise<boolean> {
    const result = await this.getTaskTemplates.call();
    if (result.isSuccess) {
      this.templates = result.value ?? [];
      // Of the three loads only this one emits a state; the page controller reads machines and
      // users once the whole load is done.
      this.emit(new CreateTaskTemplatesLoaded());
    }
    return result.isSuccess;
  }

  validateStep(): void {
    this.emit(new CreateTaskStepValidity(isStepValid(this.step, this.form)));
  }

  setStep(step: TaskManagementInnerView): void {
    // Set before validating, or the answer would be about the page just left.
    this.step = step;
    this.validateStep();
  }

  /** A machine task forgets the chosen users, any other the chosen machines. */
  setTaskType(type: TaskType): void {
    // The type is written and the other kind's assignees are dropped before anything is emitted,
    // so a listener reading the form does not find a machine task that still has users.
    this.form.taskType = type;
    if (type === TaskType.machine) {
      this.form.users = undefined;
    } else {
      this.form.machines = undefined;
    }
    this.emit(new CreateTaskTypeChanged());
    this.validateStep();
  }

  setTitle(text: string): void {
    this.form.title = text;
    this.validateStep();
  }

  setPriority(priority: TaskPriority): void {
    this.form.priority = priority;
    this.validateStep();
  }

  setMachines(machines: readonly Machine[]): void {
    this.form.machines = machines;
    this.validateStep();
  }

  setUsers(users: readonly ManagedUser[]): void {
    this.form.users = users;
    this.validateStep();
  }

  setActivities(activities: readonly TaskActivityItem[]): void {
    // Both references move together, so the list on screen and the list the task is built from
    // stay the same.
    this.activities = activities;
    this.form.activities = activities;
    this.validateStep();
  }

  /** Step 3 starts again from the template's list; the caller hands it to the form first. */
  selectTemplate(template: TaskTemplate): void {
    // No validation happens here, because setActivities, which the page controller calls first,
    // has already run it.
    this.selectedTemplate = template;
    this.activities = template.activities;
    this.emit(new CreateTaskTemplateSelected());
  }

  setFrequency(frequency: TaskFrequency): void {
    this.form.frequency = frequency;
    this.emit(new CreateTaskFrequencyChanged());
    this.validateStep();
  }

  /** A start after the chosen end, by calendar day, lets the end go. */
  setStartDate(date: DateTime | undefined): void {
    const form = this.form;
    form.startDate = date;
    // With the end on 10 June, a start on 12 June clears the end, while a start on 10 June keeps
    // it, since a day is not before itself. Clearing the start leaves the end alone.
    if (date !== undefined && form.endDate !== undefined && isBeforeDay(form.endDate, date)) {
      form.endDate = undefined;
    }
    this.validateStep();
  }

  setEndDate(date: DateTime | undefined): void {
    this.form.endDate = date;
    this.validateStep();
  }

  async createTask(): Promise<void> {
    const result = await this.createGeneralTask.call(newGeneralTaskOf(this.form));
    // The success state carries the created task, so a success without a value falls through to
    // the failed state.
    if (result.isSuccess && result.value !== undefined) {
      this.emit(new CreateTaskSucceeded(result.value));
      return;
    }
    const failure = result.failure;
    // Only a TaskOccurrenceFailure passes its message on. Any other failure is sent with
    // undefined, which the page controller turns into the generic dialog.
    this.emit(
      new CreateTaskFailed(failure instanceof TaskOccurrenceFailure ? failure.message : undefined),
    );
  }

  /**
   * The saved template becomes the chosen one, and its list the one step 3 and the form hold:
   * the task then gets what the editor shows.
   */
  async saveTemplate(name: string, activities: readonly TaskActivityItem[]): Promise<boolean> {
    const result = await this.saveTaskTemplate.call(new NewTaskTemplate({ name, activities }));
    const saved = result.value;
    if (!result.isSuccess || saved === undefined) {
      return false;
    }
    // Nothing is touched until the save is known to have worked, so a failure leaves the form and
    // the selection as they were. The activities are taken from the saved template and not from
    // the argument.
    this.selectedTemplate = saved;
    this.activities = saved.activities;
    this.form.activities = saved.activities;
    // A new array with the saved template last; the earlier array stays unchanged for anyone still
    // holding it.
    this.templates = [...this.templates, saved];
    this.emit(new CreateTaskTemplateSaved());
    return true;
  }

  /** The activities taken from the template stay where they are. */
  async deleteTemplate(template: TaskTemplate): Promise<boolean> {
    const result = await this.deleteTaskTemplate.call(template.id);
    if (!result.isSuccess) {
      return false;
    }
    // With no template chosen the optional call gives undefined, so the comparison with true
    // covers both no choice and a different choice.
    if (this.selectedTemplate?.equals(template) === true) {
      this.selectedTemplate = undefined;
    }
    this.templates = this.templates.filter((each) => !each.equals(template));
    this.emit(new CreateTaskTemplateDeleted());
    return true;
  }
}
