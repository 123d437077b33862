import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { MapMarker } from '../../../platform/maps';
import type { LatLngSource } from '../../../shared/geo';
import type { Geofence, GeofenceMachine } from '../../geofence/@x/fleet';
import type {
  GetJobsitesUseCase,
  Jobsite,
  RemoveMachineFromJobsiteParams,
} from '../../jobsite/@x/fleet';
import type {
  AlertLevelCounters,
  ExportRequest,
  GetMachinesSecurityAlertsUseCase,
  GetMachinesUseCase,
  Machine,
  MachineDetails,
  Subscription,
} from '../../machine/@x/fleet';
import type { GetRefuelRequestsUseCase, RefuelRequest } from '../../refuelRequest/@x/fleet';
import { FleetChanges, type FleetChangeUseCases } from './FleetChanges';
import { FleetMapTab, type CountUpdateType, type MachineSelectionMode } from './FleetEnums';
import { FleetItems } from './FleetItems';
import { FleetRefresh } from './FleetRefresh';
import { FleetSelection } from './FleetSelection';
import {
  FleetAlertMarkersState,
  FleetControlsCollapsedState,
  FleetInitialState,
  FleetJobsiteMarkersState,
  FleetJobsitesState,
  FleetJobsiteTabState,
  FleetListViewState,
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  FleetMachineMarkersState,
  FleetMachinesState,
  FleetMachineTabState,
  FleetMapViewState,
  FleetPageOpenedState,
  FleetSelectionModeExitedState,
  FleetSelectionModeState,
  RefuelRequestsAttachedState,
  SecurityAlertsClosedState,
  SecurityAlertsFailedState,
  SecurityAlertsLoadingState,
  SecurityAlertsShownState,
  type FleetState,
} from './FleetState';
import type { JobsiteItem } from './items/JobsiteItem';
import type { MachineItem } from './items/MachineItem';
import { SecurityAlertItem } from './items/SecurityAlertItem';
import { LoadTickets } from './LoadTickets';
import { OperatorWorkSession, type WorkSessionUseCases } from './OperatorWorkSession';
import type { WorkSessionCodeValidation } from './workSessionScan';

/** What the holder needs of a use case: running it. */
type Runs<U extends { call: unknown }> = Pick<U, 'call'>;

export interface FleetUseCases extends FleetChangeUseCases, WorkSessionUseCases {
  readonly getMachines: Runs<GetMachinesUseCase>;
  readonly getJobsites: Runs<GetJobsitesUseCase>;
  readonly getRefuelRequests: Runs<GetRefuelRequestsUseCase>;
  readonly getMachinesSecurityAlerts: Runs<GetMachinesSecurityAlertsUseCase>;
}

export interface MachineLoadOptions {
  readonly emit?: boolean;
  readonly withRefuelRequests?: boolean;
  readonly withWorkSession?: boolean;
}

/** A check of the device's distance from the work session's machine. */
export interface WorkSessionValidation {
  readonly devicePosition: LatLngSource | undefined;
  readonly isSupportUser: boolean;
}

/**
 * The fleet overview's machines and jobsites as items, with their checks, the quick selection,
 * the tab, the operator's work session and the security-alerts overlay. One instance lives for
 * the run; the lists are merged by id, so a refresh keeps every item's marks.
 *
 * Each load takes a ticket and its answer is used only while no newer load of its kind began;
 * sign-out takes new tickets too, so nothing answered before it comes back after.
 */
export class FleetStateHolder extends AppStateHolder<FleetState> {
  private readonly fleet = new FleetItems();
  private readonly selection = new FleetSelection(this.fleet);
  private readonly tickets = new LoadTickets([
    'role',
    'machines',
    'jobsites',
    'workSession',
    'alerts',
  ] as const);
  private readonly refresh = new FleetRefresh();
  private readonly workSession: OperatorWorkSession;
  private readonly changes: FleetChanges;
  private roleLoadRunning = false;
  private followsSession = false;

