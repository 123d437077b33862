import { routesFromHome } from './routesFromHome';
import { UserSessionState } from '../../api/session';
import type { Unsubscribe } from '../../core/usecase';
import { BottomBarController, TabSelectionNotifier } from '../../shared/ui/navigation';
import { type ModalService } from '../../core/modal';
import type { AnalyticsService } from '../../core/analytics';
import type { MaintenanceModeWatcher } from '../appStatus';
import type { AppLogger } from '../../core/logging';
import { SessionAwarePageController } from '../../api/sessionState/SessionAwarePageController';
import type { AppRouter } from '../../core/router';
import { showToast } from '../../core/toast';
import { applyUserLanguage, type Translate, type TranslationService } from '../../core/translation';
import type { UserSettingsAccess } from '../di/UserSettingsAccess';
import { BottomNavigationPage, positionOf } from './BottomNavigationPage';
import type { FleetTabHost } from '../../screens/fleets';
import {
  HolderNotProvidedError,
  type HolderLookup,
  type HolderType,
  type StateHolder,
} from '../../core/state';
import { MachineFilterStateHolder, TabType } from '../../features/machineFilters';
import { loadNotificationBanner } from '../../entities/notification';
import type { OpenNotificationAction } from './OpenNotificationAction';
import { FleetLoadWatch } from './FleetLoadWatch';
import type { RemovedMachinesAccess } from './RemovedMachinesAccess';
import type { TasksAccess } from './TasksAccess';
import type { ReportsAccess } from './ReportsAccess';
import type { MaintenanceAccess } from './MaintenanceAccess';
import type { SupportAccess } from './SupportAccess';
import {
  MaintenanceDownloaded,
  MaintenanceDownloadFailed,
  MaintenanceSelectionRequested,
  type MaintenanceSelection,
  type MaintenanceState,
} from '../../entities/maintenance';
import {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type NotificationEvent,
  type PushMessageSource,
} from './pushMessages';
import {
  DailySummaryLoaded,
  homeTasksBadgeShown,
  MachineTasksRequested,
  TasksFirstLoaded,
  type TasksState,
  type TasksStateHolder,
} from '../../entities/task';
import type { Machine } from '../../entities/machine';
import {
  UserDataDownloadedState,
  UserDataDownloadFailedState,
  UserSettingsLoadedState,
  UserSettingsSavedState,
  type UserSettingsState,
} from '../../entities/userProfile';
import {
  ReportDownloadFailed,
  ReportDownloadSucceeded,
  ReportMachinesHandedOver,
  type ReportsState,
} from '../../entities/report';
import { FleetStateHolder } from '../../entities/fleet';

/** What the reports tab is built with: a new request builds it anew for its machines. */
export interface ReportsTabRequest {
  readonly key: number;
  /** The machines handed over for a report; none for the tab opened from the bar. */
  readonly machines: readonly Machine[] | undefined;
}

/** What the maintenance tab is built with: a new key builds it anew. */
export interface MaintenanceTabRequest {
  readonly key: number;
  readonly selection: MaintenanceSelection | undefined;
}

/** What the tasks tab is built with: a new key builds it anew. */
export interface TasksTabRequest {
  readonly key: number;
  /** The machine whose tasks a machine's page asked for; none for the tab opened from the bar. */
  readonly machineId: number | undefined;
}

/** How often the shell asks whether the back end went into maintenance, in milliseconds. */
export const maintenanceCheckIntervalMs = 600_000;
/** A second back press within this time leaves the app, in milliseconds. */
export const exitBackPressWindowMs = 2000;

/**
 * The logic of the home shell: its tabs and bottom bar, the back rules of the root page, the
 * periodic maintenance check, and the reactions to a lost session and to push messages.
 */
