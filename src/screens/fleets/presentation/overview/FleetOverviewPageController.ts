/*
 * Runs the fleets tab by routing events between the page, the shared state holders and a set of
 * collaborators that reach each other through callbacks. `onInit` must run first: it reads the
 * holders and subscribes to them, and `onReady` then starts the load for the user's role. Each
 * fleet state comes back through `onFleetState`, which passes it on to the view mode, the layers,
 * the filters and the toasts. Map events go to one shared camera and to the layers, while marker
 * taps lead back here to move the camera or open a sheet. Closing the page ends the subscriptions
 * and disposes the filters and layers.
 */
import { createElement } from 'react';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { UserRole } from '../../../../api/user/UserRole';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import type {
  CameraPosition,
  CameraUpdate,
  ClusterPlatform,
  MapController,
  MapMarker,
  MapPolygon,
} from '../../../../platform/maps';
import {
  CurrentLocationLocated,
  CurrentLocationStateHolder,
  type CurrentLocationState,
  type LocationPermission,
} from '../../../../shared/location';
import type { Locatable, MapCluster, MarkerViewContext } from '../../../../shared/map';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import type { MachineFilterStateHolder } from '../../../../features/machineFilters';
import type {
  MachineExportAction,
  RemoveMachinesAction,
  ReportForSelectionAction,
} from '../../../../features/fleetSelectionActions';
import type { MachineSelectionMenuType } from '../../../../features/machineSelection';
import type { MachineSearchClaim } from '../../../../features/machineSearch';
import type { OpenMachineScanningAction } from '../../../../features/qrConnect';
import type { RefuelRequestAction } from '../../../../features/refuelRequest';
import { loadExpiredSubscriptionsList } from '../../../../features/removedMachines';
import {
  FleetLoadedState,
  FleetLoadingState,
  FleetStateHolder,
  WorkSessionActiveState,
  type FleetMapTab,
  type FleetState,
  type JobsiteItem,
  type MachineItem,
  type MachineSelectionMode,
  type SecurityAlertItem,
  type ViewType,
} from '../../../../entities/fleet';
import type { Jobsite } from '../../../../entities/jobsite';
import {
  readSecurityAlerts,
  readTechnicalAlerts,
  type Machine,
  type MachineExportFormat,
  type SecurityAlert,
  type SecurityAlertsState,
  type SecurityAlertsStateHolder,
} from '../../../../entities/machine';
import { RefuelRequestsStateHolder } from '../../../../entities/refuelRequest';
import { readTasksHolder, type TasksStateHolder } from '../../../../entities/task';
import type { FleetTabHost } from '../../domain/FleetTabHost';
import { MapLegendSheet } from '../legend/MapLegendSheet';
import { SelectionPanelActions } from '../selectionPanel/SelectionPanelActions';
import { ListScrollController } from '../../../../shared/ui/list/ListScrollController';
import { DraggableSheetController } from '../../../../shared/ui/sheets';
import { FleetCamera } from './FleetCamera';
import { FleetJobsiteCreation } from './FleetJobsiteCreation';
import { FleetMachineFilters } from './FleetMachineFilters';
import { FleetMapLayers } from './FleetMapLayers';
import { FleetMarkerBuilder } from './FleetMarkerBuilder';
import { FleetMarkerTaps } from './FleetMarkerTaps';
import { FleetOverviewToasts } from './FleetOverviewToasts';
import { FleetPreviewSheets } from './FleetPreviewSheets';
import { FleetSearch } from './FleetSearch';
import { FleetSelection } from './FleetSelection';
import { FleetViewMode } from './FleetViewMode';
import { OperatorWorkSession } from './OperatorWorkSession';
import { SecurityAlertSheets } from './SecurityAlertSheets';
import { jobsiteFocusDelayMs } from './mapLayerZooms';
import type { MarkerIcons } from '../../../../entities/fleet';

/**
 * The fleets tab: the fleet's machines and jobsites on a map or in a list, with the bars, the
 * search, the selection and the sheets of what is tapped. The page and its views talk to this
 * controller only; each job is done by a collaborator it wires up here. The items themselves
 * live in `FleetStateHolder`.
 */
