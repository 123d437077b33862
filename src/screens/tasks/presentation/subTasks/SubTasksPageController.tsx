/*
 * Runs the page of a single task: loads its sub-tasks page by page, saves and deletes them, and
 * deletes the task itself. onInit must come first, because it takes the task from the page
 * argument and finds the shared tasks holder that nearly every other method uses. Changes go
 * through that holder behind a progress overlay, and a toast then reports the outcome. Since the
 * holder is shared, onClose clears what this page left in it.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';
import type { SubTask, TaskSummaryRelation, TasksStateHolder } from '../../../../entities/task';
import {
  TaskCategory,
  categoryOfSubTask,
  type TaskListItem,
  readTasksHolder,
} from '../../../../entities/task';
import type { SubTasksPageArgs } from './SubTasksPageArgs';
import { subTaskListPageSize } from './subTaskListPageSize';
import { FleetStateHolder } from '../../../../entities/fleet';
import { MachineDetailsArgs } from '../../../../entities/machine';

const section = 'Task Planner';

/** One task with its sub-tasks: ticks, edits and deletions of sub-tasks, and of the task. */
export class SubTasksPageController extends SessionAwarePageController<SubTasksPageArgs> {
  /**
   * Undefined until onInit has run; other code reads it through the item getter, which has a type
   * without undefined.
   */
  private shown: TaskListItem | undefined;
  /**
   * Null means the page shows the whole task. A value narrows the list to one machine or operator,
   * affects the page size and hides the task's edit and delete actions.
   */
  relation: TaskSummaryRelation | null = null;
  private tasks: TasksStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get item(): TaskListItem {
    return setInOnInit(this.shown, this, 'item');
  }

  get tasksStateHolder(): TasksStateHolder {
    return setInOnInit(this.tasks, this, 'tasksStateHolder');
  }

  get taskName(): string {
    return this.item.task.name;
  }

  get pageSize(): number {
    return subTaskListPageSize(this.item.task, this.relation !== null);
  }

  get currentUserId(): number | undefined {
    // Undefined while there is no session.
    return this.sessionStateHolder.session?.user.id;
  }

  /** Edit and delete of the task, for the whole task and a user who manages the fleet. */
  get showsTaskActions(): boolean {
    return this.relation === null && this.canManageFleet;
  }

  /** No operator, or the signed-in user is it. */
  canCheck(subTask: SubTask): boolean {
    // A sub-task assigned to operator 5 can be ticked only by user 5. Without a session the user
    // id is undefined and matches no operator, so only unassigned sub-tasks remain tickable.
    return subTask.operator === undefined || subTask.operator.id === this.currentUserId;
  }

  override onInit(): void {
    super.onInit();
    const args = this.argument;
    // Without a task there is nothing to show, so opening fails here, before any field is set.
    if (args === undefined) {
      throw new Error('The sub-tasks page opens only with its task');
    }
    this.shown = args.item;
    this.relation = args.relation ?? null;
    this.tasks = readTasksHolder(this.context.holders);
  }

  fetchSubTaskPage(page: number): Promise<boolean> {
    const relation = this.relation;
    // Without a relation the flag is false and both ids are undefined. With one, the ids come from
    // whichever of machine and operator the relation holds.
    return this.tasksStateHolder.loadSubTasks({
      task: this.item.task,
      page,
      forOneRelation: relation !== null,
      machineId: relation?.machine?.id,
      operatorId: relation?.operator?.id,
    });
  }