export class HomePageController extends SessionAwarePageController<NotificationEvent> {
  readonly barController = new BottomBarController();
  readonly tabNotifier = new TabSelectionNotifier((index) => {
    this.onTabChanged(index);
  });
  private sessionSubscription: Unsubscribe | undefined;
  private pushSubscription: Unsubscribe | undefined;
  private settingsSubscription: Unsubscribe | undefined;
  private tasksSubscription: Unsubscribe | undefined;
  private reportsSubscription: Unsubscribe | undefined;
  private exportsSubscription: Unsubscribe | undefined;
  private downloadsSubscription: Unsubscribe | undefined;
  private reportsTab: ReportsTabRequest = { key: 0, machines: undefined };
  private readonly reportsTabListeners = new Set<() => void>();
  private maintenanceTab: MaintenanceTabRequest = { key: 0, selection: undefined };
  private readonly maintenanceTabListeners = new Set<() => void>();
  private maintenanceSubscription: Unsubscribe | undefined;
  private tasks: TasksStateHolder | undefined;
  private tasksTab: TasksTabRequest = { key: 0, machineId: undefined };
  private readonly tasksTabListeners = new Set<() => void>();
  private tasksBadge = false;
  private readonly tasksBadgeListeners = new Set<() => void>();
  private closed = false;
  /** The hide-expired choice heard before the fleet's holder existed, for when it does. */
  private pendingHideExpired: boolean | undefined;
  private maintenanceTimer: ReturnType<typeof setInterval> | undefined;
  /** When the last back press that showed the exit warning happened, in epoch milliseconds. */
  private lastBackPress: number | null = null;
  /** The fleet's machine load, during which the bar takes no taps. */
  readonly fleetLoad = new FleetLoadWatch();
  /** What the fleets tab is handed: its ready callback, and where it reports its machine load. */
  readonly fleetTabHost: FleetTabHost = {
    openNotifications: () => {
      this.handOnHideExpired();
      this.openNotifications();
    },
    machineLoadStarted: () => {
      this.handOnHideExpired();
      const fleet = this.providedFleet();
      if (fleet !== undefined) {
        this.fleetLoad.follow(fleet);
      }
    },
    fleetsTabShown: () => this.tabNotifier.index === positionOf(BottomNavigationPage.fleets),
  };

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly maintenanceWatcher: MaintenanceModeWatcher,
    private readonly pushMessages: PushMessageSource,
    private readonly openNotificationAction: OpenNotificationAction,
    private readonly userSettings: UserSettingsAccess,
    private readonly tasksAccess: TasksAccess,
    private readonly removedMachines: RemovedMachinesAccess,
    private readonly reportsAccess: ReportsAccess,
    private readonly maintenanceAccess: MaintenanceAccess,
    private readonly supportAccess: SupportAccess,
  ) {
    super(logger, translations, router, modals);
  }

  override onStart(): void {
    super.onStart();
    this.runMaintenanceCheck();
  }

  override onInit(): void {
    super.onInit();
    void this.loadUserSettings();
    void this.loadRemovedMachines();
    void this.loadDailySummary();
    void this.listenToReports();
    void this.listenToAttachmentDownloads();
    void this.listenToMaintenance();
    this.listenToSessionState();
    this.listenToPushMessages();
    this.startMaintenanceTimer();
  }

  override onReady(): void {
    super.onReady();
    this.router.prefetchWhenIdle(routesFromHome);
  }

  override onResume(): void {
    super.onResume();
    // Time spent in the background does not count towards the running timed events.
    this.analytics.shiftTimedEventStarts(this.backgroundMilliseconds);
  }

  override onClose(): void {
    this.sessionSubscription?.();
    this.pushSubscription?.();
    this.settingsSubscription?.();
    this.tasksSubscription?.();
    this.reportsSubscription?.();
    this.exportsSubscription?.();
    this.downloadsSubscription?.();
    this.maintenanceSubscription?.();
    this.fleetLoad.dispose();
    this.tasks?.clearFlags();
    this.closed = true;
    void this.maintenanceWatcher.dispose();
    clearInterval(this.maintenanceTimer);
    super.onClose();
  }

  override onBackRequest(): Promise<boolean> {
    if (this.tabNotifier.index !== positionOf(BottomNavigationPage.fleets)) {
      this.selectTab(BottomNavigationPage.fleets);
      return Promise.resolve(false);
    }
    const now = Date.now();
    if (this.lastBackPress !== null && now - this.lastBackPress < exitBackPressWindowMs) {
      return Promise.resolve(true);
    }
    this.lastBackPress = now;
    this.showToastFor('text_back_press_warning', exitBackPressWindowMs);
    return Promise.resolve(false);
  }

  selectTab(page: BottomNavigationPage): void {
    this.runMaintenanceCheck();
    const position = positionOf(page);
    this.barController.setIndex(position);
    this.tabNotifier.select(position);
  }

  /**
   * A tap on the bottom bar, ignored while the fleet's machine load of the last reload runs. The
   * fleet's own holder tells it: the tab that started the load may be gone before it ends.
   */
  tapBar(page: BottomNavigationPage): void {
    if (this.providedFleet()?.isLoadingForRole !== true) {
      this.selectTab(page);
    }
  }

  /**
   * Selection mode ends with the fleets tab; the checks and the selection panel stay, and show
   * again when the tab does.
   */
  onTabChanged(index: number): void {
    if (index !== positionOf(BottomNavigationPage.fleets)) {
      this.providedFleet()?.exitSelectionMode();
      return;
    }
    // Back on the fleets: their machines as the filter in force, which another tab may have set.
    const fleet = this.providedFleet();
    if (fleet !== undefined) {
      this.provided(MachineFilterStateHolder)?.setMachines(fleet.machineItems, TabType.fleets);
    }
  }

  /**
   * The fleets tab's map is ready: a notification the shell was opened with (a tapped push
   * message, or one carried over a role switch) opens the notification centre. Without one, a
   * system notification that started the app comes in as an opened message.
   */
  openNotifications(): void {
    const event = this.argument;
    if (event === undefined) {
      void this.pushMessages.loadPendingMessage();
      return;
    }
    void this.router.navigateTo('notifications', event);
  }

  runMaintenanceCheck(): void {
    void this.maintenanceWatcher.check(this.context);
  }

  startMaintenanceTimer(): void {
    this.maintenanceTimer = setInterval(() => {
      this.runMaintenanceCheck();
    }, maintenanceCheckIntervalMs);
  }

  /** Whether the bar marks the tasks tab: the day's summary counts an open task. */
  get tasksBadgeShown(): boolean {
    return this.tasksBadge;
  }

  /** Calls `listener` whenever the tasks tab's mark may have changed. */
  readonly subscribeTasksBadge = (listener: () => void): Unsubscribe => {
    this.tasksBadgeListeners.add(listener);
    return () => {
      this.tasksBadgeListeners.delete(listener);
    };
  };

  /** Starts loading the company's removed machines, not awaited, for the profile's fleet tab. */
  async loadRemovedMachines(): Promise<void> {
    let holder;
    try {
      holder = await this.removedMachines.read(this.context.holders);
    } catch {
      // Without the machines code there is no fleet tab either; its own start loads them.
      return;
    }
    if (!this.closed) void holder.load();
  }

  /**
   * Starts the day's task summary, not awaited, and follows the tasks holder while the page
   * lives: the tab's mark, and a machine's page asking for that machine's tasks.
   */
  async loadDailySummary(): Promise<void> {
    let tasks;
    try {
      tasks = await this.tasksAccess.read(this.context.holders);
    } catch {
      // Without the task planner's code the bar shows no mark; the next home page tries again.
      return;
    }
    if (this.closed) {
      return;
    }
    this.tasks = tasks;
    this.tasksSubscription = tasks.subscribe((state) => {
      this.onTasksState(state);
    });
    void tasks.loadDailySummary({ emitState: true });
  }

  onTasksState(state: TasksState): void {
    if (state instanceof DailySummaryLoaded || state instanceof TasksFirstLoaded) {
      this.tasksBadge = homeTasksBadgeShown(state);
      for (const listener of this.tasksBadgeListeners) {
        listener();
      }
    } else if (state instanceof MachineTasksRequested) {
      this.tasksTab = { key: this.tasksTab.key + 1, machineId: state.machineId };
      for (const listener of this.tasksTabListeners) {
        listener();
      }
      this.selectTab(BottomNavigationPage.tasks);
    }
  }

  /** The request the tasks tab is built with now. */
  get tasksTabRequest(): TasksTabRequest {
    return this.tasksTab;
  }

  /** Calls `listener` whenever the tasks tab is to be built anew. */
  readonly subscribeTasksTab = (listener: () => void): Unsubscribe => {
    this.tasksTabListeners.add(listener);
    return () => {
      this.tasksTabListeners.delete(listener);
    };
  };

  /** The request the reports tab is built with now. */
  get reportsTabRequest(): ReportsTabRequest {
    return this.reportsTab;
  }

  /** Calls `listener` whenever the reports tab is to be built anew. */
  readonly subscribeReportsTab = (listener: () => void): Unsubscribe => {
    this.reportsTabListeners.add(listener);
    return () => {
      this.reportsTabListeners.delete(listener);
    };
  };

  /** Follows the reports holder while the page lives: hand-overs and download outcomes. */
  async listenToReports(): Promise<void> {
    let reports;
    try {
      reports = await this.reportsAccess.read(this.context.holders);
    } catch {
      // Without the reports code nothing can be handed over or downloaded; the next page tries.
      return;
    }
    if (this.closed) {
      return;
    }
    this.reportsSubscription = reports.subscribe((state) => {
      this.onReportsState(state);
    });
    await this.listenToExports();
  }

  /** Attachment downloads are told here, so a download's end shows after its screen was left. */
  private async listenToAttachmentDownloads(): Promise<void> {
    this.downloadsSubscription = await this.followOutcomes((holders, translate, show) =>
      this.supportAccess.followDownloads(holders, translate, show),
    );
  }

  /** Export outcomes are told here, so an export's end shows after its page was left. */
  private async listenToExports(): Promise<void> {
    this.exportsSubscription = await this.followOutcomes((holders, translate, show) =>
      this.reportsAccess.followExports(holders, translate, show),
    );
  }

  /**
   * Toasts a feature's outcomes through its own code once loaded; nothing when the code cannot
   * load (then nothing of it can run either, and the next page tries) or the page closed first.
   */
  private async followOutcomes(
    follow: (
      holders: HolderLookup,
      translate: Translate,
      show: (message: string) => void,
    ) => Promise<Unsubscribe>,
  ): Promise<Unsubscribe | undefined> {
    let unsubscribe;
    try {
      unsubscribe = await follow(
        this.context.holders,
        (key, options) => this.translations.translate(key, options),
        (message) => {
          this.showToast(message);
        },
      );
    } catch {
      return undefined;
    }
    if (this.closed) {
      unsubscribe();
      return undefined;
    }
    return unsubscribe;
  }

  /**
   * Machines handed over for a report open the reports tab, built anew for them; a report
   * download's end is told here, whichever screen started it.
   */
  onReportsState(state: ReportsState): void {
    if (state instanceof ReportMachinesHandedOver) {
      this.reportsTab = { key: this.reportsTab.key + 1, machines: state.machines };
      for (const listener of this.reportsTabListeners) {
        listener();
      }
      this.selectTab(BottomNavigationPage.reports);
    } else if (state instanceof ReportDownloadSucceeded) {
      this.showToast(this.translations.translate('text_file_download_success_2'));
    } else if (state instanceof ReportDownloadFailed) {
      this.showToast(this.translations.translate('text_file_download_failure'));
    }
  }

  /** The request the maintenance tab is built with now. */
  get maintenanceTabRequest(): MaintenanceTabRequest {
    return this.maintenanceTab;
  }

  /** Calls `listener` whenever the maintenance tab is to be built anew. */
  readonly subscribeMaintenanceTab = (listener: () => void): Unsubscribe => {
    this.maintenanceTabListeners.add(listener);
    return () => {
      this.maintenanceTabListeners.delete(listener);
    };
  };

  /** Follows the maintenance holder while the page lives: selections and download outcomes. */
  async listenToMaintenance(): Promise<void> {
    let maintenance;
    try {
      maintenance = await this.maintenanceAccess.read(this.context.holders);
    } catch {
      // Without the maintenance code nothing can ask for the tab; the next page tries.
      return;
    }
    if (this.closed) {
      return;
    }
    this.maintenanceSubscription = maintenance.subscribe((state) => {
      this.onMaintenanceState(state);
    });
  }

  /**
   * A selection asked for (a maintenance notification) builds the tab anew for it and shows it;
   * a maintenance download's end is told here, whichever screen started it.
   */
  onMaintenanceState(state: MaintenanceState): void {
    if (state instanceof MaintenanceSelectionRequested) {
      this.maintenanceTab = { key: this.maintenanceTab.key + 1, selection: state.selection };
      for (const listener of this.maintenanceTabListeners) {
        listener();
      }
      this.selectTab(BottomNavigationPage.maintenance);
    } else if (state instanceof MaintenanceDownloaded) {
      this.showToast(this.translations.translate('text_downloading_maintenances_successful'));
    } else if (state instanceof MaintenanceDownloadFailed) {
      this.showToast(this.translations.translate('text_downloading_maintenances_failed'));
    }
  }

  /** Starts the profile load, not awaited, and listens to the settings while the page lives. */
  async loadUserSettings(): Promise<void> {
    let settings;
    try {
      settings = await this.userSettings.read(this.context.holders);
    } catch {
      // Without the profile code the shell keeps its language; the next home page tries again.
      return;
    }
    if (this.closed) {
      return;
    }
    this.settingsSubscription = settings.subscribe((state) => {
      void this.onUserSettingsState(state);
    });
    void settings.load();
  }

  /** The shell's part of the settings: the profile's language and the data download's toasts. */
  async onUserSettingsState(state: UserSettingsState): Promise<void> {
    if (state instanceof UserSettingsLoadedState) {
      const profile = state.result.value;
      if (profile !== undefined) {
        this.handOnHideExpired(profile.userProfile.userEditSettings.hideExpiredMachines);
        await applyUserLanguage(this.translations, state.language?.code ?? null);
      }
    } else if (state instanceof UserSettingsSavedState) {
      if (state.hideExpiredMachines !== undefined) {
        this.handOnHideExpired(state.hideExpiredMachines);
      }
    } else if (state instanceof UserDataDownloadedState) {
      this.showToast(this.translations.translate('text_download_personal_data_success'));
    } else if (state instanceof UserDataDownloadFailedState) {
      this.showToast(this.translations.translate('text_download_personal_data_error'));
    }
  }

  listenToSessionState(): void {
    const session = this.sessionStateHolder;
    this.sessionSubscription = session.watchSessionState().subscribe((result) => {
      const state = result.value;
      if (state === undefined) {
        return;
      }
      session.lastSessionState = state;
      if (state === UserSessionState.refreshed || !this.context.mounted) {
        return;
      }
      this.showToast(
        this.translations.translate(
          state === UserSessionState.deactivated
            ? 'text_session_deactivated'
            : 'text_session_expired',
        ),
      );
      // The back end already refused the session: nothing to revoke there.
      void session.logout(true, false);
    });
  }

  listenToPushMessages(): void {
    this.pushSubscription = this.pushMessages.subscribe((state) => {
      if (!this.context.mounted) {
        return;
      }
      if (state instanceof PushMessageOpenedState) {
        // The message that started the app opens without the progress dialog over the launch.
        void this.openNotification(state.event, !state.fromStoredMessage);
      } else if (state instanceof PushMessageReceivedState) {
        this.showBanner(state.event);
        if (state.event.notification.type === 'workSessionClosed') {
          this.refreshFleetWorkSession();
        }
      }
    });
  }

  /**
   * Opens the notification centre for a notification; one that only another of the user's roles
   * sees switches to that role first.
   */
  async openNotification(event: NotificationEvent, showProgress = true): Promise<void> {
    if (this.context.mounted) {
      await this.openNotificationAction.run(this.context, { event, showProgress });
    }
  }

  /**
   * A closed work session changes the fleet's state, taken as the message says, without asking
   * where the device is. Before the fleet's code has loaded there is no state to bring up to date;
   * its door is asked for here only, so that the shell's chunk does not carry it.
   */
  private refreshFleetWorkSession(): void {
    void this.providedFleet()?.refreshWorkSession();
  }

  /** The fleet's holder, once its code has loaded. */
  private providedFleet(): FleetStateHolder | undefined {
    return this.provided(FleetStateHolder);
  }

  /** A feature's app-wide holder, once the feature's code has loaded. */
  private provided<H extends StateHolder<unknown>>(holderType: HolderType<H>): H | undefined {
    try {
      return this.context.holders.read(holderType);
    } catch (error) {
      if (error instanceof HolderNotProvidedError) {
        return undefined;
      }
      throw error;
    }
  }

  /**
   * Gives the fleet's machine list the user's hide-expired choice; one heard before the fleet's
   * code arrived waits for its tab to report in.
   */
  private handOnHideExpired(hide: boolean | undefined = this.pendingHideExpired): void {
    if (hide === undefined) {
      return;
    }
    this.pendingHideExpired = hide;
    const fleet = this.providedFleet();
    if (fleet !== undefined) {
      this.pendingHideExpired = undefined;
      fleet.setHideExpiredMachines(hide);
    }
  }

  /** The banner's code loads with the first message: a message needs the push client anyway. */
  private showBanner(event: NotificationEvent): void {
    const role = this.sessionStateHolder.roleForNotificationCategory(
      event.notification.groupCategory,
    );
    const sameRole = role !== null && role === this.sessionStateHolder.selectedUserRole;
    void Promise.all([import('./pushMessages/showPushBanner'), loadNotificationBanner()]).then(
      ([{ showPushBanner }, banner]) => {
        if (this.context.mounted) {
          showPushBanner(this.context, {
            event,
            role,
            roleDiffers: !sameRole,
            onOpen: (opened) => void this.openNotification(opened),
            banner,
          });
        }
      },
    );
  }

  private showToastFor(key: string, duration: number): void {
    showToast(this.context, this.translations.translate(key), { duration });
  }
}