export class FleetOverviewPageController extends SessionAwarePageController<FleetTabHost> {
  /**
   * Undefined until `onInit`. Code in this class reads it through the `fleet` getter, which throws
   * rather than hand out an undefined holder.
   */
  private fleetHolder: FleetStateHolder | undefined;
  /**
   * Unlike the fleet and the alerts, this has no throwing getter: readers use optional chaining,
   * so a missing holder counts as no known position.
   */
  private location: CurrentLocationStateHolder | undefined;
  private securityAlertsHolder: SecurityAlertsStateHolder | undefined;
  /**
   * Filled in `onInit` and emptied by `dispose`.
   */
  private subscriptions: Unsubscribe[] = [];
  /**
   * One instance is shared: the layers receive it directly, the taps read its zoom, and the map
   * events below update it. A second camera would split the zoom and move state between them.
   */
  private readonly camera = new FleetCamera();
  private readonly markers: FleetMarkerBuilder;
  private readonly layers: FleetMapLayers;
  private readonly taps: FleetMarkerTaps;
  private readonly mode: FleetViewMode;
  private readonly toasts: FleetOverviewToasts;
  private readonly machineFilters: FleetMachineFilters;
  private readonly search: FleetSearch;
  private readonly selection: FleetSelection;
  private readonly workSession: OperatorWorkSession;
  private readonly jobsiteCreation: FleetJobsiteCreation;
  private readonly alertSheets: SecurityAlertSheets;
  private readonly previews: FleetPreviewSheets;
  /** Scrolls the list view to an item. */
  readonly listScroll = new ListScrollController();
  /**
   * Field initialisers run once `super()` has returned, so `this.modals` is already set here. The
   * context goes in as a function and is read when it is needed.
   */
  readonly selectionActions = new SelectionPanelActions(() => this.context, this.modals);
  /** The selection panel's sheet, shown while the panel is open. */
  readonly selectionSheet = new DraggableSheetController();