  currentTab: FleetMapTab = FleetMapTab.machine;
  selectionMode = false;
  /** A machine load was tried since the last role load began, whatever its outcome. */
  machinesLoaded = false;
  alertsOverlay = false;

  constructor(private readonly useCases: FleetUseCases) {
    super(new FleetInitialState());
    const emit = (state: FleetState) => {
      this.emit(state);
    };
    this.workSession = new OperatorWorkSession(useCases, this.fleet, this.tickets, emit);
    this.changes = new FleetChanges(useCases, this.fleet, {
      emit,
      emitMachines: () => {
        this.emitMachines();
      },
      emitJobsites: () => {
        this.emitJobsites();
      },
      reloadJobsites: () => this.loadMapJobsites(),
    });
  }

  /** Every machine of the fleet, in load order. */
  get machineItems(): readonly MachineItem[] {
    return this.fleet.machineItems;
  }

  get jobsiteItems(): readonly JobsiteItem[] {
    return this.fleet.jobsiteItems;
  }

  /** The machines of the last successful load. */
  get machines(): readonly Machine[] {
    return this.fleet.machines;
  }

  get hideExpiredMachines(): boolean {
    return this.fleet.hideExpiredMachines;
  }

  get selectableMachines(): MachineItem[] {
    return this.fleet.selectableMachines;
  }

  get expiredMachines(): Machine[] {
    return this.fleet.expiredMachines;
  }

  get currentMode(): MachineSelectionMode | undefined {
    return this.selection.currentMode;
  }

  get lastMode(): MachineSelectionMode | undefined {
    return this.selection.lastMode;
  }

  get activeWorkSessionItem(): MachineItem | undefined {
    return this.workSession.activeItem;
  }

  /** The periodic refresh may run; the overview turns it off while it opens. */
  get autoRefresh(): boolean {
    return this.refresh.enabled;
  }

  set autoRefresh(enabled: boolean) {
    this.refresh.enabled = enabled;
  }

  get isRefreshing(): boolean {
    return this.refresh.isRunning;
  }

  /** The machine load a reload started has not ended yet, in success or failure. */
  get isLoadingForRole(): boolean {
    return this.roleLoadRunning;
  }

  // Loading

  /**
   * The overview's start: machines, and jobsites when asked, in parallel. Each call restarts the
   * refresh with its own flags; a call overtaken by a newer one emits nothing more.
   */
  async loadForRole(
    loadJobsites: boolean,
    isFuelTechnician: boolean,
    isOperator: boolean,
  ): Promise<void> {
    const current = this.tickets.take('role');
    this.refresh.stop();
    this.machinesLoaded = false;
    this.roleLoadRunning = true;
    this.emit(new FleetLoadingState());
    const [machinesLoaded, jobsitesLoaded] = await Promise.all([
      this.loadMachines({
        emit: false,
        withRefuelRequests: isFuelTechnician,
        withWorkSession: isOperator,
      }),
      loadJobsites ? this.loadMapJobsites({ emit: false }) : Promise.resolve(true),
    ]);
    if (!current()) {
      return;
    }
    this.roleLoadRunning = false;
    if (machinesLoaded && jobsitesLoaded) {
      this.emitAll();
      this.emit(new FleetLoadedState());
    } else {
      this.emitAll({ clear: true });
      this.emit(new FleetLoadFailedState());
    }
    // The refresh repeats the role's load with the same flags.
    this.refresh.start(() => {
      void Promise.all([
        this.loadMachines({ withRefuelRequests: isFuelTechnician }),
        loadJobsites ? this.loadMapJobsites() : Promise.resolve(true),
      ]);
    });
  }

