import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { MapMarker } from '../../../platform/maps';
import { CountUpdateType, FleetMapTab, MachineSelectionMode } from './FleetEnums';
import {
  AddMachinesToJobsiteFailedState,
  DeleteJobsitesFailedState,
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
  JobsitesDeletedState,
  MachinesAddedToJobsiteState,
  MachinesExportedState,
  MachinesExportFailedState,
  MachinesRemovedFromJobsiteState,
  MachinesRemovedState,
  RefuelRequestedState,
  RefuelRequestFailedState,
  RefuelRequestsAttachedState,
  RemoveMachinesFailedState,
  RemoveMachinesFromJobsiteFailedState,
  SecurityAlertsClosedState,
  SecurityAlertsFailedState,
  SecurityAlertsLoadingState,
  SecurityAlertsShownState,
  WorkSessionActiveState,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
  WorkSessionDisconnectFailedState,
  WorkSessionEndedState,
  type FleetState,
} from './FleetState';
import { JobsiteItem } from './items/JobsiteItem';
import { MachineItem } from './items/MachineItem';
import type { LatLngSource } from '../../../shared/geo';
import { SecurityAlertItem } from './items/SecurityAlertItem';
import { modeSelects } from './selectionRules';
import { haversineMetres, workSessionMaxDistanceMetres } from './workSessionDistance';
import {
  scanResultMessage,
  WorkSessionCodeValidation,
  WorkSessionScanResult,
} from './workSessionScan';
import { type Geofence, type GeofenceMachine } from '../../geofence/@x/fleet';
import { WorkSessionValidationState } from '../../workSession/@x/fleet';
import type { GetRefuelRequestsUseCase, RefuelRequest } from '../../refuelRequest/@x/fleet';
import {
  FuelIndicatorType,
  SecurityAlertCounters,
  type AlertLevelCounters,
  type ExportMachinesUseCase,
  type ExportRequest,
  type GetMachinesSecurityAlertsUseCase,
  type GetMachinesUseCase,
  type Machine,
  type MachineDetails,
  type RemoveMachinesUseCase,
  type RequestRefuelUseCase,
  type Subscription,
} from '../../machine/@x/fleet';
import {
  type CheckWorkSessionCodeUseCase,
  type ConnectWorkSessionUseCase,
  type DeleteJobsitesUseCase,
  type DisconnectWorkSessionUseCase,
  type GetJobsitesUseCase,
  type GetLastOpenedWorkSessionUseCase,
  type Jobsite,
  type RemoveMachineFromJobsiteParams,
  type RemoveMachineFromJobsiteUseCase,
  type UpdateJobsiteMachinesUseCase,
  UpdateJobsiteMachinesParams,
} from '../../jobsite/@x/fleet';

/** ms between two refreshes of the fleet. */
export const fleetRefreshInterval = 300_000;

/** What the holder needs of a use case: running it. */
type Runs<U extends { call: unknown }> = Pick<U, 'call'>;

export interface FleetUseCases {
  readonly getMachines: Runs<GetMachinesUseCase>;
  readonly getJobsites: Runs<GetJobsitesUseCase>;
  readonly removeMachines: Runs<RemoveMachinesUseCase>;
  readonly deleteJobsites: Runs<DeleteJobsitesUseCase>;
  readonly updateJobsiteMachines: Runs<UpdateJobsiteMachinesUseCase>;
  readonly removeMachineFromJobsite: Runs<RemoveMachineFromJobsiteUseCase>;
  readonly checkWorkSessionCode: Runs<CheckWorkSessionCodeUseCase>;
  readonly connectWorkSession: Runs<ConnectWorkSessionUseCase>;
  readonly disconnectWorkSession: Runs<DisconnectWorkSessionUseCase>;
  readonly getLastOpenedWorkSession: Runs<GetLastOpenedWorkSessionUseCase>;
  readonly requestRefuel: Runs<RequestRefuelUseCase>;
  readonly exportMachines: Runs<ExportMachinesUseCase>;
  readonly getRefuelRequests: Runs<GetRefuelRequestsUseCase>;
  readonly getMachinesSecurityAlerts: Runs<GetMachinesSecurityAlertsUseCase>;
}

export interface MachineLoadOptions {
  readonly emit?: boolean;
  readonly withRefuelRequests?: boolean;
  readonly withWorkSession?: boolean;
}