  /**
   * The order of construction matters where a collaborator is passed by value: the layers need the
   * markers, and the toasts need the view mode. All other links are arrow functions that look up
   * `this` when called, which lets the markers refer to layers and taps that do not exist yet.
   */
  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    icons: MarkerIcons,
    clustering: ClusterPlatform,
    analytics: AnalyticsService,
    private readonly locationPermission: LocationPermission,
    exportAction: MachineExportAction,
    removeAction: RemoveMachinesAction,
    scanningAction: OpenMachineScanningAction,
    refuelAction: RefuelRequestAction,
    reportAction: ReportForSelectionAction,
  ) {
    super(logger, translations, router, modals);
    // These three are functions because their values are not ready or not fixed yet. Calling
    // `this.fleet` in the constructor would throw, as `onInit` has not run, and `mounted` changes
    // over the page's life.
    const context = () => this.context;
    const fleet = () => this.fleet;
    const mounted = () => this.context.mounted;
    // The markers read the page as it is at each build.
    this.markers = new FleetMarkerBuilder(icons, translations, {
      // Gives undefined in two cases: the page is no longer mounted, or the map's view has not yet
      // passed its context to `setMarkerContext`.
      shownContext: () => (this.context.mounted ? this.layers.markerContext : undefined),
      fleet,
      selectedAlert: () => this.layers.selectedAlert,
      isFuelTechnician: () => this.isFuelTechnician,
      onMachineMarkerTap: (cluster) => this.taps.onMachineMarkerTap(cluster),
      onJobsiteMarkerTap: (cluster) => this.taps.onJobsiteMarkerTap(cluster),
      onAlertMarkerTap: (cluster) => {
        this.taps.onAlertMarkerTap(cluster);
      },
    });
    // Takes the marker builder and the camera as objects, so it must come after `this.markers`.
    // The builder in turn reads `this.layers` lazily, which is how the two can depend on each
    // other.
    this.layers = new FleetMapLayers(clustering, icons, this.markers, this.camera, {
      fleet,
      mounted,
      // Without a session the country code is the placeholder '--', so the layers receive a string
      // in every case.
      countryCode: () => this.sessionStateHolder.session?.user.countryCode ?? '--',
    });
    // The taps hold no camera or sheet of their own. Each outcome of a tap, such as fitting a
    // cluster, focusing an item or opening a preview or a list, comes back through these
    // callbacks.
    this.taps = new FleetMarkerTaps({
      fleet,
      mounted,
      zoom: () => this.camera.zoom,
      fitTo: (items) => this.fitCameraToPositions(items),
      focusMachine: (item) => this.focusMachine(item),
      focusJobsite: (item) => this.focusJobsite(item),
      zoomToAlert: (position) => this.camera.zoomToAlert(position),
      showMachinePreview: (item) => this.showMachinePreview(item),
      showMachineList: (items) => this.showMachineListSheet(items),
      showJobsitePreview: (item) => this.showJobsitePreview(item),
      showJobsiteList: (items) => this.previews.showJobsiteList(items),
      showAlert: (item) => this.showAlertSheet(item),
      showAlertList: (items) => this.alertSheets.showList(items),
    });
    // Receives the same `listScroll` that the page exposes, so a scroll asked for by the search
    // through `scrollListTo` moves the list the page shows.
    this.mode = new FleetViewMode(analytics, this.listScroll, fleet);
    // Must follow `this.mode`, which is passed by value.
    this.toasts = new FleetOverviewToasts(translations, this.mode, {
      context,
      fleet,
      markerContext: () => this.layers.markerContext,
      openExpiredMachines: () => void this.openExpiredMachines(),
    });
    this.machineFilters = new FleetMachineFilters(analytics, router, fleet);
    this.search = new FleetSearch(modals, translations, router, {
      context,
      fleet,
      listMode: () => this.mode.listMode,
      canManageFleet: () => this.canManageFleet,
      focusMachine: (item) => this.focusMachine(item),
      focusJobsite: (item) => this.focusJobsite(item),
      scrollListTo: (index) => {
        this.mode.scrollListTo(index);
      },
      showMachinePreview: (item) => this.showMachinePreview(item),
      showJobsitePreview: (item) => this.showJobsitePreview(item),
      openExpiredMachines: () => void this.openExpiredMachines(),
    });
    this.selection = new FleetSelection(
      analytics,
      modals,
      translations,
      { exportAction, removeAction, refuelAction, reportAction },
      context,
      fleet,
    );
    this.workSession = new OperatorWorkSession(modals, scanningAction, {
      context,
      fleet,
      // Narrows the location state to plain coordinates. Before `onInit`, or while the state is
      // anything but `CurrentLocationLocated`, the work session gets undefined and has to cope
      // without a position.
      located: () => {
        const located = this.location?.state;
        return located instanceof CurrentLocationLocated ? located.coordinates : undefined;
      },
      hasCompanyRole: () => this.sessionStateHolder.currentUserHasCompanyRole(),
    });
    this.jobsiteCreation = new FleetJobsiteCreation(
      analytics,
      modals,
      translations,
      router,
      context,
      (jobsiteId) => {
        // Runs with the id of the jobsite, not the item, so `focusJobsiteOnMap` has to find the
        // item in the fleet itself.
        this.focusJobsiteOnMap(jobsiteId);
      },
    );
    this.alertSheets = new SecurityAlertSheets(modals, translations, {
      context,
      fleet,
      // Read through the throwing getter at the time of the call, since the alerts holder is set
      // in `onInit`.
      alerts: () => this.securityAlertsStateHolder,
      selectAlert: (alert) => {
        this.layers.selectAlert(alert);
      },
      removeAlertItems: (alertId) => {
        this.layers.removeAlertItems(alertId);
      },
      openAlert: (item) => this.showAlertSheet(item),
    });
    this.previews = new FleetPreviewSheets(modals, router, {
      context,
      fleet,
      role: () => this.role,
      redrawMachines: () => {
        this.layers.redrawMachines();
      },
      rebuildJobsites: () => void this.layers.rebuildJobsites(),
      // The `true` is the `fromSheet` argument of `onMachineChecked`: a check made in a preview
      // sheet takes the same path as one made elsewhere and differs by this flag alone.
      onMachineChecked: (item) => {
        this.taps.onMachineChecked(item, true);
      },
      onJobsiteChecked: (item) => {
        this.taps.onJobsiteChecked(item, true);
      },
      // Opening an item from within the previews passes `force` as true, whereas marker taps and
      // the search leave it at its default of false.
      openMachine: (item) => this.showMachinePreview(item, true),
      openJobsite: (item) => this.showJobsitePreview(item, true),
    });
  }

  get fleet(): FleetStateHolder {
    // Failing here makes a call made before `onInit` show up at once, with a clear message,
    // instead of as an undefined access deeper in a collaborator.
    if (this.fleetHolder === undefined) throw new Error('The fleet overview has not started');
    return this.fleetHolder;
  }

  private get securityAlertsStateHolder(): SecurityAlertsStateHolder {
    if (this.securityAlertsHolder === undefined) {
      throw new Error('The fleet overview has not started');
    }
    return this.securityAlertsHolder;
  }

  /**
   * The fleet holder is stored before anything else starts, because the collaborators reach it
   * through the `fleet` getter, which throws until then. The layers start before the subscriptions
   * are made, so they are running when the first subscribed state arrives.
   */
  override onInit(): void {
    super.onInit();
    const holders = this.context.holders;
    this.fleetHolder = holders.read(FleetStateHolder);
    // Sign-out forgets the fleet and stops its refresh.
    this.fleetHolder.resetOnSignOut(this.sessionStateHolder);
    // Built with the tab, so that the preview's technical alerts outlive the pages above it.
    readTechnicalAlerts(holders);
    this.securityAlertsHolder = readSecurityAlerts(holders);
    this.location = holders.read(CurrentLocationStateHolder);
    // Not awaited, so the rest of the setup does not wait for the location.
    void this.location.startTracking();
    this.layers.start();
    // Both unsubscribe functions are kept for `dispose`. A change in the refuel requests goes to
    // the filters first and then to the toasts, the same order as in `onFleetState`.
    this.subscriptions = [
      this.fleet.subscribe((state) => {
        this.onFleetState(state);
      }),
      holders.read(RefuelRequestsStateHolder).subscribe((state) => {
        this.machineFilters.onRefuelRequestsState(state);
        this.toasts.onRefuelRequestsState(state);
      }),
    ];
    this.machineFilters.start(holders);
  }

  override onReady(): void {
    super.onReady();
    // The load's own end turns the refresh on again.
    this.fleet.autoRefresh = false;
    // The promise is dropped on purpose of flow: the result of the load arrives as fleet states
    // through the subscription made in `onInit`, so that must already be in place.
    void this.reload();
    this.fleet.pageOpened();
    this.mode.controlsExpanded = true;
    // Started without waiting for the load, so the work session cannot assume that the fleet's
    // machines are there yet.
    if (this.isOperator) void this.workSession.start();
  }

  override onClose(): void {
    // The page's own subscriptions end before the base class closes, so no fleet state reaches the
    // collaborators after that.
    this.dispose();
    super.onClose();
  }

  dispose(): void {
    // `splice(0)` empties the array and returns what it held, so with two subscriptions the first
    // call ends both and a second call to `dispose` finds none left to end.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.machineFilters.dispose();
    this.layers.dispose();
  }

  /**
   * What the page does on each state of the fleet: its own part, then each collaborator's; the
   * toasts come last, as they read the flags the others set.
   */
  onFleetState(state: FleetState): void {
    // The view mode takes the state before the toasts, which hold a reference to it and would
    // otherwise read the flags of the previous state.
    this.mode.onFleetState(state);
    if (state instanceof FleetLoadingState) {
      // The host is optional: without a page argument the load goes on and nobody is told.
      this.argument?.machineLoadStarted();
    } else if (state instanceof FleetLoadedState) {
      // `onReady` turns the refresh off before it loads, and this is the one place in the class
      // that turns it back on.
      this.fleet.autoRefresh = true;
    } else if (state instanceof WorkSessionActiveState) {
      // An active work session moves the camera to its machine. The move is not awaited, so the
      // layers, filters and toasts handle this state without waiting for the animation.
      void this.focusMachine(state.machineItem);
    }
    this.layers.onFleetState(state);
    this.machineFilters.onFleetState(state);
    this.toasts.onFleetState(state);
  }

  // The role

  get isOperator(): boolean {
    return this.role === UserRole.operator;
  }

  get isFuelTechnician(): boolean {
    return this.role === UserRole.fuelTechnician;
  }

  /** Every role but the operator and the fuel technician: they see jobsites and check items. */
  get managesFleet(): boolean {
    // Defined by exclusion, so a role added later counts as managing the fleet unless it is
    // excluded here. This is separate from `canManageFleet`, which decides whether the expired
    // machines can be opened.
    return !this.isOperator && !this.isFuelTechnician;
  }

  /** The home page shows this tab; selections are made only there. */
  get fleetsTabShown(): boolean {
    // Without a host to ask, the tab counts as shown. The `??` keeps an explicit false from the
    // host.
    return this.argument?.fleetsTabShown() ?? true;
  }

  /** The role's load: jobsites for fleet managers, refuel requests and the work session per role. */
  reload(): Promise<void> {
    // At most one of the three flags is true. An operator gives (false, false, true), a fuel
    // technician (false, true, false) and any other role (true, false, false).
    return this.fleet.loadForRole(this.managesFleet, this.isFuelTechnician, this.isOperator);
  }

  // The map or the list, and the bars

  get viewType(): ViewType {
    return this.mode.viewType;
  }

  get isLoaded(): boolean {
    return this.mode.isLoaded;
  }

  get isLoading(): boolean {
    return this.mode.isLoading;
  }

  get controlsExpanded(): boolean {
    return this.mode.controlsExpanded;
  }

  get showsReloadBanner(): boolean {
    return this.mode.showsReloadBanner;
  }

  get showsExpiredMachinesButton(): boolean {
    return this.mode.showsExpiredMachinesButton;
  }

  collapseControls(): void {
    this.mode.collapseControls();
  }

  onTabPicked(tab: FleetMapTab): void {
    this.mode.pickTab(tab);
  }

  toggleViewType(): void {
    this.mode.toggleViewType();
  }

  /** How to read the map, in a sheet as tall as its content. */
  async openLegend(): Promise<void> {
    // `createElement` is used because a `.ts` file cannot contain JSX.
    await showAppBottomSheet(this.modals, this.context, createElement(MapLegendSheet));
  }

  openAddJobsite(): Promise<void> {
    return this.jobsiteCreation.open();
  }

  openSearch(): Promise<void> {
    return this.search.open();
  }

  get machineSearchClaim(): MachineSearchClaim | undefined {
    return this.search.machineClaim;
  }

  get tasksHolder(): TasksStateHolder {
    return readTasksHolder(this.context.holders);
  }

  openTasks(): void {
    void this.router.navigateTo('tasks');
  }

  openRefuelManagement(): void {
    void this.router.navigateTo('refuelManagement');
  }

  /** The machines whose main subscription expired; the fleet managers may open their details. */
  async openExpiredMachines(): Promise<void> {
    // The list is loaded asynchronously, so the user may have left the page by the time it
    // arrives. The mounted check must stay after this await, or the sheet would be opened on a
    // context that is gone.
    const showExpiredSubscriptionsList = await loadExpiredSubscriptionsList();
    if (!this.context.mounted) return;
    await showExpiredSubscriptionsList(this.modals, this.context, {
      includeRemoved: false,
      navigable: this.canManageFleet,
    });
  }

  // Filters

  get filters(): MachineFilterStateHolder {
    return this.machineFilters.filters;
  }

  get activeFilterCount(): number {
    return this.machineFilters.activeFilterCount;
  }

  get toRefuelOnly(): boolean {
    return this.machineFilters.toRefuelOnly;
  }

  setToRefuelOnly(value: boolean): void {
    this.machineFilters.setToRefuelOnly(value);
  }

  openMachineFilter(): void {
    this.machineFilters.openMachineFilter();
  }

  // The operator's work session

  openMachineScanning(): Promise<void> {
    return this.workSession.openScanning();
  }

  endWorkSession(): Promise<void> {
    return this.workSession.end();
  }

  // The selection

  get quickSelectionMode(): MachineSelectionMode | undefined {
    return this.selection.quickSelectionMode;
  }

  pickQuickSelection(mode: MachineSelectionMode, event: string): void {
    this.selection.pickQuickSelection(mode, event);
  }

  clearQuickSelection(): void {
    this.selection.clearQuickSelection();
  }

  onMapLongPress(): void {
    // A long press by an operator or a fuel technician does nothing, as these roles do not check
    // items.
    if (this.managesFleet) this.fleet.enterSelectionMode();
  }

  requestRefuel(machines: readonly Machine[], menuType: MachineSelectionMenuType): Promise<void> {
    return this.selection.requestRefuel(machines, menuType);
  }

  downloadMachines(
    machineIds: readonly number[],
    format: MachineExportFormat,
    selectionCount?: number,
  ): Promise<void> {
    return this.selection.downloadMachines(machineIds, format, selectionCount);
  }

  confirmJobsitesRemoval(jobsites: readonly Jobsite[]): Promise<void> {
    return this.selection.confirmJobsitesRemoval(jobsites);
  }

  confirmMachineRemoval(machines: readonly Machine[]): Promise<void> {
    return this.selection.confirmMachineRemoval(machines);
  }

  generateReport(machines: readonly Machine[], count?: number): Promise<void> {
    return this.selection.generateReport(machines, count);
  }

  // The map's layers

  get machineMarkers(): readonly MapMarker[] {
    return this.layers.machineMarkers;
  }

  get jobsiteMarkers(): readonly MapMarker[] {
    return this.layers.jobsiteMarkers;
  }

  get alertMarkers(): readonly MapMarker[] {
    return this.layers.alertMarkers;
  }

  get jobsitePolygons(): readonly MapPolygon[] {
    return this.layers.jobsitePolygons;
  }

  /** The alert whose sheet is open: other clusters fade. */
  get selectedAlert(): SecurityAlert | undefined {
    return this.layers.selectedAlert;
  }

  set selectedAlert(alert: SecurityAlert | undefined) {
    this.layers.selectedAlert = alert;
  }

  /** The map view follows the marker sets and outlines through these. */
  readonly watchMap = (listener: () => void): (() => void) => this.layers.watch(listener);
  /**
   * Both are arrow function fields, so they keep `this` when handed over as bare functions and
   * stay the same function from one render to the next. A view that subscribes with them need not
   * resubscribe on each render.
   */
  readonly mapVersion = (): number => this.layers.version();

  /** The theme and pixel ratio the markers are drawn with, from the map's view. */
  setMarkerContext(context: MarkerViewContext): void {
    // Until this is called the context is undefined, which leaves the marker builder without one
    // and makes `onLocationUpdate` ignore positions.
    this.layers.markerContext = context;
  }

  setMachineItems(items: readonly MachineItem[]): void {
    this.layers.setMachineItems(items);
  }

  showAlertItems(items: readonly SecurityAlertItem[]): void {
    this.layers.showAlertItems(items);
  }

  buildMachineMarker(cluster: MapCluster<MachineItem>): Promise<MapMarker> {
    return this.markers.machineMarker(cluster);
  }

  machineClusterOpacity(items: readonly MachineItem[]): number {
    return this.markers.machineClusterOpacity(items);
  }

  alertClusterOpacity(items: readonly SecurityAlertItem[]): number {
    return this.markers.alertClusterOpacity(items);
  }

  // The map's events

  onMapCreated(controller: MapController): void {
    // The layers and the camera must hold the same map controller. If the map is created again,
    // both have to be given the new one here.
    this.layers.attach(controller);
    this.camera.mapController = controller;
  }

  onCameraMove(position: CameraPosition): void {
    // The bars stay open until a first programmatic move has ended, so the map's opening movement
    // does not collapse them. After that a camera move of any origin does.
    if (this.camera.positioned) this.mode.collapseControls();
    // Stored before the layers are told, because they share this camera and would otherwise find
    // the previous position in it.
    this.camera.lastCamera = position;
    this.layers.onCameraMove(position);
  }

  onCameraIdle(): void {
    // The camera goes first, so that the end of a running move is recorded before the layers react
    // to the idle map.
    this.camera.idle();
    this.layers.onCameraIdle();
  }

  /** The device's own position joins the map; the operator's session may end by distance. */
  async onLocationUpdate(state: CurrentLocationState): Promise<void> {
    // A position that comes before the marker context is dropped, not queued; the device joins the
    // map with a later update.
    if (!(state instanceof CurrentLocationLocated) || this.layers.markerContext === undefined) {
      return;
    }
    await this.layers.placeDevice(state.coordinates);
    // Runs after the device's marker is placed, with the coordinates of this same update, so the
    // distance check and the marker agree.
    if (this.isOperator) await this.workSession.endWhenFar(state.coordinates);
  }

  /** Asks for the location permission, then moves the map to the device's marker. */
  async centreMapOnDevice(): Promise<void> {
    // A refusal skips the tracking but does not end the method: a marker that is already on the
    // map is still centred.
    if (await this.locationPermission.request()) {
      void this.location?.startTracking();
    }
    // Tracking was started without waiting, so right after a first grant there may be no marker
    // yet. The call then ends without moving the map.
    const marker = this.layers.deviceMarker;
    if (marker !== undefined) {
      await this.camera.zoomTo(marker.position);
    }
  }

  // The camera

  /** A camera animation started by `moveCamera` has not reported idle yet. */
  get moveRunning(): boolean {
    return this.camera.moveRunning;
  }

  /** At least one programmatic move has ended: fresh items no longer move the camera. */
  get cameraPositioned(): boolean {
    return this.camera.positioned;
  }

  /** Starts a programmatic move unless one is running: a second one before idle is dropped. */
  moveCamera(update: CameraUpdate): Promise<void> {
    return this.camera.move(update);
  }

  fitCameraToPositions(items: readonly Locatable[]): Promise<void> {
    return this.camera.fitTo(items);
  }

  focusMachine(item: MachineItem): Promise<void> {
    return this.camera.focusMachine(item);
  }

  focusJobsite(item: JobsiteItem): Promise<void> {
    return this.camera.focusJobsite(item);
  }

  /** After a jobsite was created or edited: the map shows it, then its preview opens. */
  focusJobsiteOnMap(jobsiteId: number): void {
    const item = this.fleet.jobsiteItems.find((candidate) => candidate.jobsite.id === jobsiteId);
    // An unknown id or an item that cannot be focused ends here, so neither the camera move nor
    // the preview happens.
    if (item === undefined || !item.isFocusable) return;
    // Emitted in list mode only; when the map is already showing there is nothing to switch.
    if (this.mode.listMode) this.fleet.emitMapFocus();
    // The delay applies in map mode too. The timer is not among the subscriptions that `dispose`
    // ends, so the mounted check is what stops it after the page has gone. The item was picked
    // before the wait and is not looked up again.
    setTimeout(() => {
      if (!this.context.mounted) return;
      // Neither call is awaited, so the preview opens while the camera is still moving.
      void this.focusJobsite(item);
      void this.showJobsitePreview(item);
    }, jobsiteFocusDelayMs);
  }

  // Taps and sheets

  onMachineMarkerTap(cluster: MapCluster<MachineItem>): Promise<void> {
    return this.taps.onMachineMarkerTap(cluster);
  }

  onJobsiteMarkerTap(cluster: MapCluster<JobsiteItem>): Promise<void> {
    return this.taps.onJobsiteMarkerTap(cluster);
  }

  onAlertMarkerTap(cluster: MapCluster<SecurityAlertItem>): void {
    this.taps.onAlertMarkerTap(cluster);
  }

  onMachineChecked(item: MachineItem, fromSheet: boolean): void {
    this.taps.onMachineChecked(item, fromSheet);
  }

  /**
   * `force` is passed on to the previews unchanged. Taps, the search and the page can leave it
   * out; the previews' own `openMachine` callback sets it.
   */
  showMachinePreview(item: MachineItem, force = false): Promise<void> {
    return this.previews.showMachine(item, force);
  }

  showMachineListSheet(items: readonly MachineItem[]): Promise<void> {
    return this.previews.showMachineList(items);
  }

  showJobsitePreview(item: JobsiteItem, force = false): Promise<void> {
    return this.previews.showJobsite(item, force);
  }

  /**
   * Shared by the alert markers and by the alert sheets, whose `openAlert` callback comes back
   * here, so an alert opens in the same way from both.
   */
  showAlertSheet(item: SecurityAlertItem): Promise<void> {
    return this.alertSheets.showAlert(item);
  }

  onAlertArchiveResult(state: SecurityAlertsState): void {
    this.alertSheets.onArchiveResult(state);
  }
}