  /** Answers whether the machines loaded; an overtaken load merges nothing. */
  async loadMachines({
    emit = true,
    withRefuelRequests = false,
    withWorkSession = false,
  }: MachineLoadOptions = {}): Promise<boolean> {
    const current = this.tickets.take('machines');
    const result = await this.useCases.getMachines.call();
    if (!current()) {
      return result.isSuccess;
    }
    this.machinesLoaded = true;
    if (result.value === undefined) {
      return false;
    }
    this.fleet.takeMachines(result.value);
    this.markLowFuel();
    // The views' redraw for a whole fleet is a task of its own, not the tail of the mapping's last.
    await yieldToBrowser();
    if (withWorkSession) {
      await this.loadOperatorWorkSession();
    }
    if (withRefuelRequests) {
      const requests = await this.useCases.getRefuelRequests.call();
      if (requests.value !== undefined && current()) {
        this.attachRefuelRequests(requests.value.items);
      }
    }
    if (emit && current()) {
      this.emitMachines();
    }
    return true;
  }

  async loadMapJobsites({ emit = true }: { readonly emit?: boolean } = {}): Promise<boolean> {
    const current = this.tickets.take('jobsites');
    const result = await this.useCases.getJobsites.call();
    if (!current()) {
      return result.isSuccess;
    }
    if (result.value === undefined) {
      return false;
    }
    this.fleet.takeJobsites(result.value);
    if (emit) {
      this.emitJobsites();
    }
    return true;
  }

  emitAll({ clear = false }: { readonly clear?: boolean } = {}): void {
    if (clear) {
      this.fleet.clear();
    }
    this.emitMachines();
    this.emitJobsites();
  }

  emitMachines(): void {
    this.emit(
      new FleetMachinesState(this.selectableMachines, this.currentTab, this.selection.currentMode),
    );
  }

  emitJobsites(): void {
    this.emit(
      new FleetJobsitesState(
        [...this.fleet.jobsiteItems],
        this.currentTab,
        this.selection.hasSelectedJobsite,
      ),
    );
  }

  /** Empties both lists; sign-in does it before the home shell opens. */
  clear(): void {
    this.fleet.clear();
  }

  pageOpened(): void {
    this.emit(new FleetPageOpenedState());
  }

  /**
   * The user's "hide machines with expired subscription" preference. A change rebuilds the
   * items from the loaded machines, checks cleared; the work session and refuel request stay.
   */
  setHideExpiredMachines(hide: boolean): void {
    if (this.fleet.setHideExpired(hide)) {
      this.applyHideExpiredMachines();
    }
  }

  applyHideExpiredMachines(): void {
    this.fleet.rebuild();
    this.workSession.followRebuild();
    this.markLowFuel();
    this.emitMachines();
  }

  // Selection

  setSelectionMode(mode: MachineSelectionMode | undefined): void {
    if (mode === undefined) {
      return;
    }
    this.selection.choose(mode);
    this.emitMachines();
  }

  /** Low on fuel below `threshold` per cent; kept and applied after every later load. */
  applyLowFuelThreshold(threshold: number): void {
    this.fleet.setLowFuelThreshold(threshold);
    this.markLowFuel();
    this.emitMachines();
  }

  clearAllSelections(): void {
    this.selection.clearMachines();
    this.emitMachines();
  }

  clearJobsiteSelections(): void {
    this.selection.clearJobsites();
    this.emitJobsites();
  }

  toggleMachineAt(index: number, checked: boolean): void {
    if (this.selection.toggleMachineAt(index, checked)) {
      this.emitMachines();
    }
  }

  selectJobsiteAt(index: number, checked: boolean): void {
    if (this.selection.selectJobsiteAt(index, checked)) {
      this.emitJobsites();
    }
  }

  /** Only the machines of `items` stay selectable; the quick selection is derived again. */
  applyFilteredMachines(items: readonly MachineItem[]): void {
    this.fleet.keepOnly(new Set(items.map((item) => item.machine.id)));
    this.selection.followFilter();
    this.emitMachines();
  }

  showAllMachines(): void {
    this.fleet.showAll();
    this.emitMachines();
  }

  hasModeCandidates(mode: MachineSelectionMode): boolean {
    return this.selection.hasModeCandidates(mode);
  }

  /** Refused while the alerts overlay is shown: the two exclude each other. */
  enterSelectionMode(): void {
    if (this.alertsOverlay) {
      return;
    }
    this.selectionMode = true;
    this.emit(new FleetSelectionModeState());
  }

