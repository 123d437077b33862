import { alpha } from '@mui/material/styles';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { UserRole } from '../../../../api/user/UserRole';
import type { AnalyticsService } from '../../../../core/analytics';
import type { ModalService } from '../../../../core/modal';
import type { AppLogger } from '../../../../core/logging';
import type { AppRouter } from '../../../../core/router';
import { yieldToBrowser } from '../../../../core/scheduling/yieldToBrowser';
import { NewestLoad } from '../../../../core/state';
import { appColorsOf } from '../../../../core/theme';
import { showToast, showToastView, ToastMessage } from '../../../../core/toast';
import { createElement } from 'react';
import { ListScrollController } from '../../../../shared/ui/list/ListScrollController';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { Translate, TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import type { CameraUpdate } from '../../../../platform/maps';
import {
  mapPosition,
  zeroPosition,
  type CameraPosition,
  type ClusterPlatform,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type MapPosition,
} from '../../../../platform/maps';
import { CurrentLocationLocated, CurrentLocationStateHolder } from '../../../../shared/location';
import type { CurrentLocationState, LocationPermission } from '../../../../shared/location';
import type { FleetTabHost } from '../../domain/FleetTabHost';
import { ClusterManager, type Locatable, type MapCluster } from '../../../../shared/map';
import { markerIconOf } from '../../../../shared/map';
import type { MarkerIcons } from '../../../../features/fleetMap';
import type { MarkerViewContext } from '../../../../shared/map';
import {
  FilteredMachinesState,
  MachineFilterArgs,
  readMachineFilters,
  TabType,
  type MachineFilterState,
  type MachineFilterStateHolder,
} from '../../../../features/machineFilters';
import type { MachineExportAction } from '../../../../features/fleetSelectionActions';
import type { RemoveMachinesAction } from '../../../../features/fleetSelectionActions';
import type { ReportForSelectionAction } from '../../../../features/fleetSelectionActions';
import {
  FleetMapTab,
  MachineSelectionMode,
  ViewType,
  FleetAlertMarkersState,
  FleetListViewState,
  FleetMapViewState,
  FleetPageOpenedState,
  RefuelRequestsAttachedState,
  SecurityAlertsClosedState,
  SecurityAlertsShownState,
  WorkSessionActiveState,
  WorkSessionEndedState,
  FleetJobsiteMarkersState,
  FleetJobsitesState,
  FleetJobsiteTabState,
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  FleetMachineMarkersState,
  FleetMachinesState,
  FleetMachineTabState,
  FleetSelectionModeExitedState,
  FleetSelectionModeState,
  type FleetState,
  FleetStateHolder,
  JobsiteGroupItem,
  MachineGroupItem,
  SecurityAlertGroupItem,
  groupItemsByPosition,
  isClusterOfMany,
  mapItemsOfCluster,
  hasMapPosition,
} from '../../../../entities/fleet';
import type { JobsiteItem, MachineItem, SecurityAlertItem } from '../../../../entities/fleet';
import { FleetMarkerBuilder } from './FleetMarkerBuilder';
import { FleetCamera } from './FleetCamera';
import { FleetPreviewSheets } from './FleetPreviewSheets';
import { SecurityAlertSheets } from './SecurityAlertSheets';
import { confirmEndWorkSession } from './confirmEndWorkSession';
import { SelectionPanelActions } from '../selectionPanel/SelectionPanelActions';
import { DraggableSheetController } from '../../../../shared/ui/sheets';
import { emptyListMessage } from './emptyListMessage';
import { searchHintsExpired, showsExpiredButton } from './barRules';
import { ExpiredMachinesHint } from './ExpiredMachinesHint';
import { MapLegendSheet } from '../legend/MapLegendSheet';
import { fleetStateToast } from './fleetStateToast';
import { fleetsMapSection } from '../preview/MachinePreviewActions';
import {
  alertThreshold,
  cameraTimerMs,
  jobsiteFocusDelayMs,
  jobsiteThreshold,
  listSheetZoom,
  machineThreshold,
} from './mapLayerZooms';
import { readTasksHolder, type TasksStateHolder } from '../../../../entities/task';
import {
  RefuelMachinesRefillFailed,
  RefuelMode,
  RefuelRequestsLoaded,
  RefuelRequestsStateHolder,
  type RefuelRequestsState,
} from '../../../../entities/refuelRequest';
import {
  type Machine,
  type SecurityAlert,
  type MachineExportFormat,
  readSecurityAlerts,
  readTechnicalAlerts,
  type SecurityAlertsState,
  type SecurityAlertsStateHolder,
  type TechnicalAlertsStateHolder,
} from '../../../../entities/machine';
import {
  type Jobsite,
  confirmRemoveJobsites,
  JobsiteGeofenceDrawingArgs,
  JobsiteManagementArgs,
  JobsiteManagementScenario,
} from '../../../../entities/jobsite';
import { UserSettingsStateHolder, type MapThemeType } from '../../../../entities/userProfile';
import { type RefuelRequestAction } from '../../../../features/refuelRequest';
import { openCreateNewTicket } from '../../../../features/supportTicket';
import { showJobsiteCreationSheet } from '../../../../features/jobsiteWizard';
import { openJobsiteSearch } from '../../../../features/jobsiteSearch';
import { showGeofenceShapeSheet } from '../../../../features/geofenceDrawing';
import { loadExpiredSubscriptionsList } from '../../../../features/removedMachines';
import { MachineSelectionMenuType } from '../../../../features/machineSelection';
import {
  showMachineSearchSheet,
  type MachineSearchClaim,
} from '../../../../features/machineSearch';
import type { OpenMachineScanningAction } from '../../../../features/qrConnect';

export const initialCamera: CameraPosition = {
  target: zeroPosition,
  zoom: 0,
  bearing: 0,
  tilt: 0,
};

/** The deepest zoom the clustering still merges at: clusters never stop. */
const clusterMaxZoom = 21;
/** Screen pixels per unit of a distance threshold: a count marker never covers a neighbour. */
const pixelsPerThreshold = 3;

/**
 * The map side of the fleets tab: three clusterings (machines, jobsites, security alerts) that
 * turn the fleet's items into marker sets, the jobsite outlines, the camera and the device's
 * own position. The items themselves live in `FleetStateHolder`.
 */
export class FleetOverviewPageController extends SessionAwarePageController<FleetTabHost> {
  private fleetHolder: FleetStateHolder | undefined;
  private filterHolder: MachineFilterStateHolder | undefined;
  private filterSubscription: Unsubscribe | undefined;
  private location: CurrentLocationStateHolder | undefined;
  private technicalAlerts: TechnicalAlertsStateHolder | undefined;
  private securityAlertsHolder: SecurityAlertsStateHolder | undefined;
  /** The overlay's alerts one by one, as the fleet gave them; the clusters hold them grouped. */
  private alertItems: readonly SecurityAlertItem[] = [];
  private fleetSubscription: Unsubscribe | undefined;
  private refuelSubscription: Unsubscribe | undefined;
  private markerContext: MarkerViewContext | undefined;
  private machineClusterManager: ClusterManager<MachineItem> | undefined;
  private jobsiteClusterManager: ClusterManager<JobsiteItem> | undefined;
  private alertClusterManager: ClusterManager<SecurityAlertItem> | undefined;
  /** The machine clusters' last markers, without the alerts and the device. */
  private ownMachineMarkers: readonly MapMarker[] = [];
  private cameraTimer: ReturnType<typeof setInterval> | undefined;
  private readonly mapWatchers = new Set<() => void>();
  private readonly machineItemsShown = new NewestLoad();
  private version = 0;

  machineMarkers: readonly MapMarker[] = [];
  jobsiteMarkers: readonly MapMarker[] = [];
  alertMarkers: readonly MapMarker[] = [];
  jobsitePolygons: readonly MapPolygon[] = [];
  deviceMarker: MapMarker | undefined;
  /** The alert whose sheet is open: other clusters fade. */
  selectedAlert: SecurityAlert | undefined;

  // The page's view flags; they change only through the reactions to the fleet's states.
  viewType: ViewType = ViewType.mapView;
  /** The last role load succeeded. */
  isLoaded = false;
  isLoading = true;
  /** The floating controls are in their expanded form. */
  controlsExpanded = true;
  /** The fuel technician's to-refuel toggle: only machines awaiting refuel are selectable. */
  toRefuelOnly = false;
  /** The criteria of the filter the fleets section last applied. */
  activeFilterCount = 0;
  /** Scrolls the list view to an item. */
  readonly listScroll = new ListScrollController();
  readonly selectionActions = new SelectionPanelActions(() => this.context, this.modals);
  /** The selection panel's sheet, shown while the panel is open. */
  readonly selectionSheet = new DraggableSheetController();
  private readonly markers: FleetMarkerBuilder;
  private readonly alertSheets: SecurityAlertSheets;
  private readonly previews: FleetPreviewSheets;
  private readonly camera = new FleetCamera();

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly icons: MarkerIcons,
    private readonly clustering: ClusterPlatform,
    private readonly analytics: AnalyticsService,
    private readonly locationPermission: LocationPermission,
    private readonly exportAction: MachineExportAction,
    private readonly removeAction: RemoveMachinesAction,
    private readonly scanningAction: OpenMachineScanningAction,
    private readonly refuelAction: RefuelRequestAction,
    private readonly reportAction: ReportForSelectionAction,
  ) {
    super(logger, translations, router, modals);
    // The markers read the page as it is at each build.
    this.markers = new FleetMarkerBuilder(icons, translations, {
      shownContext: () => (this.context.mounted ? this.markerContext : undefined),
      fleet: () => this.fleet,
      selectedAlert: () => this.selectedAlert,
      isFuelTechnician: () => this.isFuelTechnician,
      onMachineMarkerTap: (cluster) => this.onMachineMarkerTap(cluster),
      onJobsiteMarkerTap: (cluster) => this.onJobsiteMarkerTap(cluster),
      onAlertMarkerTap: (cluster) => {
        this.onAlertMarkerTap(cluster);
      },
    });
    this.alertSheets = new SecurityAlertSheets(modals, translations, {
      context: () => this.context,
      fleet: () => this.fleet,
      alerts: () => this.securityAlertsStateHolder,
      selectAlert: (alert) => {
        if (alert === undefined) this.clearSelectedAlert();
        else this.selectAlert(alert);
      },
      removeAlertItems: (alertId) => {
        this.removeAlertItems(alertId);
      },
      openAlert: (item) => this.showAlertSheet(item),
    });
    this.previews = new FleetPreviewSheets(modals, router, {
      context: () => this.context,
      fleet: () => this.fleet,
      role: () => this.role,
      redrawMachines: () => void this.machineClusters.updateMap(),
      rebuildJobsites: () => void this.rebuildClusters(),
      onMachineChecked: (item) => {
        this.onMachineChecked(item, true);
      },
      onJobsiteChecked: (item) => {
        this.onJobsiteChecked(item, true);
      },
      openMachine: (item) => this.showMachinePreview(item, true),
      openJobsite: (item) => this.showJobsitePreview(item, true),
    });
  }

  get fleet(): FleetStateHolder {
    if (this.fleetHolder === undefined) throw new Error('The fleet overview has not started');
    return this.fleetHolder;
  }

  get filters(): MachineFilterStateHolder {
    return this.started(this.filterHolder);
  }

  get machineClusters(): ClusterManager<MachineItem> {
    return this.started(this.machineClusterManager);
  }

  get jobsiteClusters(): ClusterManager<JobsiteItem> {
    return this.started(this.jobsiteClusterManager);
  }

  get alertClusters(): ClusterManager<SecurityAlertItem> {
    return this.started(this.alertClusterManager);
  }

  get technicalAlertsStateHolder(): TechnicalAlertsStateHolder {
    return this.started(this.technicalAlerts);
  }

  get securityAlertsStateHolder(): SecurityAlertsStateHolder {
    return this.started(this.securityAlertsHolder);
  }

  override onInit(): void {
    super.onInit();
    const holders = this.context.holders;
    this.fleetHolder = holders.read(FleetStateHolder);
    // Sign-out forgets the fleet and stops its refresh.
    this.fleetHolder.resetOnSignOut(this.sessionStateHolder);
    // Built with the tab, so that the preview's technical alerts outlive the pages above it.
    this.technicalAlerts = readTechnicalAlerts(holders);
    this.securityAlertsHolder = readSecurityAlerts(holders);
    this.location = holders.read(CurrentLocationStateHolder);
    void this.location.startTracking();
    this.machineClusterManager = this.createMachineClusterManager();
    this.jobsiteClusterManager = this.createJobsiteClusterManager();
    this.alertClusterManager = this.createClusterManager<SecurityAlertItem>(alertThreshold, {
      buildMarker: (cluster) => this.buildAlertMarker(cluster),
      onMarkers: (markers) => {
        this.fleet.emitAlertMarkers(markers);
      },
    });
    this.fleetSubscription = this.fleet.subscribe((state) => {
      this.onFleetState(state);
    });
    this.refuelSubscription = holders.read(RefuelRequestsStateHolder).subscribe((state) => {
      this.onRefuelRequestsState(state);
    });
    this.filterHolder = readMachineFilters(holders);
    this.filterSubscription = this.filterHolder.subscribe((state) => {
      this.onMachineFilterState(state);
    });
  }

  override onReady(): void {
    super.onReady();
    // The load's own end turns the refresh on again.
    this.fleet.autoRefresh = false;
    void this.reload();
    this.fleet.pageOpened();
    this.controlsExpanded = true;
    if (this.isOperator) void this.startOperatorWorkSession();
  }

  get isOperator(): boolean {
    return this.role === UserRole.operator;
  }

  get isFuelTechnician(): boolean {
    return this.role === UserRole.fuelTechnician;
  }

  /** Every role but the operator and the fuel technician: they see jobsites and check items. */
  get managesFleet(): boolean {
    return !this.isOperator && !this.isFuelTechnician;
  }

  /** The home page shows this tab; selections are made only there. */
  get fleetsTabShown(): boolean {
    return this.argument?.fleetsTabShown() ?? true;
  }

  /** A failed load left the map's tab empty: the banner offers to load again. */
  get showsReloadBanner(): boolean {
    const fleet = this.fleet;
    const items =
      fleet.currentTab === FleetMapTab.machine ? fleet.machineItems : fleet.jobsiteItems;
    return (
      !this.isLoaded && !this.isLoading && this.viewType === ViewType.mapView && items.length === 0
    );
  }

  /** The role's load: jobsites for fleet managers, refuel requests and the work session per role. */
  reload(): Promise<void> {
    return this.fleet.loadForRole(this.managesFleet, this.isFuelTechnician, this.isOperator);
  }

  /** The user dragged the list or moved the map: the toggle shrinks to an icon. */
  collapseControls(): void {
    this.controlsExpanded = false;
    this.fleet.emitControlsCollapsed();
  }

  /** The title's choice between the machine and the jobsite tab. */
  onTabPicked(tab: FleetMapTab): void {
    if (tab === FleetMapTab.jobsite) {
      this.analytics.trackEvent('jobsite_view_switch', fleetsMapSection);
      this.fleet.showJobsiteTab();
    } else {
      this.fleet.showMachineTab();
    }
  }

  /** The map/list toggle: only the way to the list is counted. */
  toggleViewType(): void {
    if (this.viewType === ViewType.mapView) {
      this.analytics.trackEvent('list_view_swich_icon', fleetsMapSection);
      this.fleet.closeAlertsOverlay();
      this.fleet.showListView();
    } else {
      this.fleet.emitMapFocus();
    }
  }

  /** How to read the map, in a sheet as tall as its content. */
  async openLegend(): Promise<void> {
    await showAppBottomSheet(this.modals, this.context, createElement(MapLegendSheet));
  }

  /**
   * Asks how to create a jobsite; the timed "add_jobsite" runs from here until a creation ends
   * it. From scratch replaces the question with the wizard; drawing asks for the shape and
   * opens the drawing page, which creates the jobsite from the area drawn.
   */
  async openAddJobsite(): Promise<void> {
    this.analytics.startEvent('add_jobsite');
    await showJobsiteCreationSheet(this.modals, this.context, this.translations, (method) => {
      if (method === 'byDrawing') {
        this.router.goBack();
        void this.drawNewJobsite();
        return;
      }
      void this.router.replaceRoute(
        'jobsiteManagement',
        new JobsiteManagementArgs({
          scenario: JobsiteManagementScenario.createNewJobsite,
          onCreated: (jobsiteId) => {
            this.focusJobsiteOnMap(jobsiteId);
          },
        }),
      );
    });
  }

  private async drawNewJobsite(): Promise<void> {
    const shape = await showGeofenceShapeSheet(this.modals, this.context, this.translations);
    if (shape === undefined || !this.context.mounted) return;
    await this.router.navigateTo(
      'jobsiteGeofenceDrawing',
      new JobsiteGeofenceDrawingArgs(shape, 0, true, (jobsiteId) => {
        this.focusJobsiteOnMap(jobsiteId);
      }),
    );
  }

  /** The current tab's search: of the machines, or of the jobsites. */
  async openSearch(): Promise<void> {
    const fleet = this.fleet;
    if (fleet.currentTab === FleetMapTab.jobsite) {
      const translate: Translate = (key, options) => this.translations.translate(key, options);
      await openJobsiteSearch(this.modals, this.context, translate, {
        items: fleet.jobsiteItems,
        emptyText: translate(
          fleet.jobsiteItems.length > 0
            ? 'text_empty_filtered_jobsites_list'
            : 'text_empty_jobsites_list',
        ),
        listMode: this.viewType === ViewType.listView,
        onSelected: (item) => void this.onSearchJobsitePicked(item),
      });
      return;
    }
    const emptyText = this.translations.translate(
      fleet.machineItems.length > 0
        ? 'text_empty_filtered_machines_list'
        : 'text_empty_machines_list',
    );
    const expiredCount = fleet.expiredMachines.length;
    const hintsExpired = searchHintsExpired({
      machineItemCount: fleet.machineItems.length,
      expiredMachineCount: expiredCount,
      hideExpiredMachines: fleet.hideExpiredMachines,
    });
    await showMachineSearchSheet(this.modals, this.context, {
      items: fleet.selectableMachines,
      emptyText,
      emptyView: hintsExpired
        ? createElement(ExpiredMachinesHint, {
            emptyText,
            expiredCount,
            onTap: () => void this.openExpiredMachines(),
          })
        : undefined,
      claim: this.machineSearchClaim,
      onSelected: (item) => void this.onSearchMachinePicked(item),
    });
  }

  /**
   * Those who manage the fleet may claim a machine the search did not find, by the text they
   * typed; a blank search names nothing to claim.
   */
  get machineSearchClaim(): MachineSearchClaim | undefined {
    if (!this.canManageFleet) return undefined;
    return {
      onClaim: (searchedText) => void openCreateNewTicket(this.router, searchedText),
      canClaim: (searchedText) => searchedText.trim() !== '',
    };
  }

  /** The scanner, once the camera is allowed. */
  openMachineScanning(): Promise<void> {
    return this.scanningAction.run(this.context);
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

  /** The selection panel's refuel: the low-fuel list as it is, any other selection to choose. */
  requestRefuel(machines: readonly Machine[], menuType: MachineSelectionMenuType): Promise<void> {
    return this.refuelAction.request(this.context, {
      machines,
      mode:
        menuType === MachineSelectionMenuType.lowFuelLevel
          ? RefuelMode.lowFuel
          : RefuelMode.multiSelection,
      requester: this.fleet,
    });
  }

  get mapTheme(): MapThemeType {
    return this.context.holders.read(UserSettingsStateHolder).mapTheme;
  }

  pickMapTheme(theme: MapThemeType): void {
    this.context.holders.read(UserSettingsStateHolder).setMapTheme(theme);
  }

  /** The quick selection shows a mode only while it was picked, never a manual selection. */
  get quickSelectionMode(): MachineSelectionMode | undefined {
    const mode = this.fleet.currentMode;
    return mode === MachineSelectionMode.single ? undefined : mode;
  }

  pickQuickSelection(mode: MachineSelectionMode, event: string): void {
    this.analytics.trackEvent(event, fleetsMapSection);
    this.fleet.setSelectionMode(mode);
  }

  clearQuickSelection(): void {
    this.fleet.clearAllSelections();
  }

  /**
   * Turned off, the machines come back as the filter in force leaves them (D50): the filter is
   * applied again, so the list and the filter's badge agree.
   */
  setToRefuelOnly(value: boolean): void {
    this.toRefuelOnly = value;
    if (value) {
      this.fleet.limitToAwaitingRefuel();
    } else if (this.fleet.machineItems.length === 0) {
      this.fleet.showAllMachines();
    } else {
      this.filters.setMachines(this.fleet.machineItems, TabType.fleets);
    }
  }

  /** The bars offer the expired machines only on the machine list, while some are hidden. */
  get showsExpiredMachinesButton(): boolean {
    const fleet = this.fleet;
    return showsExpiredButton({
      tab: fleet.currentTab,
      viewType: this.viewType,
      expiredMachineCount: fleet.expiredMachines.length,
      hideExpiredMachines: fleet.hideExpiredMachines,
    });
  }

  /** The filter page, over every machine of the fleet. */
  openMachineFilter(): void {
    this.analytics.trackEvent('filter_icon', fleetsMapSection);
    void this.router.navigateTo(
      'machineFilterRoute',
      new MachineFilterArgs(this.fleet.machineItems, TabType.fleets),
    );
  }

  /**
   * A filter result made for the fleets: only its machines stay selectable. While the to-refuel
   * toggle is on, it narrows them again, as the switch still shows.
   */
  onMachineFilterState(state: MachineFilterState): void {
    if (!(state instanceof FilteredMachinesState) || state.section !== TabType.fleets) return;
    this.activeFilterCount = state.activeCriteriaCount;
    this.fleet.applyFilteredMachines(state.machines);
    if (this.toRefuelOnly) this.fleet.limitToAwaitingRefuel();
  }

  /** Asks for the location permission, then moves the map to the device's marker. */
  async centreMapOnDevice(): Promise<void> {
    if (await this.locationPermission.request()) {
      void this.location?.startTracking();
    }
    const marker = this.deviceMarker;
    if (marker !== undefined) {
      await this.camera.zoomTo(marker.position);
    }
  }

  /** Asks before ending the operator's work session, then ends it behind the progress veil. */
  async endWorkSession(): Promise<void> {
    const confirmed = await confirmEndWorkSession(this.modals, this.context);
    if (confirmed && this.context.mounted) {
      await runWithProgressOverlay(this.modals, this.context, this.fleet.endWorkSession());
    }
  }

  override onClose(): void {
    this.dispose();
    super.onClose();
  }

  /** The theme and pixel ratio the markers are drawn with, from the map's view. */
  setMarkerContext(context: MarkerViewContext): void {
    this.markerContext = context;
  }

  // The map view follows the marker sets and outlines through these.

  readonly watchMap = (listener: () => void): (() => void) => {
    this.mapWatchers.add(listener);
    return () => this.mapWatchers.delete(listener);
  };

  readonly mapVersion = (): number => this.version;

  createMachineClusterManager(): ClusterManager<MachineItem> {
    return this.createClusterManager<MachineItem>(machineThreshold, {
      buildMarker: (cluster) => this.buildMachineMarker(cluster),
      onMarkers: (markers) => {
        this.fleet.emitMachineMarkers(markers);
      },
    });
  }

  createJobsiteClusterManager(): ClusterManager<JobsiteItem> {
    return this.createClusterManager<JobsiteItem>(jobsiteThreshold, {
      buildMarker: (cluster) => this.buildJobsiteMarker(cluster),
      onMarkers: (markers) => {
        this.fleet.emitJobsiteMarkers(markers);
      },
    });
  }

  // Items

  /**
   * The map groups a new machine list in a task of its own: for a whole fleet, grouping it in
   * the task that redraws the views would hold up input for both. The newest list wins.
   */
  private setMachineItemsSoon(items: readonly MachineItem[]): void {
    const current = this.machineItemsShown.begin();
    void yieldToBrowser().then(() => {
      if (current()) this.setMachineItems(items);
    });
  }

  setMachineItems(items: readonly MachineItem[]): void {
    this.machineClusters.setItems(groupItemsByPosition(items, MachineGroupItem));
    this.fitToMachines();
  }

  setJobsiteItems(items: readonly JobsiteItem[]): void {
    this.jobsiteClusters.setItems(groupItemsByPosition(items, JobsiteGroupItem));
    void this.rebuildClusters();
  }

  showAlertItems(items: readonly SecurityAlertItem[]): void {
    this.alertItems = items;
    this.alertClusters.setItems(groupItemsByPosition(items, SecurityAlertGroupItem));
    void this.fitCameraToPositions(this.alertClusters.items);
  }

  clearAlertItems(): void {
    this.alertItems = [];
    this.alertClusters.setItems([]);
    void this.machineClusters.updateMap();
  }

  /** The overlay without the alert; the machines re-cluster for their opacities. */
  removeAlertItems(alertId: number): void {
    this.alertItems = this.alertItems.filter((item) => item.alert.id !== alertId);
    this.alertClusters.setItems(groupItemsByPosition(this.alertItems, SecurityAlertGroupItem));
    void this.machineClusters.updateMap();
  }

  // Camera

  get mapController(): MapController | undefined {
    return this.camera.mapController;
  }

  get lastCamera(): CameraPosition | undefined {
    return this.camera.lastCamera;
  }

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

  /** Fits the fleet once; a fleet with nothing on the map opens on the user's country. */
  fitToMachines(): void {
    if (this.cameraPositioned) return;
    const items = this.machineClusters.items;
    if (items.length > 0) void this.fitCameraToPositions(items);
    else this.fitToCompanyCountry();
  }

  fitToCompanyCountry(): void {
    void this.camera.fitToCountry(this.sessionStateHolder.session?.user.countryCode ?? '--');
  }

  // Map events

  onMapCreated(controller: MapController): void {
    this.machineClusters.attach(controller);
    this.jobsiteClusters.attach(controller);
    this.alertClusters.attach(controller);
    this.camera.mapController = controller;
  }

  onCameraMove(position: CameraPosition): void {
    this.cameraTimer ??= setInterval(() => {
      this.updateActiveClusters();
    }, cameraTimerMs);
    if (this.cameraPositioned) this.collapseControls();
    this.camera.lastCamera = position;
    if (this.fleet.currentTab === FleetMapTab.machine) {
      this.alertClusters.onCameraMove(position);
      this.machineClusters.onCameraMove(position);
    } else {
      this.jobsiteClusters.onCameraMove(position);
    }
  }

  onCameraIdle(): void {
    this.stopCameraTimer();
    this.camera.idle();
    this.updateActiveClusters();
    if (this.fleet.currentTab === FleetMapTab.jobsite) void this.rebuildClusters();
  }

  onMapLongPress(): void {
    if (this.role !== UserRole.operator && this.role !== UserRole.fuelTechnician) {
      this.fleet.enterSelectionMode();
    }
  }

  updateActiveClusters(): void {
    if (this.fleet.currentTab === FleetMapTab.machine) {
      void this.alertClusters.updateMap();
      void this.machineClusters.updateMap();
    } else {
      void this.jobsiteClusters.updateMap();
    }
  }

  /** The device's own position joins the shown markers; the current tab's are rebuilt. */
  async onLocationUpdate(state: CurrentLocationState): Promise<void> {
    const context = this.markerContext;
    if (!(state instanceof CurrentLocationLocated) || context === undefined) return;
    const { latitude, longitude } = state.coordinates;
    const position = mapPosition(latitude, longitude);
    if (this.deviceMarker === undefined) {
      const bitmap = await this.icons.deviceLocationIcon(context, context.pixelRatio);
      this.deviceMarker = {
        id: 'device_location_marker',
        position,
        icon: markerIconOf(bitmap),
        zIndex: 0,
      };
    } else {
      this.deviceMarker = { ...this.deviceMarker, position };
    }
    if (this.fleet.currentTab === FleetMapTab.machine) void this.machineClusters.updateMap();
    else void this.jobsiteClusters.updateMap();
    if (this.role === UserRole.operator) {
      await this.fleet.endWorkSessionWhenFar(
        state.coordinates,
        this.sessionStateHolder.currentUserHasCompanyRole(),
      );
    }
  }

  // Taps on the map and in the lists

  /** A cluster fits the camera to its items; a single item is focused outside selection mode. */
  async moveToTappedCluster<T extends MachineItem | JobsiteItem>(
    cluster: MapCluster<T>,
    focus: (item: T) => Promise<void>,
  ): Promise<void> {
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      await this.fitCameraToPositions(mapItemsOfCluster(cluster));
    } else if (single !== undefined && !this.fleet.selectionMode) {
      await focus(single);
    }
  }

  async onMachineMarkerTap(cluster: MapCluster<MachineItem>): Promise<void> {
    await this.moveToTappedCluster(cluster, (item) => this.focusMachine(item));
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      if (this.currentZoom >= listSheetZoom) {
        await this.showMachineListSheet(mapItemsOfCluster(cluster));
      }
    } else if (single !== undefined) {
      if (this.fleet.selectionMode) this.onMachineChecked(single, false);
      else await this.showMachinePreview(single);
    }
  }

  async onJobsiteMarkerTap(cluster: MapCluster<JobsiteItem>): Promise<void> {
    await this.moveToTappedCluster(cluster, (item) => this.focusJobsite(item));
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      if (this.currentZoom >= listSheetZoom) {
        await this.showJobsiteListSheet(mapItemsOfCluster(cluster));
      }
    } else if (single !== undefined) {
      if (this.fleet.selectionMode) this.onJobsiteChecked(single, false);
      else await this.showJobsitePreview(single);
    }
  }

  /** Alerts take no part in selection mode: a cluster fits (or lists), a single alert opens. */
  onAlertMarkerTap(cluster: MapCluster<SecurityAlertItem>): void {
    const [single] = cluster.items;
    if (isClusterOfMany(cluster)) {
      const items = mapItemsOfCluster(cluster);
      if (this.currentZoom < listSheetZoom) {
        void this.fitCameraToPositions(items);
      } else {
        void this.showAlertListSheet(items);
      }
    } else if (single !== undefined) {
      void this.focusAlert(single);
    }
  }

  /** A list sheet has already toggled the item; a tap on the map toggles it here. */
  onMachineChecked(item: MachineItem, fromSheet: boolean): void {
    const index = this.fleet.selectableMachines.indexOf(item);
    this.fleet.toggleMachineAt(index, fromSheet ? item.isSelected : !item.isSelected);
  }

  onJobsiteChecked(item: JobsiteItem, fromSheet: boolean): void {
    const index = this.fleet.jobsiteItems.indexOf(item);
    this.fleet.selectJobsiteAt(index, fromSheet ? item.isSelected : !item.isSelected);
  }

  /** Zooms to the alert's own position when it has one, else to its group's. */
  async focusAlert(item: SecurityAlertItem): Promise<void> {
    const { latitude, longitude } = item.alert.position;
    const position =
      latitude !== 0 && longitude !== 0 ? mapPosition(latitude, longitude) : item.location;
    await this.zoomToAlert(position);
    if (this.context.mounted) await this.showAlertSheet(item);
  }

  /** The alert whose sheet is open; the other markers fade. */
  selectAlert(alert: SecurityAlert): void {
    this.selectedAlert = alert;
    void this.alertClusters.updateMap();
    void this.machineClusters.updateMap();
  }

  clearSelectedAlert(): void {
    this.selectedAlert = undefined;
    void this.alertClusters.updateMap();
    void this.machineClusters.updateMap();
  }

  archiveSecurityAlertWithProgress(alert: SecurityAlert): Promise<boolean> {
    return this.alertSheets.archiveWithProgress(alert);
  }

  showAlertSheet(item: SecurityAlertItem): Promise<void> {
    return this.alertSheets.showAlert(item);
  }

  showAlertListSheet(items: readonly SecurityAlertItem[]): Promise<void> {
    return this.alertSheets.showList(items);
  }

  onAlertArchiveResult(state: SecurityAlertsState): void {
    this.alertSheets.onArchiveResult(state);
  }

  /** Not held back by a running move: the user asked for this alert. */
  zoomToAlert(position: MapPosition): Promise<void> {
    return this.camera.zoomToAlert(position);
  }

  showMachinePreview(item: MachineItem, force = false): Promise<void> {
    return this.previews.showMachine(item, force);
  }

  showMachineListSheet(items: readonly MachineItem[]): Promise<void> {
    return this.previews.showMachineList(items);
  }

  showJobsitePreview(item: JobsiteItem, force = false): Promise<void> {
    return this.previews.showJobsite(item, force);
  }

  showJobsiteListSheet(items: readonly JobsiteItem[]): Promise<void> {
    return this.previews.showJobsiteList(items);
  }

  /** A machine picked in the search: on the map, in the list, and its preview. */
  async onSearchMachinePicked(item: MachineItem): Promise<void> {
    void this.focusMachine(item);
    this.scrollListTo(this.fleet.selectableMachines.indexOf(item));
    await this.showMachinePreview(item);
  }

  async onSearchJobsitePicked(item: JobsiteItem): Promise<void> {
    if (hasMapPosition(item)) void this.focusJobsite(item);
    this.scrollListTo(this.fleet.jobsiteItems.indexOf(item));
    await this.showJobsitePreview(item);
  }

  scrollListTo(index: number): void {
    if (this.viewType === ViewType.listView) this.listScroll.scrollToIndex(index);
  }

  /** After a jobsite was created or edited: the map shows it, then its preview opens. */
  focusJobsiteOnMap(jobsiteId: number): void {
    const item = this.fleet.jobsiteItems.find((candidate) => candidate.jobsite.id === jobsiteId);
    if (item === undefined || !item.isFocusable) return;
    if (this.viewType === ViewType.listView) this.fleet.emitMapFocus();
    setTimeout(() => {
      if (!this.context.mounted) return;
      void this.focusJobsite(item);
      void this.showJobsitePreview(item);
    }, jobsiteFocusDelayMs);
  }

  // Row menus

  /** `selectionCount` is what a jobsite selection picked, which the nothing-picked toast counts. */
  downloadMachines(
    machineIds: readonly number[],
    format: MachineExportFormat,
    selectionCount?: number,
  ): Promise<void> {
    return this.exportAction.downloadForSelection(this.context, {
      machineIds,
      format,
      selectionCount,
    });
  }

  /** Asks before the jobsites go; the fleet state then tells how it went. */
  confirmJobsitesRemoval(jobsites: readonly Jobsite[]): Promise<void> {
    return confirmRemoveJobsites(
      { modals: this.modals, context: this.context, translations: this.translations },
      this.fleet,
      jobsites,
    );
  }

  /** Asks for the keyword, then removes the machines; a removal that went through starts at home. */
  confirmMachineRemoval(machines: readonly Machine[]): Promise<void> {
    return this.removeAction.run(this.context, machines);
  }

  /**
   * The picked machines go to the reports tab; `count` is what a jobsite selection picked, which
   * the nothing-picked toast counts.
   */
  generateReport(machines: readonly Machine[], count?: number): Promise<void> {
    return this.reportAction.generateReportForSelection(this.context, { machines, count });
  }

  // Jobsite outlines

  /** The jobsite clusters again, and the outlines of every jobsite not inside a count marker. */
  async rebuildClusters(): Promise<void> {
    const focused = this.fleet.jobsiteItems.find((item) => item.isFocused);
    const shown = focused === undefined ? this.fleet.jobsiteItems : [focused];
    this.jobsiteClusters.setItems(groupItemsByPosition(shown, JobsiteGroupItem));
    this.jobsitePolygons = [];
    const clusters = await this.jobsiteClusters.clustersInView();
    if (!this.context.mounted) return;
    const counted = new Set(
      (clusters ?? []).filter(isClusterOfMany).flatMap((cluster) => mapItemsOfCluster(cluster)),
    );
    const outlineColor = this.primaryColor;
    const polygons: MapPolygon[] = [];
    for (const item of shown) {
      if (counted.has(item)) continue;
      for (const geofence of item.jobsite.geofences) {
        if (geofence.points.length === 0) continue;
        polygons.push({
          id: String(polygons.length),
          points: geofence.points.map((point) => mapPosition(point.latitude, point.longitude)),
          fillColor: alpha(outlineColor, 0.2),
          strokeColor: outlineColor,
          strokeWidth: 2,
        });
      }
    }
    this.jobsitePolygons = polygons;
    this.mapChanged();
  }

  // Marker builders

  buildMachineMarker(cluster: MapCluster<MachineItem>): Promise<MapMarker> {
    return this.markers.machineMarker(cluster);
  }

  buildJobsiteMarker(cluster: MapCluster<JobsiteItem>): Promise<MapMarker> {
    return this.markers.jobsiteMarker(cluster);
  }

  buildAlertMarker(cluster: MapCluster<SecurityAlertItem>): Promise<MapMarker> {
    return this.markers.alertMarker(cluster);
  }

  machineClusterOpacity(items: readonly MachineItem[]): number {
    return this.markers.machineClusterOpacity(items);
  }

  alertClusterOpacity(items: readonly SecurityAlertItem[]): number {
    return this.markers.alertClusterOpacity(items);
  }

  dispose(): void {
    this.stopCameraTimer();
    this.machineItemsShown.dropAll();
    this.fleetSubscription?.();
    this.refuelSubscription?.();
    this.filterSubscription?.();
    // The next overview, another role's perhaps, starts without a filter.
    this.filterHolder?.reset();
    this.machineClusterManager?.dispose();
    this.jobsiteClusterManager?.dispose();
    this.alertClusterManager?.dispose();
  }

  /** What the page does on each state of the fleet: flags, map operations and toasts. */
  onFleetState(state: FleetState): void {
    if (state instanceof FleetLoadingState) {
      this.isLoading = true;
      this.argument?.machineLoadStarted();
    } else if (state instanceof FleetLoadedState) {
      this.fleet.autoRefresh = true;
      this.isLoaded = true;
      this.isLoading = false;
      this.checkEmptyList();
    } else if (state instanceof FleetLoadFailedState) {
      this.isLoaded = false;
      this.isLoading = false;
    } else if (state instanceof FleetMachinesState) {
      this.setMachineItemsSoon(state.machineItems);
    } else if (state instanceof FleetJobsitesState) {
      this.setJobsiteItems(state.jobsiteItems);
    } else if (state instanceof FleetMachineMarkersState) {
      this.ownMachineMarkers = state.markers;
      this.showMachineMarkers();
    } else if (state instanceof FleetJobsiteMarkersState) {
      this.jobsiteMarkers = [...state.markers, ...this.deviceMarkers];
      this.mapChanged();
    } else if (state instanceof FleetAlertMarkersState) {
      this.alertMarkers = state.markers;
      // Alert pins may arrive after the machine markers they are shown with.
      if (this.fleet.currentTab === FleetMapTab.machine) this.showMachineMarkers();
    } else if (state instanceof FleetMapViewState) {
      this.viewType = ViewType.mapView;
    } else if (state instanceof FleetListViewState) {
      this.viewType = ViewType.listView;
    } else if (state instanceof FleetMachineTabState) {
      this.jobsiteMarkers = [];
      this.machineClusters.onCameraMove(this.lastCamera ?? initialCamera, true);
      this.mapChanged();
      this.checkEmptyList();
    } else if (state instanceof FleetJobsiteTabState) {
      this.machineMarkers = [];
      this.jobsiteClusters.onCameraMove(this.lastCamera ?? initialCamera, true);
      void this.rebuildClusters();
      this.mapChanged();
      this.checkEmptyList();
    } else if (
      state instanceof FleetSelectionModeState ||
      state instanceof FleetSelectionModeExitedState
    ) {
      this.updateActiveClusters();
    } else if (state instanceof FleetPageOpenedState) {
      this.controlsExpanded = true;
    } else if (state instanceof WorkSessionActiveState) {
      this.viewType = ViewType.mapView;
      void this.focusMachine(state.machineItem);
      void this.machineClusters.updateMap();
    } else if (state instanceof WorkSessionEndedState) {
      void this.machineClusters.updateMap();
    } else if (state instanceof RefuelRequestsAttachedState) {
      if (this.toRefuelOnly) this.fleet.limitToAwaitingRefuel();
    } else if (state instanceof SecurityAlertsShownState) {
      this.showAlertItems(state.alertItems);
    } else if (state instanceof SecurityAlertsClosedState) {
      this.clearAlertItems();
    }
    this.showToastOf(state);
  }

  /** Loaded refuel requests mark the machines awaiting refuel; a failed refill is told. */
  onRefuelRequestsState(state: RefuelRequestsState): void {
    if (state instanceof RefuelRequestsLoaded) {
      this.fleet.attachRefuelRequests(state.page.items);
    } else if (state instanceof RefuelMachinesRefillFailed && this.context.mounted) {
      showToast(this.context, this.translations.translate('text_mark_as_refueled_failure'));
    }
  }

  /** A loaded map whose tab has nothing to show says so in the middle of the screen. */
  checkEmptyList(): void {
    const fleet = this.fleet;
    const message = emptyListMessage({
      isLoaded: this.isLoaded,
      isLoading: this.isLoading,
      viewType: this.viewType,
      tab: fleet.currentTab,
      machineItemCount: fleet.machineItems.length,
      jobsiteItemCount: fleet.jobsiteItems.length,
      expiredMachineCount: fleet.expiredMachines.length,
      hideExpiredMachines: fleet.hideExpiredMachines,
    });
    if (message === undefined || !this.context.mounted) return;
    const text = this.translations.translate(message.key);
    const view =
      'opensExpired' in message
        ? createElement(ToastMessage, {
            message: text,
            textColor: this.markerContext && appColorsOf(this.markerContext.theme).primary,
            onTap: () => {
              void this.openExpiredMachines();
            },
          })
        : createElement(ToastMessage, { message: text });
    showToastView(this.context, view, { gravity: 'center' });
  }

  /** The machines whose main subscription expired; the fleet managers may open their details. */
  async openExpiredMachines(): Promise<void> {
    const showExpiredSubscriptionsList = await loadExpiredSubscriptionsList();
    if (!this.context.mounted) return;
    await showExpiredSubscriptionsList(this.modals, this.context, {
      includeRemoved: false,
      navigable: this.canManageFleet,
    });
  }

  private showToastOf(state: FleetState): void {
    const toast = fleetStateToast(state);
    if (toast !== undefined && this.context.mounted) {
      showToast(this.context, this.translations.translate(toast.key, toast.options));
    }
  }

  /** The operator's open session, then its end when the device is already too far from it. */
  private async startOperatorWorkSession(): Promise<void> {
    await this.fleet.loadOperatorWorkSession();
    const located = this.location?.state;
    await this.fleet.endWorkSessionWhenFar(
      located instanceof CurrentLocationLocated ? located.coordinates : undefined,
      this.sessionStateHolder.currentUserHasCompanyRole(),
    );
  }

  /** The machine tab's set: the machines', the alerts' and the device's markers. */
  private showMachineMarkers(): void {
    this.machineMarkers = [...this.ownMachineMarkers, ...this.alertMarkers, ...this.deviceMarkers];
    this.mapChanged();
  }

  private get deviceMarkers(): readonly MapMarker[] {
    return this.deviceMarker === undefined ? [] : [this.deviceMarker];
  }

  private get currentZoom(): number {
    return this.camera.zoom;
  }

  private get primaryColor(): string {
    const context = this.markerContext;
    return context === undefined ? '#000000' : appColorsOf(context.theme).primary;
  }

  private createClusterManager<T extends Locatable>(
    threshold: number,
    options: ConstructorParameters<typeof ClusterManager<T>>[1],
  ): ClusterManager<T> {
    const engine = this.clustering.createEngine({
      radius: threshold * pixelsPerThreshold,
      maxZoom: clusterMaxZoom,
    });
    return new ClusterManager<T>(engine, options);
  }

  private started<T>(value: T | undefined): T {
    if (value === undefined) throw new Error('The fleet overview has not started');
    return value;
  }

  private stopCameraTimer(): void {
    clearInterval(this.cameraTimer);
    this.cameraTimer = undefined;
  }

  private mapChanged(): void {
    this.version += 1;
    for (const watcher of this.mapWatchers) watcher();
  }
}