/** What a role's load fetches; the refresh repeats it with the same flags. */
interface RoleFlags {
  readonly loadJobsites: boolean;
  readonly isFuelTechnician: boolean;
}

/** A check of the device's distance from the work session's machine. */
export interface WorkSessionValidation {
  readonly devicePosition: LatLngSource | undefined;
  readonly isSupportUser: boolean;
}

function isExpired(machine: Machine): boolean {
  return machine.subscriptions.isMainSubscriptionExpired;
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
  private items: MachineItem[] = [];
  private itemsById = new Map<number, MachineItem>();
  private jobsites: JobsiteItem[] = [];
  private loadedMachines: readonly Machine[] = [];
  private hideExpired = false;
  private roleLoadRunning = false;
  /** The company's threshold, kept so that every merge applies it again. */
  private lowFuelThreshold: number | undefined;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private followsSession = false;
  private readonly tickets = { role: 0, machines: 0, jobsites: 0, workSession: 0, alerts: 0 };

  currentMode: MachineSelectionMode | undefined;
  lastMode: MachineSelectionMode | undefined;
  activeWorkSessionItem: MachineItem | undefined;
  currentTab: FleetMapTab = FleetMapTab.machine;
  selectionMode = false;
  /** The periodic refresh may run; the overview turns it off while it opens. */
  autoRefresh = true;
  /** A machine load was tried since the last role load began, whatever its outcome. */
  machinesLoaded = false;
  alertsOverlay = false;

  constructor(private readonly useCases: FleetUseCases) {
    super(new FleetInitialState());
  }

  /** Every machine of the fleet, in load order. */
  get machineItems(): readonly MachineItem[] {
    return this.items;
  }

  get jobsiteItems(): readonly JobsiteItem[] {
    return this.jobsites;
  }

  /** The machines of the last successful load. */
  get machines(): readonly Machine[] {
    return this.loadedMachines;
  }

  get hideExpiredMachines(): boolean {
    return this.hideExpired;
  }

  get selectableMachines(): MachineItem[] {
    return this.items.filter((item) => !item.isExcluded);
  }

  get expiredMachines(): Machine[] {
    return this.loadedMachines.filter(isExpired);
  }

  get isRefreshing(): boolean {
    return this.refreshTimer !== undefined;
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
    const ticket = ++this.tickets.role;
    this.stopRefresh();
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
    if (ticket !== this.tickets.role) {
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
    this.startRefresh({ loadJobsites, isFuelTechnician });
  }

  /** Answers whether the machines loaded; an overtaken load merges nothing. */
  async loadMachines({
    emit = true,
    withRefuelRequests = false,
    withWorkSession = false,
  }: MachineLoadOptions = {}): Promise<boolean> {
    const ticket = ++this.tickets.machines;
    const result = await this.useCases.getMachines.call();
    const current = () => ticket === this.tickets.machines;
    if (!current()) {
      return result.isSuccess;
    }
    this.machinesLoaded = true;
    if (result.value === undefined) {
      return false;
    }
    this.loadedMachines = result.value;
    this.mergeMachines(result.value);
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
    const ticket = ++this.tickets.jobsites;
    const result = await this.useCases.getJobsites.call();
    if (ticket !== this.tickets.jobsites) {
      return result.isSuccess;
    }
    if (result.value === undefined) {
      return false;
    }
    this.mergeJobsites(result.value);
    if (emit) {
      this.emitJobsites();
    }
    return true;
  }

  emitAll({ clear = false }: { readonly clear?: boolean } = {}): void {
    if (clear) {
      this.replaceItems([]);
      this.jobsites = [];
    }
    this.emitMachines();
    this.emitJobsites();
  }

  emitMachines({ mode }: { readonly mode?: MachineSelectionMode } = {}): void {
    this.emit(
      new FleetMachinesState(this.selectableMachines, this.currentTab, mode ?? this.currentMode),
    );
  }

  emitJobsites(): void {
    this.emit(
      new FleetJobsitesState(
        [...this.jobsites],
        this.currentTab,
        this.jobsites.some((item) => item.isSelected),
      ),
    );
  }

  /** Empties both lists; sign-in does it before the home shell opens. */
  clear(): void {
    this.replaceItems([]);
    this.jobsites = [];
  }

  pageOpened(): void {
    this.emit(new FleetPageOpenedState());
  }

  /**
   * The user's "hide machines with expired subscription" preference. A change rebuilds the
   * items from the loaded machines, checks cleared; the work session and refuel request stay.
   */
  setHideExpiredMachines(hide: boolean): void {
    if (hide === this.hideExpired) {
      return;
    }
    this.hideExpired = hide;
    this.applyHideExpiredMachines();
  }

  applyHideExpiredMachines(): void {
    const rebuilt = this.loadedMachines
      .filter((machine) => !(this.hideExpired && isExpired(machine)))
      .map((machine) => {
        const held = this.itemsById.get(machine.id);
        if (held === undefined) {
          return new MachineItem(machine);
        }
        const item = held.copy();
        item.machine = machine;
        return item;
      });
    this.replaceItems(rebuilt);
    const active = this.activeWorkSessionItem;
    this.activeWorkSessionItem =
      active === undefined ? undefined : this.itemsById.get(active.machine.id);
    this.markLowFuel();
    this.emitMachines();
  }

  // Selection

  setSelectionMode(mode: MachineSelectionMode | undefined): void {
    if (mode === undefined) {
      return;
    }
    this.selectByMode(mode);
    this.lastMode = mode;
    this.currentMode = mode;
    this.emitMachines();
  }

  /** Low on fuel below `threshold` per cent; kept and applied after every later load. */
  applyLowFuelThreshold(threshold: number): void {
    this.lowFuelThreshold = threshold;
    this.markLowFuel();
    this.emitMachines();
  }

  clearAllSelections(): void {
    for (const item of this.items) {
      item.isSelected = false;
    }
    this.currentMode = undefined;
    this.lastMode = undefined;
    this.emitMachines();
  }

  clearJobsiteSelections(): void {
    for (const item of this.jobsites) {
      item.isSelected = false;
    }
    this.emitJobsites();
  }

  toggleMachineAt(index: number, checked: boolean): void {
    const item = this.selectableMachines[index];
    if (item === undefined) {
      return;
    }
    item.isSelected = checked;
    this.currentMode = MachineSelectionMode.single;
    this.lastMode = MachineSelectionMode.single;
    this.emitMachines({ mode: MachineSelectionMode.single });
  }

  selectJobsiteAt(index: number, checked: boolean): void {
    const item = this.jobsites[index];
    if (item === undefined) {
      return;
    }
    item.isSelected = checked;
    this.emitJobsites();
  }

  /** Only the machines of `items` stay selectable; the quick selection is derived again. */
  applyFilteredMachines(items: readonly MachineItem[]): void {
    const kept = new Set(items.map((item) => item.machine.id));
    for (const item of this.items) {
      item.isExcluded = !kept.has(item.machine.id);
    }
    if (this.selectableMachines.every((item) => !item.isSelected)) {
      this.lastMode = this.currentMode;
      this.currentMode = undefined;
      this.emitMachines();
      return;
    }
    this.currentMode = this.lastMode;
    if (this.lastMode === undefined) {
      this.emitMachines();
    } else {
      this.setSelectionMode(this.lastMode);
    }
  }

  showAllMachines(): void {
    for (const item of this.items) {
      item.isExcluded = false;
    }
    this.emitMachines();
  }

  hasModeCandidates(mode: MachineSelectionMode): boolean {
    return (
      mode !== MachineSelectionMode.single &&
      this.items.some((item) => !item.isExcluded && modeSelects(mode, item.machine))
    );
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
    for (const item of this.items) {
      item.refuelRequest = undefined;
    }
    for (const request of requests) {
      if (request.isCompleted) {
        continue;
      }
      for (const { machine } of request.machines) {
        const item = this.itemsById.get(machine.id);
        if (item !== undefined) {
          item.refuelRequest = request;
        }
      }
    }
    if (requests.length > 0) {
      this.emit(new RefuelRequestsAttachedState());
      this.emitMachines();
    }
  }

  limitToAwaitingRefuel(): void {
    for (const item of this.items) {
      item.isExcluded = !item.awaitsRefuel;
    }
    this.emitMachines();
  }

  async requestRefuel(machineIds: readonly number[]): Promise<boolean> {
    const result = await this.useCases.requestRefuel.call(machineIds);
    if (!result.isSuccess) {
      this.emit(new RefuelRequestFailedState());
      return false;
    }
    const asked = new Set(machineIds);
    this.emit(
      new RefuelRequestedState(
        this.items.filter((item) => asked.has(item.machine.id)).map((item) => item.machine),
      ),
    );
    return true;
  }

  // Work session

  /** The operator's open session; one on a machine outside the fleet changes nothing. */
  async loadOperatorWorkSession(): Promise<void> {
    const ticket = ++this.tickets.workSession;
    const result = await this.useCases.getLastOpenedWorkSession.call();
    if (ticket !== this.tickets.workSession) {
      return;
    }
    if (result.value === undefined) {
      this.clearActiveWorkSession();
      this.emit(new WorkSessionEndedState(false));
      return;
    }
    const item = this.findMachineItem(result.value.machineId);
    if (item !== undefined) {
      this.setActiveWorkSession(item);
      this.emit(new WorkSessionActiveState(item));
    }
  }

  /**
   * Reads the operator's session again, as after a "work session closed" message; with a
   * validation, a device that went too far from the machine then ends it.
   */
  async refreshWorkSession(validation?: WorkSessionValidation): Promise<void> {
    await this.loadOperatorWorkSession();
    if (validation !== undefined) {
      await this.endWorkSessionWhenFar(validation.devicePosition, validation.isSupportUser);
    }
  }

  /** A scanned code as the back end judges it; valid only for a machine of this fleet. */
  async validateWorkSessionCode(code: string): Promise<WorkSessionCodeValidation> {
    const result = await this.useCases.checkWorkSessionCode.call(code);
    const machineId = result.value?.machineId;
    const machine = machineId === undefined ? undefined : this.findMachineItem(machineId)?.machine;
    const isValid =
      result.value?.state === WorkSessionValidationState.valid && machine !== undefined;
    return new WorkSessionCodeValidation(
      new WorkSessionScanResult(isValid, scanResultMessage(result)),
      machine,
    );
  }

  /**
   * Opens a session with a scanned code; its machine becomes the active one. The scanner leaves
   * on the connected state, and the fleets tab shows the session from the active state after it,
   * which also stays the current state for views built later.
   */
  async connectWorkSession(code: string): Promise<void> {
    const result = await this.useCases.connectWorkSession.call(code);
    const item = result.value === undefined ? undefined : this.findMachineItem(result.value);
    if (item === undefined) {
      this.emit(new WorkSessionConnectFailedState());
      return;
    }
    this.setActiveWorkSession(item);
    this.emit(new WorkSessionConnectedState(item));
    this.emit(new WorkSessionActiveState(item));
  }

  setActiveWorkSession(item: MachineItem): void {
    if (this.activeWorkSessionItem !== item) {
      this.clearActiveWorkSession();
    }
    this.activeWorkSessionItem = item;
    item.isActiveWorkSession = true;
  }

  clearActiveWorkSession(): void {
    if (this.activeWorkSessionItem !== undefined) {
      this.activeWorkSessionItem.isActiveWorkSession = false;
    }
    this.activeWorkSessionItem = undefined;
  }

  async endWorkSession({
    byDistance = false,
    disconnect = true,
  }: { readonly byDistance?: boolean; readonly disconnect?: boolean } = {}): Promise<void> {
    const active = this.activeWorkSessionItem;
    if (active === undefined) {
      this.emit(new WorkSessionDisconnectFailedState());
      return;
    }
    if (disconnect) {
      const result = await this.useCases.disconnectWorkSession.call(active.machine.id);
      if (!result.isSuccess) {
        this.emit(new WorkSessionDisconnectFailedState());
        return;
      }
    }
    this.clearActiveWorkSession();
    this.emit(new WorkSessionEndedState(byDistance));
  }

  /** Ends the session once the device is more than 300 m from its machine; never for support. */
  async endWorkSessionWhenFar(
    devicePosition: LatLngSource | undefined,
    isSupportUser: boolean,
  ): Promise<void> {
    const machinePosition = this.activeWorkSessionItem?.machine.position;
    if (devicePosition === undefined || machinePosition === undefined || isSupportUser) {
      return;
    }
    if (haversineMetres(devicePosition, machinePosition) > workSessionMaxDistanceMetres) {
      await this.endWorkSession({ byDistance: true, disconnect: true });
    }
  }

  findMachineItem(machineId: number): MachineItem | undefined {
    return this.itemsById.get(machineId);
  }

  findMachineItemById(machineId: number): MachineItem | undefined {
    return this.itemsById.get(machineId);
  }

  // Security alerts

  async showSecurityAlerts(machineIds: readonly number[]): Promise<void> {
    const ticket = ++this.tickets.alerts;
    this.emit(new FleetMapViewState());
    this.emit(new SecurityAlertsLoadingState());
    const result = await this.useCases.getMachinesSecurityAlerts.call(machineIds);
    if (ticket !== this.tickets.alerts) {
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
          (alert) => new SecurityAlertItem(alert, this.itemsById.get(alert.machineId)?.machine),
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
    { count, change }: { readonly count?: number; readonly change?: CountUpdateType } = {},
  ): void {
    const item = this.itemsById.get(machineId);
    if (item === undefined) {
      return;
    }
    const { curfew, geofence, total } = item.machine.securityAlerts;
    const changed =
      change === CountUpdateType.increase
        ? total + 1
        : change === CountUpdateType.decrease
          ? total - 1
          : total;
    item.machine = item.machine.copyWith({
      securityAlerts: new SecurityAlertCounters(curfew, geofence, count ?? changed),
    });
  }

  /** A machine's insight counters after its alerts page loaded them; emits nothing. */
  updateInsightCounters(machineId: number, counters: AlertLevelCounters): void {
    const item = this.itemsById.get(machineId);
    if (item !== undefined) {
      item.machine = item.machine.copyWith({ machineAlerts: counters });
    }
  }

  /** What the machine's details page loaded; a value not given stays as it was. Emits nothing. */
  updateMachineItemDetails(
    machineId: number,
    details: MachineDetails | null | undefined,
    subscriptions: readonly Subscription[] | null | undefined,
    qrCode: string | null | undefined,
  ): void {
    const item = this.itemsById.get(machineId);
    if (item === undefined) {
      return;
    }
    item.details = details ?? item.details;
    item.subscriptions = subscriptions ?? item.subscriptions;
    item.qrCode = qrCode ?? item.qrCode;
  }

  // Fleet changes

  /** A jobsite read anew elsewhere takes the place of the first item with its id. */
  replaceJobsite(jobsiteId: number, jobsite: Jobsite): void {
    const held = this.findJobsiteItem(jobsiteId);
    if (held !== undefined) held.jobsite = jobsite;
  }

  /** Adds machines to the item's jobsite, or with geofences to those; true when it went through. */
  async assignToJobsite(
    jobsiteItem: JobsiteItem,
    machines: readonly GeofenceMachine[],
    geofences?: readonly Geofence[],
  ): Promise<boolean> {
    const result = await this.useCases.updateJobsiteMachines.call(
      new UpdateJobsiteMachinesParams(jobsiteItem.jobsite, machines, geofences),
    );
    if (!result.isSuccess) {
      this.emit(new AddMachinesToJobsiteFailedState());
      return false;
    }
    await this.loadMapJobsites();
    this.emit(
      new MachinesAddedToJobsiteState(
        jobsiteItem,
        machines.length,
        this.findJobsiteItem(jobsiteItem.jobsite.id),
      ),
    );
    return true;
  }

  async removeMachineFromJobsite(params: RemoveMachineFromJobsiteParams): Promise<void> {
    const fromGeofence = params.geofences !== undefined;
    const result = await this.useCases.removeMachineFromJobsite.call(params);
    if (!result.isSuccess) {
      this.emit(new RemoveMachinesFromJobsiteFailedState(fromGeofence));
      return;
    }
    await this.loadMapJobsites();
    this.emit(
      new MachinesRemovedFromJobsiteState(
        params.machines.length,
        fromGeofence,
        this.findJobsiteItem(params.jobsite.id),
      ),
    );
  }

  findJobsiteItem(jobsiteId: number): JobsiteItem | undefined {
    return this.jobsites.find((item) => item.jobsite.id === jobsiteId);
  }

  async deleteJobsites(jobsiteIds: readonly number[]): Promise<void> {
    const result = await this.useCases.deleteJobsites.call(jobsiteIds);
    if (!result.isSuccess) {
      this.emit(new DeleteJobsitesFailedState());
      return;
    }
    const deleted = new Set(jobsiteIds);
    this.jobsites = this.jobsites.filter((item) => !deleted.has(item.jobsite.id));
    this.emitJobsites();
    this.emit(new JobsitesDeletedState());
  }

  /** The removed machines also leave the loaded list, so no rebuild brings them back. */
  async removeMachines(items: readonly MachineItem[]): Promise<boolean> {
    const ids = items.map((item) => item.machine.id);
    const result = await this.useCases.removeMachines.call(ids);
    if (!result.isSuccess) {
      this.emit(new RemoveMachinesFailedState());
      return false;
    }
    const removed = new Set(ids);
    this.replaceItems(this.items.filter((item) => !removed.has(item.machine.id)));
    this.loadedMachines = this.loadedMachines.filter((machine) => !removed.has(machine.id));
    this.emit(new MachinesRemovedState());
    this.emitMachines();
    return true;
  }

  async exportMachines(request: ExportRequest): Promise<void> {
    const result = await this.useCases.exportMachines.call(request);
    this.emit(result.isSuccess ? new MachinesExportedState() : new MachinesExportFailedState());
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
    this.stopRefresh();
    for (const kind of Object.keys(this.tickets) as (keyof typeof this.tickets)[]) {
      this.tickets[kind] += 1;
    }
    this.replaceItems([]);
    this.jobsites = [];
    this.loadedMachines = [];
    this.lowFuelThreshold = undefined;
    this.activeWorkSessionItem = undefined;
    this.machinesLoaded = false;
    this.currentTab = FleetMapTab.machine;
    this.exitSelectionMode();
    this.clearJobsiteSelections();
    this.clearAllSelections();
    this.closeAlertsOverlay();
  }

  override close(): void {
    this.stopRefresh();
    super.close();
  }

  // Inner workings

  private startRefresh({ loadJobsites, isFuelTechnician }: RoleFlags): void {
    this.stopRefresh();
    this.refreshTimer = setInterval(() => {
      if (!this.autoRefresh) {
        return;
      }
      void Promise.all([
        this.loadMachines({ withRefuelRequests: isFuelTechnician }),
        loadJobsites ? this.loadMapJobsites() : Promise.resolve(true),
      ]);
    }, fleetRefreshInterval);
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== undefined) {
      clearInterval(this.refreshTimer);
      this.refreshTimer = undefined;
    }
  }

  private replaceItems(items: MachineItem[]): void {
    this.items = items;
    this.itemsById = new Map();
    for (const item of items) {
      if (!this.itemsById.has(item.machine.id)) {
        this.itemsById.set(item.machine.id, item);
      }
    }
  }

  /**
   * Held items keep their marks and take the fresh machine; items of machines no longer loaded
   * go, new machines are appended. While expired machines are hidden, none gets a new item.
   */
  private mergeMachines(machines: readonly Machine[]): void {
    const loadedIds = new Set(machines.map((machine) => machine.id));
    const kept = this.items.filter((item) => loadedIds.has(item.machine.id));
    this.replaceItems(kept);
    for (const machine of machines) {
      if (this.hideExpired && isExpired(machine)) {
        continue;
      }
      const held = this.itemsById.get(machine.id);
      if (held === undefined) {
        const item = new MachineItem(machine);
        this.items.push(item);
        this.itemsById.set(machine.id, item);
      } else {
        held.machine = machine;
      }
    }
  }

  private mergeJobsites(jobsites: readonly Jobsite[]): void {
    const loadedIds = new Set(jobsites.map((jobsite) => jobsite.id));
    const merged = this.jobsites.filter((item) => loadedIds.has(item.jobsite.id));
    const byId = new Map(merged.map((item) => [item.jobsite.id, item] as const));
    for (const jobsite of jobsites) {
      const held = byId.get(jobsite.id);
      if (held === undefined) {
        const item = new JobsiteItem(jobsite);
        merged.push(item);
        byId.set(jobsite.id, item);
      } else {
        held.jobsite = jobsite;
      }
    }
    this.jobsites = merged;
  }

  private selectByMode(mode: MachineSelectionMode): void {
    if (mode === MachineSelectionMode.single) {
      return;
    }
    for (const item of this.selectableMachines) {
      item.isSelected = modeSelects(mode, item.machine);
    }
  }

  /** The kept threshold on every machine with a percentage reading; no emission. */
  private markLowFuel(): void {
    const threshold = this.lowFuelThreshold;
    if (threshold === undefined) {
      return;
    }
    for (const item of this.items) {
      const { fuel } = item.machine;
      // -1 stands for a missing reading, which is never low.
      if (fuel.level === undefined || fuel.level < 0) {
        continue;
      }
      item.machine = item.machine.copyWith({
        fuel: fuel.copyWith({
          isLowOnFuel: fuel.level < threshold,
          indicator: FuelIndicatorType.percentage,
        }),
      });
    }
    if (this.currentMode === MachineSelectionMode.lowFuelLevel) {
      this.selectByMode(MachineSelectionMode.lowFuelLevel);
      this.lastMode = MachineSelectionMode.lowFuelLevel;
    }
  }
}
