import { SessionAwarePageController } from '../../../../api/sessionState';
import { UserRole } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import { appConfig, MachineTab } from '../../../../core/config';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { TabController } from '../../../../shared/ui/tabs';
import {
  readSecurityAlerts,
  readTechnicalAlerts,
  TechnicalAlertsLoadedState,
  type SecurityAlertsStateHolder,
  type TechnicalAlertsState,
  type TechnicalAlertsStateHolder,
} from '../../../../entities/machine';
import type { Machine, MachineDetailsArgs, MachineDetailsItem } from '../../../../entities/machine';
import type { MachineActionHandlers } from '../../../../features/machineSelection';
import {
  MachineDetailsFailed,
  MachineDetailsLoaded,
  MachineTabSelected,
  QrCodeDownloaded,
  QrCodeDownloadFailed,
  type MachineDetailsState,
  MachineDetailsStateHolder,
} from '../../../../entities/machine';
import { jobsiteItemOf } from '../../../../features/machinePreview';
import { MachineMenuActions } from './MachineMenuActions';
import { MachineTabTracking } from './MachineTabTracking';
import { readTasksHolder, type TasksStateHolder } from '../../../../entities/task';
import type { MachinePerformanceCardSlot } from '../../../../features/performanceTab';
import type { RefuelRequestAction } from '../../../../features/refuelRequest';
import type { ReportSelectionRouter } from '../../../../features/reportSelection';
import {
  FleetMachinesState,
  FleetStateHolder,
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  type FleetState,
  type JobsiteItem,
} from '../../../../entities/fleet';
import {
  type MachineExportAction,
  type RemoveMachinesAction,
} from '../../../../features/fleetSelectionActions';
import { CrewStateHolder } from '../../../../features/crew';

const toastKeys = new Map<new () => MachineDetailsState, string>([
  [MachineDetailsFailed, 'text_machine_details_fetch_failed'],
  [QrCodeDownloaded, 'text_qr_code_download_success'],
  [QrCodeDownloadFailed, 'text_qr_code_download_error'],
]);

