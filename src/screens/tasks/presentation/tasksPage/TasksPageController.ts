/*
 * Keeps the filter choices of the tasks screen and turns them into page queries against a tasks
 * holder read from the page context. `onInit` sets up tabs and holders and then starts `load`,
 * which clears the lists and reads the summary with the users. A changed filter follows one path:
 * store the choice, notify the filter row, reset the affected lists so that they are asked for
 * again through `fetchPage`. States from the holder come back through `onTasksState` and can
 * rebuild the filters. Tab changes also drive the paired analytics events.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { UserRole } from '../../../../api/user/UserRole';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { showMultiSelectPage } from '../../../../shared/ui/selection/MultiSelectPage';
import type { SelectableItem } from '../../../../shared/ui/selection/SelectableItem';
import { TabController } from '../../../../shared/ui/tabs/TabController';
import type { GetUsersUseCase, ManagedUser } from '../../../../entities/user';
import {
  TaskCategory,
  type TaskPriority,
  TaskQuery,
  readTasksHolder,
  MachineTasksRequested,
  TasksSummaryLoaded,
  type TasksState,
} from '../../../../entities/task';
import type {
  TaskListItem,
  TaskOperator,
  TaskSummaryRelation,
  TasksStateHolder,
} from '../../../../entities/task';
import { SubTasksPageArgs } from '../subTasks/SubTasksPageArgs';
import { machineFilterItemsOf, userFilterItemsOf } from './taskFilterItems';
import {
  categoryOfTabIndex,
  chipChange,
  filterIsSet,
  isOperatorOrFuelTechnician,
  priorityOfChipLabel,
  tasksTabsFor,
  type TasksTab,
} from './tasksPageRules';
import type { MachineSummary } from '../../../../entities/maintenance';
import { FleetStateHolder } from '../../../../entities/fleet';

const section = 'Task Planner';
export const tasksPageSize = 5;

/** The task planner's main screen: three tabs of paged tasks, narrowed by machines, users and chips. */
export class TasksPageController extends SessionAwarePageController<number> {
  /**
   * The items give the picker its rows and flags, while the selected lists below give the queries
   * their ids. A filter is judged by comparing the two lengths, so they must be replaced together
   * when the fleet or users change.
   */
  machineFilterItems: readonly SelectableItem<MachineSummary>[] = [];
  selectedMachines: readonly MachineSummary[] = [];
  userFilterItems: readonly SelectableItem<TaskOperator>[] = [];
  selectedUsers: readonly TaskOperator[] = [];
  /**
   * Chip choices are kept per open tab; the closed tab has none.
   */
  machinePriorityFilter: readonly TaskPriority[] = [];
  userPriorityFilter: readonly TaskPriority[] = [];
  /**
   * A machine from the page argument that no fetched page has used yet. Null means there is none.
   */
  pendingMachineId: number | null = null;
  /**
   * Tells the page body to keep the tabs on screen while the summary loads.
   */
  isRefreshing = false;
  /** The company's users, read again with every summary, for the user filter. */
  users: readonly ManagedUser[] = [];
  private tabs: readonly TasksTab[] | undefined;
  private tabControl: TabController | undefined;
  /**
   * The tab last tracked. Besides serving analytics it tells a real tab change from a repeated
   * notification, so `trackTab` has to update it.
   */
  private previousIndex = 0;
  private fleet: FleetStateHolder | undefined;
  private tasks: TasksStateHolder | undefined;
  private filtersVersion = 0;
  private readonly filterListeners = new Set<() => void>();
  private tabSubscription: Unsubscribe | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    readonly analytics: AnalyticsService,
    private readonly getUsers: GetUsersUseCase,
  ) {
    super(logger, translations, router, modals);
  }

  get tabController(): TabController {
    return setInOnInit(this.tabControl, this, 'tabController');
  }

  get tasksStateHolder(): TasksStateHolder {
    return setInOnInit(this.tasks, this, 'tasksStateHolder');
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  /**
   * Worked out from the role on first use and then kept, so the tab indexes keep their meaning for
   * the life of the page.
   */
  get tasksTabs(): readonly TasksTab[] {
    this.tabs ??= tasksTabsFor(this.role);
    return this.tabs;
  }

  get isFuelTechnician(): boolean {
    return this.role === UserRole.fuelTechnician;
  }

  get showsBackArrow(): boolean {
    return isOperatorOrFuelTechnician(this.role);
  }

  /** Grows with every change of the machine or user filter, for the filter row. */
  get filterVersion(): number {
    return this.filtersVersion;
  }

  /**
   * An arrow function held in a field, because the filter row passes it on without the controller:
   * `this` stays bound, and the unchanging reference spares React from subscribing again on each
   * render.
   */
  readonly subscribeFilters = (listener: () => void): Unsubscribe => {
    this.filterListeners.add(listener);
    return () => {
      this.filterListeners.delete(listener);
    };
  };

  /**
   * The order matters: the tab controller must exist before `trackTab` reads its index, and both
   * holders must be set before `load`, whose getters rely on them.
   */
  override onInit(): void {
    super.onInit();
    this.tabControl = new TabController(this.tasksTabs.length);
    this.tabSubscription = this.tabControl.subscribe(() => {
      this.onTabChanged();
    });
    this.trackTab();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.tasks = readTasksHolder(this.context.holders);
    void this.load();
  }

  /**
   * Starts the lists over and reads the summary together with the users. With `keepFilters` the
   * machine choice is left alone, as a refresh needs; without it the filter is rebuilt around the
   * page argument.
   */
  async load(keepFilters = false): Promise<void> {
    const tasks = this.tasksStateHolder;
    tasks.resetAllCategories();
    this.pendingMachineId = this.argument ?? null;
    if (!keepFilters) {
      this.rebuildMachineFilter(this.argument);
    }
    // Read after the rebuild above, so it reflects the new machine choice. With 40 machines and an
    // argument naming one of them, 1 of 40 is selected and the filter counts as set.
    const filtered =
      filterIsSet(this.selectedMachines.length, this.machineFilterItems.length) ||
      filterIsSet(this.selectedUsers.length, this.userFilterItems.length);
    await tasks.refreshSummaryWith(
      () => this.loadUsers(),
      filtered ? categoryOfTabIndex(this.tabController.index) : undefined,
    );
    // Checked after the wait on purpose: a page fetched in the meantime sets the id back to null,
    // and then the machine count is kept.
    if (this.pendingMachineId !== null) {
      tasks.clearMachineCount();
    }
  }

  /**
   * Answers false when the users could not be read and leaves the earlier ones in place.
   */
  async loadUsers(): Promise<boolean> {
    const result = await this.getUsers.call();
    if (result.value === undefined) {
      return false;
    }
    this.users = result.value;
    return true;
  }

  /**
   * The flag is raised before `load`, so it is already set when the loading state reaches the page
   * body.
   */
  async refresh(): Promise<void> {
    this.isRefreshing = true;
    await this.load(true);
  }

  /** The query of one page of a tab; ids only for a filter that leaves something out (D102). */
  queryFor(page: number, category: TaskCategory): TaskQuery {
    const machineIds = filterIsSet(this.selectedMachines.length, this.machineFilterItems.length)
      ? this.selectedMachines.map((machine) => machine.id)
      : [];
    const pending = this.pendingMachineId === null ? [] : [this.pendingMachineId];
    const operatorIds = filterIsSet(this.selectedUsers.length, this.userFilterItems.length)
      ? this.selectedUsers.map((user) => user.id)
      : [];
    const closed = category === TaskCategory.closed;
    // The pending machine is often the selected one too. With machine 7 pending and selected out
    // of 40, both lists hold 7 and the set leaves a single 7. In a fleet of one machine the filter
    // does not count as set, and the pending id alone still gives 7.
    const ids = [...new Set([...pending, ...machineIds])];
    return new TaskQuery({
      page,
      pageSize: tasksPageSize,
      isSortAscending: true,
      operatorIds: operatorIds.length === 0 ? undefined : operatorIds,
      machineIds: ids.length === 0 ? undefined : ids,
      category: closed ? undefined : this.isFuelTechnician ? TaskCategory.operator : category,
      closed,
    });
  }

  /**
   * The fallback to the user filter covers the operator tab; closed tasks are asked for without
   * priorities.
   */
  prioritiesOf(category: TaskCategory): readonly TaskPriority[] {
    if (category === TaskCategory.machine) {
      return this.machinePriorityFilter;
    }
    return category === TaskCategory.closed ? [] : this.userPriorityFilter;
  }

  /**
   * Loads one page and uses up the pending machine. The query is built before the wait, while the
   * id is still there; afterwards the selection is narrowed to that machine, so later pages carry
   * it as an ordinary filter.
   */
  async fetchPage(page: number, category: TaskCategory): Promise<boolean> {
    const loaded = await this.tasksStateHolder.loadTasks(
      this.queryFor(page, category),
      this.prioritiesOf(category),
    );
    this.narrowToMachine(this.pendingMachineId);
    this.pendingMachineId = null;
    return loaded;
  }

  /**
   * Replaces items and selection together from the current fleet. An undefined id selects the
   * whole fleet.
   */
  rebuildMachineFilter(machineId: number | undefined): void {
    this.machineFilterItems = machineFilterItemsOf(this.fleetStateHolder.machines, machineId);
    this.selectedMachines = this.machineFilterItems
      .filter((item) => item.selected)
      .map((item) => item.value);
    this.filtersChanged();
    this.reloadMachineLists();
  }

  /**
   * Changes the selection without resetting the lists: `fetchPage` calls it right after loading,
   * and a reset there would throw away the page just read. Null leaves the selection alone.
   */
  narrowToMachine(machineId: number | null): void {
    if (machineId === null) {
      return;
    }
    this.selectedMachines = this.machineFilterItems
      .filter((item) => item.value.id === machineId)
      .map((item) => item.value);
    this.filtersChanged();
  }

  /**
   * Cancelling the picker must change nothing, so it returns before the selection is replaced and
   * no list is loaded again.
   */
  applyMachineFilter(machines: readonly MachineSummary[], cancelled: boolean): void {
    if (cancelled) {
      return;
    }
    this.selectedMachines = machines;
    this.filtersChanged();
    this.reloadMachineLists();
  }

  /**
   * All users selected. The operator lists load again only when the old filter left someone
   * out: otherwise their queries stay the same, and the summary's counts just read are kept.
   */
  rebuildUserFilter(): void {
    // Must be read before the items are replaced. With 2 of 3 users chosen it is true; after the
    // lines below all 3 are selected and the answer would be false, so the operator lists would
    // keep their narrowed tasks.
    const wasSet = filterIsSet(this.selectedUsers.length, this.userFilterItems.length);
    const currentUserId = this.sessionStateHolder.session?.user.id;
    this.userFilterItems = userFilterItemsOf(
      this.users,
      currentUserId,
      this.translations.translate('text_me'),
    );
    this.selectedUsers = this.userFilterItems.map((item) => item.value);
    this.filtersChanged();
    if (wasSet) {
      this.reloadOperatorLists();
    }
  }

  applyUserFilter(users: readonly TaskOperator[], cancelled: boolean): void {
    if (cancelled) {
      return;
    }
    this.selectedUsers = users;
    this.filtersChanged();
    this.reloadOperatorLists();
  }

  openMachinePicker(): void {
    void showMultiSelectPage(this.modals, this.context, {
      items: this.machineFilterItems,
      title: this.translations.translate('title_search_machines'),
      applyLabel: this.translations.translate('text_button_apply'),
      searchHint: this.translations.translate('text_search_machines'),
      countLabelKey: 'text_machines_selected',
      closeOnApply: true,
      onApplyValues: (values, cancelled) => {
        this.applyMachineFilter(values, cancelled);
      },
    });
  }

  openUserPicker(): void {
    void showMultiSelectPage(this.modals, this.context, {
      items: this.userFilterItems,
      title: this.translations.translate('title_search_users'),
      applyLabel: this.translations.translate('text_button_apply'),
      searchHint: this.translations.translate('text_search_users'),
      countLabelKey: 'text_users_selected',
      closeOnApply: true,
      onApplyValues: (values, cancelled) => {
        this.applyUserFilter(values, cancelled);
      },
    });
  }

  /** The chips' labels now selected on the tab of `category`. */
  onPriorityChipsChanged(labels: readonly string[], category: TaskCategory): void {
    // The list reports labels only, so they are mapped back; a label that matches no priority
    // becomes `TaskPriority.undefined`.
    const next = labels.map(priorityOfChipLabel);
    if (category === TaskCategory.machine) {
      // The new choice is stored even when no reload follows. Going from overdue and low to low
      // alone keeps the loaded tasks, since the overdue chip merely hid some of them; going from
      // medium to high needs new pages.
      const change = chipChange(this.machinePriorityFilter, next);
      this.machinePriorityFilter = change.filter;
      if (change.reload) {
        this.tasksStateHolder.resetMachineTasks(false);
      }
    } else if (category === TaskCategory.operator) {
      const change = chipChange(this.userPriorityFilter, next);
      this.userPriorityFilter = change.filter;
      if (change.reload) {
        this.tasksStateHolder.resetOperatorTasks(false);
      }
    }
  }

  onTabChanged(): void {
    const index = this.tabController.index;
    // The tab controller may notify without a new index. Stopping here avoids selecting the
    // category again and closing and restarting the same tab's event.
    if (index === this.previousIndex) {
      return;
    }
    this.tasksStateHolder.selectTaskCategory(categoryOfTabIndex(index));
    this.trackTab();
  }

  /**
   * Closes the event of the tab being left and starts that of the tab now shown. On the call from
   * `onInit` no tab has been left, so `onlyIfStarted` goes with the closing event.
   */
  trackTab(): void {
    const previous = this.tasksTabs[this.previousIndex];
    if (previous !== undefined) {
      this.analytics.trackEvent(previous.analyticsName, section, {
        endEvent: previous.closeEventName,
        onlyIfStarted: true,
      });
    }
    this.previousIndex = this.tabController.index;
    const current = this.tasksTabs[this.previousIndex];
    if (current !== undefined) {
      this.analytics.startEvent(current.analyticsName);
    }
  }

  /**
   * A loaded summary rebuilds the user filter from `users`. A request for one machine's tasks
   * selects just that machine and resets the machine lists.
   */
  onTasksState(state: TasksState): void {
    if (state instanceof TasksSummaryLoaded) {
      this.rebuildUserFilter();
    } else if (state instanceof MachineTasksRequested) {
      this.rebuildMachineFilter(state.machineId);
      this.narrowToMachine(state.machineId);
      this.reloadMachineLists();
    }
  }

  /**
   * The relation is given when one assignment on the card was tapped and is undefined when the
   * whole task was.
   */
  openTask(item: TaskListItem, relation?: TaskSummaryRelation): void {
    this.analytics.startEvent('task_details');
    void this.router.navigateTo('subTasks', new SubTasksPageArgs(item, relation));
  }

  openCreateTask(): void {
    this.analytics.startEvent('add_task');
    void this.router.navigateTo('taskManagement');
  }

  reloadMachineLists(): void {
    this.tasksStateHolder.resetMachineTasks();
  }

  reloadOperatorLists(): void {
    this.tasksStateHolder.resetOperatorTasks();
  }

  /**
   * Ends the open tab's event and leaves the tasks holder with loads cancelled and lists reset.
   * The holder came from the context and is not this page's to dispose of, whereas the use case
   * is. The base class closes last, after the holder has been used.
   */
  override onClose(): void {
    const current = this.tasksTabs[this.tabController.index];
    if (current !== undefined) {
      this.analytics.trackEvent(current.analyticsName, section, {
        endEvent: current.closeEventName,
      });
    }
    const tasks = this.tasksStateHolder;
    tasks.cancelLoads();
    void this.getUsers.dispose();
    tasks.resetMachineTasks();
    tasks.resetOperatorTasks();
    this.tabSubscription?.();
    super.onClose();
  }

  private filtersChanged(): void {
    // Raised before the listeners run: they compare the version with the one they last saw, and an
    // unchanged number would mean no new render.
    this.filtersVersion += 1;
    for (const listener of this.filterListeners) {
      listener();
    }
  }
}