  exitSelectionMode(): void {
    this.selectionMode = false;
    this.emit(new FleetSelectionModeExitedState());
  }

  /** Leaves the selection mode, telling the views only when it was on. */
  resetFleetSelectionMode(): void {
    if (this.selectionMode) {
      this.exitSelectionMode();
    }
  }

  // Views and tabs

  showJobsiteTab(): void {
    this.currentTab = FleetMapTab.jobsite;
    this.closeAlertsOverlay();
    this.emit(new FleetJobsiteTabState());
  }

  showMachineTab(): void {
    this.currentTab = FleetMapTab.machine;
    this.emit(new FleetMachineTabState());
  }

  emitMapFocus(): void {
    this.emit(new FleetMapViewState());
  }

  showListView(): void {
    this.emit(new FleetListViewState());
  }

  emitControlsCollapsed(): void {
    this.emit(new FleetControlsCollapsedState());
  }

  emitMachineMarkers(markers: readonly MapMarker[]): void {
    this.emit(new FleetMachineMarkersState(markers));
  }

  emitJobsiteMarkers(markers: readonly MapMarker[]): void {
    this.emit(new FleetJobsiteMarkersState(markers));
  }

  emitAlertMarkers(markers: readonly MapMarker[]): void {
    this.emit(new FleetAlertMarkersState(markers));
  }

  // Refuel

  /** Each machine item gets the open request that lists it, if any. */
  attachRefuelRequests(requests: readonly RefuelRequest[]): void {
    this.fleet.attachRefuelRequests(requests);
    if (requests.length > 0) {
      this.emit(new RefuelRequestsAttachedState());
      this.emitMachines();
    }
  }

  limitToAwaitingRefuel(): void {
    this.fleet.limitToAwaitingRefuel();
    this.emitMachines();
  }

  requestRefuel(machineIds: readonly number[]): Promise<boolean> {
    return this.changes.requestRefuel(machineIds);
  }

  // Work session

  /** The operator's open session; one on a machine outside the fleet changes nothing. */
  loadOperatorWorkSession(): Promise<void> {
    return this.workSession.load();
  }

  /**
   * Reads the operator's session again, as after a "work session closed" message; with a
   * validation, a device that went too far from the machine then ends it.
   */
  async refreshWorkSession(validation?: WorkSessionValidation): Promise<void> {
    await this.workSession.load();
    if (validation !== undefined) {
      await this.workSession.endWhenFar(validation.devicePosition, validation.isSupportUser);
    }
  }

  /** A scanned code as the back end judges it; valid only for a machine of this fleet. */
  validateWorkSessionCode(code: string): Promise<WorkSessionCodeValidation> {
    return this.workSession.validateCode(code);
  }

  /** Opens a session with a scanned code; its machine becomes the active one. */
  connectWorkSession(code: string): Promise<void> {
    return this.workSession.connect(code);
  }

  setActiveWorkSession(item: MachineItem): void {
    this.workSession.setActive(item);
  }

  clearActiveWorkSession(): void {
    this.workSession.clearActive();
  }

  endWorkSession(options?: {
    readonly byDistance?: boolean;
    readonly disconnect?: boolean;
  }): Promise<void> {
    return this.workSession.end(options);
  }

  /** Ends the session once the device is more than 300 m from its machine; never for support. */
  endWorkSessionWhenFar(
    devicePosition: LatLngSource | undefined,
    isSupportUser: boolean,
  ): Promise<void> {
    return this.workSession.endWhenFar(devicePosition, isSupportUser);
  }

  findMachineItem(machineId: number): MachineItem | undefined {
    return this.fleet.machineItem(machineId);
  }

  findMachineItemById(machineId: number): MachineItem | undefined {
    return this.fleet.machineItem(machineId);
  }

  // Security alerts