/** One machine of the fleet in tabs: what the page holds, loads, tells and reports. */
export class MachineDetailsPageController extends SessionAwarePageController<MachineDetailsArgs> {
  /** The configured tabs, read once for the page. */
  readonly tabs: readonly MachineTab[] = appConfig.value.featureSettings.machineDetailsTabs;
  private controller: TabController | undefined;
  private tabTracking: MachineTabTracking | undefined;
  private readonly menu: MachineMenuActions;
  private fleet: FleetStateHolder | undefined;
  private detailsHolder: MachineDetailsStateHolder | undefined;
  private tasks: TasksStateHolder | undefined;
  private technicalAlerts: TechnicalAlertsStateHolder | undefined;
  private crew: CrewStateHolder | undefined;
  private securityAlerts: SecurityAlertsStateHolder | undefined;
  private item: MachineDetailsItem | undefined;
  private jobsite: JobsiteItem | undefined;
  private readonly stopListening: (() => void)[] = [];

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    exportAction: MachineExportAction,
    removeMachinesAction: RemoveMachinesAction,
    private readonly performanceCardSlot: MachinePerformanceCardSlot,
    refuelAction: RefuelRequestAction,
    reportRouter: ReportSelectionRouter,
  ) {
    super(logger, translations, router, modals);
    this.menu = new MachineMenuActions(this, {
      modals,
      translations,
      router,
      exportAction,
      removeMachinesAction,
      refuelAction,
      reportRouter,
    });
  }

  get tabController(): TabController {
    return setInOnInit(this.controller, this, 'tabController');
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get machineDetailsStateHolder(): MachineDetailsStateHolder {
    return setInOnInit(this.detailsHolder, this, 'machineDetailsStateHolder');
  }

  get tasksStateHolder(): TasksStateHolder {
    return setInOnInit(this.tasks, this, 'tasksStateHolder');
  }

  get technicalAlertsStateHolder(): TechnicalAlertsStateHolder {
    return setInOnInit(this.technicalAlerts, this, 'technicalAlertsStateHolder');
  }

  get crewStateHolder(): CrewStateHolder {
    return setInOnInit(this.crew, this, 'crewStateHolder');
  }

  get securityAlertsStateHolder(): SecurityAlertsStateHolder {
    return setInOnInit(this.securityAlerts, this, 'securityAlertsStateHolder');
  }

  /** The page's own copy of the route's item; the fleet's item is updated beside it. */
  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.item, this, 'machineItem');
  }

  get machine(): Machine {
    return this.machineItem.machine;
  }

  /** The fleet's jobsite that lists the machine, as found when the page opened. */
  get machineJobsite(): JobsiteItem | undefined {
    return this.jobsite;
  }

  get isOperator(): boolean {
    return this.role === UserRole.operator;
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The machine details page opens only with its MachineDetailsArgs');
    }
    this.item = argument.machineItem.copy();
    const controller = new TabController(this.tabs.length, argument.initialTabIndex);
    const tabTracking = new MachineTabTracking(this.analytics, this.tabs, controller);
    this.controller = controller;
    this.tabTracking = tabTracking;
    this.stopListening.push(
      controller.subscribe(() => {
        tabTracking.trackTabs();
      }),
    );
    tabTracking.trackTabs();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.detailsHolder = this.context.holders.read(MachineDetailsStateHolder);
    this.tasks = readTasksHolder(this.context.holders);
    this.technicalAlerts = readTechnicalAlerts(this.context.holders);
    this.crew = this.context.holders.read(CrewStateHolder);
    this.securityAlerts = readSecurityAlerts(this.context.holders);
    this.loadAll();
  }

  override onClose(): void {
    this.tabTracking?.trackTabClose();
    for (const stop of this.stopListening.splice(0)) {
      stop();
    }
    this.performanceCardSlot.reset(this.context.holders);
    super.onClose();
  }

  /** The page's reload, on opening and, as a refresh, from the tabs' pull-to-refresh. */
  loadAll({ isRefresh = false }: { readonly isRefresh?: boolean } = {}): void {
    if (!isRefresh) {
      // The fleet list behind the page leaves multi-selection.
      this.fleetStateHolder.exitSelectionMode();
    }
    // Every load of the page asks the goals again.
    this.performanceCardSlot.reset(this.context.holders);
    void this.machineDetailsStateHolder.loadDetails(this.machine);
    void this.tasksStateHolder.loadMachineTasksCount(this.machine.id);
    // The first load leaves them to whoever opened the page: the map's preview loaded them.
    if (isRefresh && !this.machine.subscriptions.isMainSubscriptionExpired) {
      void this.technicalAlertsStateHolder.loadTechnicalAlerts(this.machine.id);
    }
    void this.securityAlertsStateHolder.loadMachineAlerts(this.machine.id);
    if (!isRefresh) {
      this.jobsite = jobsiteItemOf(this.fleetStateHolder.jobsiteItems, this.machine.id);
    }
  }

  /**
   * The performance tab's refresh, which its view runs before its own loads: the tab reloads its
   * figures for the period it shows, which the page does not know.
   */
  refreshPerformanceTab(): void {
    this.loadAll({ isRefresh: true });
  }

  /** What pulling the tab down runs; the performance tab refreshes from its own view. */
  refreshActionOf(tab: MachineTab): (() => void) | undefined {
    switch (tab) {
      case MachineTab.overview:
        return () => {
          this.loadAll({ isRefresh: true });
          void this.crewStateHolder.loadWorkSessions({ machineId: this.machine.id, force: true });
        };
      case MachineTab.contracts:
        return () => {
          this.machineDetailsStateHolder.requestContractsReload();
        };
      case MachineTab.crew:
        return () => {
          this.loadAll({ isRefresh: true });
          void this.crewStateHolder.loadCrew({ machineId: this.machine.id, force: true });
        };
      case MachineTab.performance:
        return undefined;
      case MachineTab.faults:
        return () => {
          this.loadAll({ isRefresh: true });
          void this.technicalAlertsStateHolder.loadFaults(this.machine.id);
        };
      default:
        return () => {
          this.loadAll({ isRefresh: true });
        };
    }
  }

  /** What the menu's entries run. */
  machineActionHandlers(): MachineActionHandlers {
    return this.menu.handlers();
  }

  /** The tasks tile's tap: the home shell's tasks tab, on this machine's tasks. */
  openMachineTasks(): void {
    this.tasksStateHolder.requestMachineTasks(this.machine.id);
    this.router.returnTo('/');
  }

  onDetailsStateChanged(state: MachineDetailsState): void {
    if (state instanceof MachineTabSelected) {
      this.tabController.animateTo(state.index);
    } else if (state instanceof MachineDetailsLoaded) {
      // Absent subscriptions or QR code clear the page's copy; the fleet's keeps what it had.
      Object.assign(this.machineItem, {
        details: state.details,
        subscriptions: state.subscriptions,
        qrCode: state.qrCode,
      });
      this.fleetStateHolder.updateMachineItemDetails(
        state.machineId,
        state.details,
        state.subscriptions,
        state.qrCode,
      );
    }
    const toast = toastKeys.get(state.constructor as new () => MachineDetailsState);
    if (toast !== undefined) {
      this.showToast(this.translations.translate(toast));
    }
  }

  /** Loaded technical alerts mark the page's item, so that views comparing it see a change. */
  onTechnicalAlertsStateChanged(state: TechnicalAlertsState): void {
    if (state instanceof TechnicalAlertsLoadedState) {
      this.machineItem.technicalAlerts = state.alerts;
    }
  }

  /** The page's machine with counters its alert tiles counted anew. */
  updateMachine(machine: Machine): void {
    if (machine.id === this.machine.id) {
      this.machineItem.machine = machine;
    }
  }

  /** A fresher copy of the machine from the fleet's list replaces the page's. */
  onFleetStateChanged(state: FleetState): void {
    if (state instanceof FleetMachinesState) {
      const listed = state.machineItems.find((item) => item.machine.id === this.machine.id);
      if (listed !== undefined) {
        this.machineItem.machine = listed.machine;
      }
    } else if (state instanceof MachinesAddedToJobsiteState) {
      // Another page may have assigned other machines: only a jobsite that now lists this machine
      // becomes its jobsite.
      const assigned = state.refreshed ?? state.jobsiteItem;
      if (this.isListedBy(assigned)) this.jobsite = assigned;
      void this.machineDetailsStateHolder.loadDetails(this.machine);
    } else if (state instanceof MachinesRemovedFromJobsiteState) {
      if (this.jobsite !== undefined && !this.isListedBy(this.jobsite)) {
        this.jobsite = jobsiteItemOf(this.fleetStateHolder.jobsiteItems, this.machine.id);
      }
      void this.machineDetailsStateHolder.loadDetails(this.machine);
    }
  }

  private isListedBy(item: JobsiteItem): boolean {
    return item.jobsite.machines.some(({ id }) => id === this.machine.id);
  }
}
