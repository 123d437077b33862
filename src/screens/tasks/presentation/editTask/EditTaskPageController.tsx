/*
 * Runs the edit screen between its view and its state holder. Setters turn each input into a
 * changed copy of the form; loads and saves run behind a progress dialog, and their results come
 * back as states through handleState. An outcome that arrives while the dialog is open is parked
 * and carried out once it has closed. Saving first checks whether an assignee was dropped and, if
 * so, asks before submitting. The fields behind the getters are filled in onInit, so nothing else
 * may use them earlier.
 */
import type { DateTime } from 'luxon';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { releaseUseCases } from '../../../../core/state';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import {
  showGenericFailureDialog,
  showLoadingPageFailedDialog,
} from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';
import type { SelectableItem } from '../../../../shared/ui/selection';
import {
  TaskFrequency,
  TaskType,
  type TaskPriority,
  readTasksHolder,
} from '../../../../entities/task';
import type { TaskListItem, GeneralTaskEdit, TasksStateHolder } from '../../../../entities/task';
import type { EditTaskForm, EditTaskFormChanges } from './EditTaskForm';
import { EditTaskStateType, type EditTaskState } from './EditTaskState';
import { EditTaskStateHolder } from './EditTaskStateHolder';
import { keepsAllAssignees } from './editTaskRules';
import { taskMachineItems, taskUserItems } from './taskAssigneeItems';
import type { ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';

/** The edit screen of one general task: name, dates, priority and assignees. */
export class EditTaskPageController extends SessionAwarePageController<TaskListItem> {
  private shown: TaskListItem | undefined;
  private holder: EditTaskStateHolder | undefined;
  private tasks: TasksStateHolder | undefined;
  /**
   * Filled from the loaded lists by handleState and empty until then. A load fills one of the two,
   * as the other kind's list is set to empty.
   */
  machineItems: readonly SelectableItem<Machine>[] = [];
  userItems: readonly SelectableItem<ManagedUser>[] = [];
  /** Set while the progress dialog shows: a dialog opened over it would be closed in its place. */
  private overlayShown = false;
  /**
   * Room for one waiting action, run and emptied when the progress dialog closes.
   */
  private afterOverlay: (() => void) | undefined;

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

  get editTaskStateHolder(): EditTaskStateHolder {
    return setInOnInit(this.holder, this, 'editTaskStateHolder');
  }

  get tasksStateHolder(): TasksStateHolder {
    return setInOnInit(this.tasks, this, 'tasksStateHolder');
  }

  /**
   * Taken from the task the screen was opened with, so edits do not affect it. A task without an
   * occurrence counts as not recurrent.
   */
  get isRecurrent(): boolean {
    return this.item.task.occurrence?.frequency === TaskFrequency.recurrent;
  }

  get isMachineTask(): boolean {
    return this.item.task.type === TaskType.machine;
  }

  private get form(): EditTaskForm {
    return this.editTaskStateHolder.state.form;
  }

  /**
   * Fails early when no task was passed, before any field is set, since every later step depends
   * on the task.
   */
  override onInit(): void {
    super.onInit();
    const item = this.argument;
    if (item === undefined) {
      throw new Error('The edit screen opens only with its task');
    }
    this.shown = item;
    this.holder = this.context.holders.read(EditTaskStateHolder);
    this.tasks = readTasksHolder(this.context.holders);
  }

  /**
   * Loading waits for this step because it needs the task and holder set in onInit. The promise is
   * not awaited; its result arrives as a state.
   */
  override onReady(): void {
    super.onReady();
    void this.loadResources();
  }

  /** A load or save still running when the page goes is cancelled with it. */
  override onClose(): void {
    // The holder is still unset if onInit threw, and closing must work then too.
    if (this.holder !== undefined) {
      void releaseUseCases(this.holder);
    }
    super.onClose();
  }

  loadResources(): Promise<void> {
    return this.behindOverlay(this.editTaskStateHolder.loadResources(this.item.task.type));
  }

  /**
   * The work has already started when it is passed in, but its result comes after an await, by
   * which time the flag is set. The outcome state is thus parked, not shown over the progress
   * dialog.
   */
  private async behindOverlay(work: Promise<void>): Promise<void> {
    this.overlayShown = true;
    try {
      await runWithProgressOverlay(this.modals, this.context, work);
    } finally {
      this.overlayShown = false;
    }
    // The slot is emptied before the action runs, so an action parked by that call would not be
    // wiped out afterwards.
    const next = this.afterOverlay;
    this.afterOverlay = undefined;
    next?.();
  }

  /** At once, or once the progress dialog has gone. */
  private whenOverlayGone(action: () => void): void {
    if (this.overlayShown) {
      // A later action replaces one still waiting. One slot is enough for one piece of work, as a
      // load or save ends in a single outcome state.
      this.afterOverlay = action;
    } else {
      action();
    }
  }

  /**
   * Starts from the current form each time, so successive edits add up instead of overwriting each
   * other.
   */
  private update(changes: EditTaskFormChanges): void {
    this.editTaskStateHolder.updateForm(this.form.copyWith(changes));
  }

  setName(name: string): void {
    this.update({ name });
  }

  /**
   * The reset flag makes the form take the date even when it is undefined; without the flag a
   * cleared date would leave the old one in place.
   */
  setStartDate(date: DateTime | undefined): void {
    this.update({ startDate: date, resetStartDate: true });
  }

  setEndDate(date: DateTime | undefined): void {
    this.update({ endDate: date, resetEndDate: true });
  }

  setPriority(priority: TaskPriority): boolean {
    this.update({ priority });
    return true;
  }

  /**
   * The list replaces the previous ids entirely. An empty list is kept as empty, since only a
   * missing value falls back to the old ids.
   */
  setMachineIds(machines: readonly Machine[]): void {
    this.update({ machineIds: machines.map((machine) => machine.id) });
  }

  setUserIds(users: readonly ManagedUser[]): void {
    this.update({ userIds: users.map((user) => user.id) });
  }

  /**
   * Turns states into side effects. Outcomes that open a dialog, show a toast or navigate go
   * through whenOverlayGone; loading and form change states need nothing here.
   */
  handleState(state: EditTaskState): void {
    switch (state.status) {
      case EditTaskStateType.resourceLoadSuccess:
        // Built from the ids in the form at the time of the load. Later choices do not rebuild the
        // items.
        this.machineItems = taskMachineItems(state.machines, state.form.machineIds ?? []);
        this.userItems = taskUserItems(state.users, state.form.userIds ?? []);
        break;
      case EditTaskStateType.resourceLoadFailure:
        this.whenOverlayGone(() => {
          // Retrying starts a new load behind a new progress dialog, which is possible because the
          // old one has closed by now.
          void showLoadingPageFailedDialog(this.modals, this.context, () => {
            void this.loadResources();
          });
        });
        break;
      case EditTaskStateType.editTaskSuccess:
        this.whenOverlayGone(() => {
          // The task list gets the saved task before the page returns, so it does not depend on a
          // reload to show the change.
          if (state.editedTask !== undefined) {
            this.tasksStateHolder.replaceEditedTask(state.editedTask);
          }
          this.showToast(this.translations.translate('text_task_edit_success'));
          this.router.returnTo('/');
        });
        break;
      case EditTaskStateType.editTaskFailure:
        this.whenOverlayGone(() => {
          // Only an occurrence failure brings a message, which is shown as a toast; every other
          // failure gets the generic dialog. The page stays open with the form unchanged.
          if (state.errorMessage === undefined) {
            void showGenericFailureDialog(this.modals, this.context);
          } else {
            this.showToast(state.errorMessage);
          }
        });
        break;
      default:
        break;
    }
  }

  /**
   * Adding or reordering assignees saves directly: from 1 and 2 to 2, 1 and 5 asks nothing, while
   * from 1 and 2 to 2 alone asks first.
   */
  onSaveTapped(): void {
    const state = this.editTaskStateHolder.state;
    const edit = state.form.toEdit();
    if (keepsAllAssignees(state.initialForm, state.form)) {
      void this.submit(edit);
    } else {
      this.confirmUnassign(edit);
    }
  }

  /**
   * The edit is fixed at the moment of the tap, and exactly that edit is sent on proceeding. The
   * secondary button submits nothing.
   */
  confirmUnassign(edit: GeneralTaskEdit): void {
    const translate = (key: string) => this.translations.translate(key);
    void this.modals.showSlideUpModal(
      this.context,
      <ActionPage
        title={translate('title_attention')}
        body={
          <AppText
            text={translate(
              this.form.type === TaskType.machine
                ? 'text_unselect_assigned_machine_warning'
                : 'text_unselect_assigned_user_warning',
            )}
          />
        }
        primaryLabel={translate('text_button_proceed')}
        secondaryLabel={translate('text_button_keep_editing')}
        closeOnPrimary
        onPrimary={() => {
          void this.submit(edit);
        }}
      />,
    );
  }

  /**
   * The event is tracked before the save starts, so it is sent for failed saves as well. The
   * promise settles after the outcome has been handled, and an ordinary save failure arrives as a
   * state, not as a rejection.
   */
  submit(edit: GeneralTaskEdit): Promise<void> {
    this.analytics.trackEvent('edit_pen_icon', 'Fleets', {
      endEvent: 'edit_task',
      onlyIfStarted: true,
    });
    return this.behindOverlay(this.editTaskStateHolder.save(edit));
  }
}
