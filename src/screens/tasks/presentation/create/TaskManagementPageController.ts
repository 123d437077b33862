/*
 * Connects the wizard's step views to the create-task state holder: edits go down as calls on the
 * holder, and its states come back through one subscription into handleHolderState. The selectable
 * items are built here from the holder's lists and rebuilt to forget a choice. Loads, the creation
 * and template changes run behind a progress overlay, and as the page may be gone when they end,
 * context.mounted is checked before anything is shown. The creation's outcome is emitted while the
 * overlay is still up, so it is stored and handled afterwards. onInit has to run before the holder
 * is used.
 */
import type { DateTime } from 'luxon';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import type { AnalyticsService } from '../../../../core/analytics';
import { Broadcaster } from '../../../../core/broadcast';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import { releaseUseCases } from '../../../../core/state';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import {
  showGenericFailureDialog,
  showLoadingPageFailedDialog,
} from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { SelectableItem } from '../../../../shared/ui/selection';
import { TaskFrequency, TaskPriority, TaskType, readTasksHolder } from '../../../../entities/task';
import type { TaskActivityItem, TaskTemplate } from '../../../../entities/task';
import { machineItemsOf, userItemsOf } from './assigneeItems';
import {
  CreateTaskFailed,
  CreateTaskStepValidity,
  CreateTaskSucceeded,
  type CreateTaskState,
} from './CreateTaskState';
import { CreateTaskStateHolder } from './CreateTaskStateHolder';
import { TaskManagementInnerView } from './TaskManagementInnerView';
import { showDeleteTemplateSheet } from './templates/DeleteTemplateSheet';
import { showSaveTemplateSheet } from './templates/SaveTemplateSheet';
import { showTemplateChooserSheet } from './templates/TemplateChooserSheet';
import type { ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';

const section = 'Task Planner';
/**
 * onTaskTypeSelected looks the type up by position: 0 is a machine task, 1 an operator task.
 * Reordering the list changes what a choice means.
 */
const taskTypes = [TaskType.machine, TaskType.operator] as const;
/**
 * Looked up by position in onPrioritySelected: 0 is low, 1 medium, 2 high.
 */
const priorities = [TaskPriority.low, TaskPriority.medium, TaskPriority.high] as const;

/** The create-task wizard: what its steps choose from, their edits, the creation and templates. */
export class TaskManagementPageController extends SessionAwarePageController {
  readonly frequencyOptions: readonly TaskFrequency[] = [
    TaskFrequency.recurrent,
    TaskFrequency.singleOccurrence,
  ];
  selectedFrequency: TaskFrequency = TaskFrequency.recurrent;
  /**
   * The items carry the selected flags, which the holder's lists do not, so replacing an array
   * with fresh items is what clears a choice on screen.
   */
  machineItems: readonly SelectableItem<Machine>[] = [];
  userItems: readonly SelectableItem<ManagedUser>[] = [];
  /** The current step's validity, which enables the wizard's button. */
  readonly canProceedController = new Broadcaster<boolean>();
  private createHolder: CreateTaskStateHolder | undefined;
  private unsubscribe: Unsubscribe | undefined;
  /** Set while the creation runs: its outcome is told once the progress dialog has closed. */
  private creating = false;
  /**
   * Holds at most one state, the success or failure emitted while creating was set.
   */
  private outcome: CreateTaskState | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get holder(): CreateTaskStateHolder {
    // The field is undefined until onInit has read the holder, so every access goes through this
    // check.
    return setInOnInit(this.createHolder, this, 'holder');
  }

  /** Every visit starts recurrent. */
  override onInit(): void {
    super.onInit();
    this.createHolder = this.context.holders.read(CreateTaskStateHolder);
    this.unsubscribe = this.createHolder.subscribe((state) => {
      this.handleHolderState(state);
    });
    // Runs after the subscription, so the validity it causes reaches canProceedController. Index 0
    // is recurrent in frequencyOptions.
    this.onFrequencySelected(0);
  }

  override onReady(): void {
    super.onReady();
    void this.loadResources();
  }

  override onClose(): void {
    // Unsubscribing comes first, so a state emitted while the use cases are being released no
    // longer reaches the closing page.
    this.unsubscribe?.();
    void releaseUseCases(this.holder);
    super.onClose();
  }

  /** Machines, users and templates behind the overlay; a failure offers to load them again. */
  async loadResources(): Promise<void> {
    const loaded = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.holder.loadResources(),
    );
    // The page can be closed during the load, and then there is nothing left to show a dialog on
    // or build items for.
    if (!this.context.mounted) {
      return;
    }
    // One failed list is enough to stop here, before any items are built. The holder keeps the
    // lists that did load, and the retry runs the whole load again.
    if (!loaded) {
      await showLoadingPageFailedDialog(this.modals, this.context, () => {
        void this.loadResources();
      });
      return;
    }
    this.machineItems = machineItemsOf(this.holder.machines);
    this.userItems = userItemsOf(this.holder.users);
    // The steps rebuild with the new items.
    this.holder.validateStep();
  }

  onPageChanged(index: number): void {
    // An index outside the four steps falls back to the first step.
    this.holder.setStep(
      TaskManagementInnerView.values[index] ?? TaskManagementInnerView.taskTypeSelection,
    );
  }

  /** The other kind's items are built afresh, so its choice is forgotten. */
  onTaskTypeSelected(index: number): void {
    const type = taskTypes[index] ?? TaskType.machine;
    // Choosing the machine kind rebuilds only the user items, and the other way round, so picking
    // the same kind again keeps its choice. This comes before setTaskType, whose states let the
    // views redraw with the new items and which drops the same assignees from the form.
    if (type === TaskType.machine) {
      this.userItems = userItemsOf(this.holder.users);
    } else {
      this.machineItems = machineItemsOf(this.holder.machines);
    }
    this.holder.setTaskType(type);
  }

  onTitleChanged(text: string): void {
    this.holder.setTitle(text);
  }

  onPrioritySelected(index: number): void {
    const priority = priorities[index];
    // Unlike the type and the frequency, an unknown index has no default here: it is ignored and
    // the form keeps the earlier priority.
    if (priority !== undefined) {
      this.holder.setPriority(priority);
    }
  }

  onMachinesSelected(machines: readonly Machine[]): void {
    this.holder.setMachines(machines);
  }

  onUsersSelected(users: readonly ManagedUser[]): void {
    this.holder.setUsers(users);
  }

  onFrequencySelected(index: number): boolean {
    // An unknown index counts as recurrent. The selection is stored before the holder emits, so a
    // view redrawn by that state reads the new value.
    this.selectedFrequency = this.frequencyOptions[index] ?? TaskFrequency.recurrent;
    this.holder.setFrequency(this.selectedFrequency);
    return true;
  }

  onDateChanged(date: DateTime | undefined): void {
    this.holder.setStartDate(date);
  }

  onEndDateChanged(date: DateTime | undefined): void {
    this.holder.setEndDate(date);
  }

  onRecurrenceChanged(): void {
    // The pickers change form.recurrence in place and so pass no setter that would validate;
    // without this call the button would keep its earlier state.
    this.holder.validateStep();
  }

  async createTask(): Promise<void> {
    // Tracked before the outcome is known, so a creation that fails is counted too.
    this.analytics.trackEvent('add_task', section, {
      endEvent: 'create_new_task',
      onlyIfStarted: true,
    });
    // Both lines have to come before holder.createTask() is called: the flag makes the listener
    // store the outcome, and the reset keeps an earlier one from being told again.
    this.creating = true;
    this.outcome = undefined;
    try {
      await runWithProgressOverlay(this.modals, this.context, this.holder.createTask());
    } finally {
      // Cleared even if the run throws, and before the outcome is handled: with the flag still
      // set, handleHolderState would store the state again instead of acting on it.
      this.creating = false;
    }
    const outcome = this.takeOutcome();
    // If the page has closed in the meantime the outcome is dropped, as a goBack now would leave
    // some other page.
    if (outcome !== undefined && this.context.mounted) {
      this.handleHolderState(outcome);
    }
  }

  /** The outcome the listener kept while the creation ran, once. */
  private takeOutcome(): CreateTaskState | undefined {
    // Reading through a method also matters for the types: after createTask assigns undefined,
    // TypeScript would still take a direct read of the field there as undefined.
    const outcome = this.outcome;
    this.outcome = undefined;
    return outcome;
  }

  /**
   * Gets states from the subscription and, after a creation, the stored outcome from createTask.
   * The branch that stores comes before the two that act, so the same state is first kept and
   * then, with creating cleared, carried out. Other states, such as a type change or loaded
   * templates, need nothing here.
   */
  handleHolderState(state: CreateTaskState): void {
    if (state instanceof CreateTaskStepValidity) {
      this.canProceedController.publish(state.isValid);
    } else if (
      this.creating &&
      (state instanceof CreateTaskSucceeded || state instanceof CreateTaskFailed)
    ) {
      this.outcome = state;
    } else if (state instanceof CreateTaskSucceeded) {
      this.showToast(
        this.translations.translate('text_task_created_success', { args: [state.task.name] }),
      );
      // The task is added to the shared lists before the wizard closes, so they already hold it
      // when the user is back.
      readTasksHolder(this.context.holders).addCreatedTask(state.task);
      this.router.goBack();
    } else if (state instanceof CreateTaskFailed) {
      this.showFailure(state.message);
    }
  }

  showFailure(message?: string): void {
    // A missing message selects the generic dialog; the template methods call this without one.
    if (message === undefined) {
      void showGenericFailureDialog(this.modals, this.context);
    } else {
      this.showToast(message);
    }
  }

  // Templates

  openTemplateChooser(): Promise<void> {
    // The sheet gets the list as it is when it opens. A deletion replaces the holder's array, and
    // deleteTemplate then closes the chooser.
    return showTemplateChooserSheet(this.modals, this.context, {
      translations: this.translations,
      templates: this.holder.templates,
      onDelete: (template) => {
        void this.confirmDeleteTemplate(template);
      },
      onSelect: (template) => {
        this.selectTemplate(template);
      },
    });
  }

  selectTemplate(template: TaskTemplate): void {
    // The form is filled and validated first, so listeners told of the selection already find the
    // template's activities in the form.
    this.onActivitiesChanged(template.activities);
    this.holder.selectTemplate(template);
  }

  onActivitiesChanged(activities: readonly TaskActivityItem[]): void {
    this.holder.setActivities(activities);
  }

  confirmDeleteTemplate(template: TaskTemplate): Promise<void> {
    return showDeleteTemplateSheet(this.modals, this.context, {
      template,
      onConfirm: () => {
        void this.deleteTemplate(template);
      },
    });
  }

  /** Back on the wizard after a deletion: the delete sheet and the chooser close. */
  async deleteTemplate(template: TaskTemplate): Promise<void> {
    const deleted = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.holder.deleteTemplate(template),
    );
    if (!this.context.mounted) {
      return;
    }
    if (!deleted) {
      this.showFailure();
      return;
    }
    // Two sheets are open here, the confirmation above the chooser. Closing only the top one would
    // leave a chooser that still lists the deleted template.
    this.router.returnTo('taskManagement');
    this.showToast(this.translations.translate('text_template_deleted', { args: [template.code] }));
  }

  openSaveTemplate(activities: readonly TaskActivityItem[]): Promise<void> {
    return showSaveTemplateSheet(this.modals, this.context, {
      templates: this.holder.templates,
      activities,
      // The sheet hands over the activities first and the name second, the reverse of what
      // saveTemplate takes.
      onSave: (toSave, name) => {
        void this.saveTemplate(name, toSave);
      },
    });
  }

  /** A saved template closes its sheet; a failure keeps it open with what was typed. */
  async saveTemplate(name: string, activities: readonly TaskActivityItem[]): Promise<void> {
    const saved = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.holder.saveTemplate(name, activities),
    );
    if (!this.context.mounted) {
      return;
    }
    if (!saved) {
      this.showFailure();
      return;
    }
    this.showToast(this.translations.translate('text_new_template_added', { args: [name] }));
    // Reached only after the overlay has closed, so what goes back is the save sheet and not the
    // overlay.
    this.router.goBack();
  }
}