  async saveSubTask(subTask: SubTask): Promise<void> {
    // The overlay call passes on the result of the update, and that result picks the toast.
    // Nothing is returned, so a caller cannot tell success from failure.
    const saved = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.tasksStateHolder.updateSubTask(subTask),
    );
    this.showToast(
      this.translations.translate(
        saved ? 'text_edit_sub_task_success' : 'text_edit_sub_task_failed',
      ),
    );
  }

  async saveSteps(subTask: SubTask, stepIds: readonly number[]): Promise<boolean> {
    const tasks = this.tasksStateHolder;
    const saved = await runWithProgressOverlay(
      this.modals,
      this.context,
      tasks.checkActivities(subTask, stepIds, { generalTask: this.item.task }),
    );
    // On failure the page stays open, and false tells the card that the steps were not saved.
    if (!saved) {
      this.showToast(this.translations.translate('text_task_steps_save_failed'));
      return false;
    }
    this.showToast(this.translations.translate('text_task_steps_save_successful'));
    // The page closes only when the back end says the task is done (D100).
    if (this.taskIsClosed()) {
      this.router.goBack();
    }
    // Also reached when the page has just been told to go back, since the save itself succeeded.
    return true;
  }

  confirmDeleteSubTask(subTask: SubTask): void {
    const translate = (key: string, args?: readonly string[]) =>
      this.translations.translate(key, { args });
    // The sheet is not awaited. Deletion starts from its primary button, and closeOnPrimary closes
    // the sheet on the same press.
    void this.modals.showSlideUpModal(
      this.context,
      <ActionPage
        title={translate('text_delete_sub_task_title')}
        body={
          <AppText
            text={translate('text_delete_sub_task_warning', [formatDate(subTask.startDate)])}
          />
        }
        primaryLabel={translate('text_delete_sub_task_yes')}
        secondaryLabel={translate('text_delete_sub_task_no')}
        closeOnPrimary
        onPrimary={() => {
          void this.deleteSubTask(subTask);
        }}
      />,
    );
  }

  async deleteSubTask(subTask: SubTask): Promise<void> {
    const tasks = this.tasksStateHolder;
    const deleted = await runWithProgressOverlay(
      this.modals,
      this.context,
      tasks.deleteSubTask(subTask.subTaskId),
    );
    this.showToast(
      this.translations.translate(
        deleted ? 'text_delete_sub_task_success' : 'text_delete_sub_task_failed',
      ),
    );
    if (deleted) {
      // A successful deletion makes one overview list outdated, the one for the sub-task's
      // category. A sub-task of another category resets neither list.
      const category = categoryOfSubTask(subTask);
      if (category === TaskCategory.machine) {
        tasks.resetMachineTasks(false);
      } else if (category === TaskCategory.operator) {
        tasks.resetOperatorTasks(false);
      }
    }
    if (tasks.subTaskItems.length > 0) {
      tasks.clearSubTasks();
    } else {
      this.router.goBack();
    }
  }

  openMachine(machineId: number): void {
    const item = this.context.holders.read(FleetStateHolder).findMachineItemById(machineId);
    // A machine that the fleet holder does not know opens nothing, and no message is shown.
    if (item !== undefined) {
      void this.router.navigateTo('machineDetails', new MachineDetailsArgs(item, 0));
    }
  }

  openEditTask(): void {
    this.analytics.startEvent('edit_pen_icon');
    void this.router.navigateTo('editTask', this.item);
  }

  confirmDeleteTask(): void {
    const translate = (key: string, options?: { args?: readonly string[]; count?: number }) =>
      this.translations.translate(key, options);
    // The total comes from the task and not from the rows loaded so far. It is used twice, as the
    // count option and as the text argument of the items phrase, and that phrase then becomes the
    // argument of the warning.
    const count = this.item.task.subTasks.totalItems;
    void this.modals.showSlideUpModal(
      this.context,
      <ActionPage
        title={translate('text_delete_task')}
        body={
          <AppText
            text={translate('text_delete_task_warning', {
              args: [translate('text_items_count', { count, args: [String(count)] })],
            })}
          />
        }
        primaryLabel={translate('text_delete_task_yes')}
        secondaryLabel={translate('text_delete_task_no')}
        closeOnPrimary
        onPrimary={() => {
          void this.deleteTask();
        }}
      />,
    );
  }

  async deleteTask(): Promise<void> {
    const tasks = this.tasksStateHolder;
    const deleted = await runWithProgressOverlay(
      this.modals,
      this.context,
      tasks.deleteGeneralTask(this.item.task),
    );
    // After a failure the page stays as it was, so the user can try again.
    if (!deleted) {
      this.showToast(this.translations.translate('text_delete_task_failed'));
      return;
    }
    // The closed tasks are reset before leaving.
    tasks.resetClosedTasks();
    this.showToast(this.translations.translate('text_delete_task_success'));
    // Returns to the root route and not just one step back, because the task this page was opened
    // for no longer exists.
    this.router.returnTo('/');
  }

  override onClose(): void {
    super.onClose();
    this.analytics.trackEvent('task_details', section, {
      endEvent: 'close_task',
      onlyIfStarted: true,
    });
    const tasks = this.tasksStateHolder;
    // The load is cancelled before the list is cleared, so that a page still on its way is not
    // left to fill the emptied list.
    tasks.cancelSubTaskLoad();
    tasks.clearSubTasks();
    // An id left here would make the page open next time with every other card disabled.
    tasks.setEditingSubTask(null);
  }

  /** After a save the holder lists the task as closed when the back end said it is. */
  private taskIsClosed(): boolean {
    // A closed category that is not in the holder counts as empty, so the answer is false. Tasks
    // are matched by id, as the holder may list a different object for the same task.
    const closed = this.tasksStateHolder.tasksByCategory.get(TaskCategory.closed)?.items ?? [];
    return closed.some((item) => item.task.id === this.item.task.id);
  }
}