  async showSecurityAlerts(machineIds: readonly number[]): Promise<void> {
    const current = this.tickets.take('alerts');
    this.emit(new FleetMapViewState());
    this.emit(new SecurityAlertsLoadingState());
    const result = await this.useCases.getMachinesSecurityAlerts.call(machineIds);
    if (!current()) {
      return;
    }
    if (result.value === undefined) {
      this.emit(new SecurityAlertsFailedState());
      return;
    }
    this.selectionMode = false;
    this.alertsOverlay = true;
    this.emit(
      new SecurityAlertsShownState(
        result.value.map(
          (alert) => new SecurityAlertItem(alert, this.fleet.machineItem(alert.machineId)?.machine),
        ),
      ),
    );
    this.clearAllSelections();
  }

  closeAlertsOverlay(): void {
    if (!this.alertsOverlay) {
      return;
    }
    this.alertsOverlay = false;
    this.emit(new SecurityAlertsClosedState());
  }

  /** A machine's security total after an archive or unarchive; emits nothing. */
  updateAlertCount(
    machineId: number,
    change: { readonly count?: number; readonly change?: CountUpdateType } = {},
  ): void {
    this.fleet.updateAlertCount(machineId, change);
  }

  /** A machine's insight counters after its alerts page loaded them; emits nothing. */
  updateInsightCounters(machineId: number, counters: AlertLevelCounters): void {
    this.fleet.updateInsightCounters(machineId, counters);
  }

  /** What the machine's details page loaded; a value not given stays as it was. Emits nothing. */
  updateMachineItemDetails(
    machineId: number,
    details: MachineDetails | null | undefined,
    subscriptions: readonly Subscription[] | null | undefined,
    qrCode: string | null | undefined,
  ): void {
    this.fleet.updateMachineItemDetails(machineId, details, subscriptions, qrCode);
  }

  // Fleet changes

  /** A jobsite read anew elsewhere takes the place of the first item with its id. */
  replaceJobsite(jobsiteId: number, jobsite: Jobsite): void {
    this.fleet.replaceJobsite(jobsiteId, jobsite);
  }

  /** Adds machines to the item's jobsite, or with geofences to those; true when it went through. */
  assignToJobsite(
    jobsiteItem: JobsiteItem,
    machines: readonly GeofenceMachine[],
    geofences?: readonly Geofence[],
  ): Promise<boolean> {
    return this.changes.assignToJobsite(jobsiteItem, machines, geofences);
  }

  removeMachineFromJobsite(params: RemoveMachineFromJobsiteParams): Promise<void> {
    return this.changes.removeMachineFromJobsite(params);
  }

  findJobsiteItem(jobsiteId: number): JobsiteItem | undefined {
    return this.fleet.jobsiteItem(jobsiteId);
  }

  deleteJobsites(jobsiteIds: readonly number[]): Promise<void> {
    return this.changes.deleteJobsites(jobsiteIds);
  }

  /** The removed machines also leave the loaded list, so no rebuild brings them back. */
  removeMachines(items: readonly MachineItem[]): Promise<boolean> {
    return this.changes.removeMachines(items);
  }

  exportMachines(request: ExportRequest): Promise<void> {
    return this.changes.exportMachines(request);
  }

  // Sign-out

  /** From the first call on, a sign-out or another visible company resets the holder. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }

  /**
   * Forgets the signed-out user's fleet: the refresh stops, loads still running are dropped,
   * the lists and marks are emptied and the holder is back on the machine tab.
   */
  reset(): void {
    this.refresh.stop();
    this.tickets.dropAll();
    this.fleet.forget();
    this.workSession.forget();
    this.machinesLoaded = false;
    this.currentTab = FleetMapTab.machine;
    this.exitSelectionMode();
    this.clearJobsiteSelections();
    this.clearAllSelections();
    this.closeAlertsOverlay();
  }

  override close(): void {
    this.refresh.stop();
    super.close();
  }

  /** The kept low-fuel threshold on the machines, and a low-fuel quick selection after it. */
  private markLowFuel(): void {
    if (this.fleet.markLowFuel()) {
      this.selection.followLowFuel();
    }
  }
}
