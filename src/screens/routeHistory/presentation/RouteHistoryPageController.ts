/*
 * Holds the state of a map that shows where machines went over a range of days, and turns user and
 * map events into new heat maps, markers and camera moves. A change of range, selection or fault
 * visibility first updates the fields, then rebuilds what is derived from them, and emits a state
 * last so that listeners read finished values. Machine markers are built directly, while fault
 * markers come back later from the cluster manager through a callback. The page must set the clock
 * and argument before onInit and hand over the map before onMapReady.
 */
import type { Theme } from '@mui/material/styles';
import { DateTime } from 'luxon';
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { BasePageController } from '../../../core/page';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { ClusterPlatform } from '../../../platform/maps';
import {
  CameraUpdate,
  mapPosition,
  type CameraPosition,
  type MapController,
  type MapHeatMap,
  type MapMarker,
} from '../../../platform/maps';
import type { Jobsite } from '../../../entities/jobsite';
import type { RouteFaultPosition, RouteHistory, RouteHistoryArgs } from './RouteHistoryArgs';
import { initDates, isInRange, recentJobsiteStart } from './routeHistoryDates';
import {
  faultCameraUpdate,
  faultClusterEpsilon,
  faultClusterLevels,
  faultClusterMaxItems,
  faultClusterStopZoom,
  faultClusterZoom,
  boundsOfPoints,
  routeHeatMaps,
  routeHeatPoints,
  routePoints,
  shownFaultPositionsOf,
  stackFaultItems,
  type RouteFaultItem,
  type RouteHeatPoints,
  type RouteMapFault,
} from './routeMapObjects';
import type { RouteHistoryStates } from '../../../features/routeHistory';
import {
  RouteClusterMarkersUpdated,
  RouteFaultsToggled,
  RouteHistoryRefreshed,
  RouteMachineSelected,
  RouteSelectionModeStarted,
  RouteSelectionReset,
  type RouteHistoryStateHolder,
} from '../../../features/routeHistory';
import { showClusterFaults, showRouteFaultDetails } from './views/RouteFaultSheets';
import { isClusterOfMany, RouteMarkers, type RouteMarkersHost } from './RouteMarkers';
import { boundsOfPositions } from '../../../shared/geo';
import type { Machine, TechnicalAlert } from '../../../entities/machine';
import { ClusterManager, type MapCluster } from '../../../shared/map';
import type { MarkerIcons } from '../../../entities/fleet';

export const routeHistoryAnalytics = {
  event: 'route_history_page',
  section: 'Fleet - Machine Details',
  endEvent: 'close_route_history_page',
} as const;

/**
 * Room left around a fitted route; a cluster of faults gets more, and the opening view uses 20.
 */
const routePadding = 30;
const clusterPadding = 65;
/**
 * Used when a route has no points in the range and the camera goes to the machine's own position.
 */
const machineZoom = 16;

/** Shows a fault's details over the page until the user closes them. */
export type FaultDetailsOpener = (fault: TechnicalAlert) => Promise<unknown>;
/** Lists a cluster's faults; resolves with the picked one, if any. */
export type ClusterFaultsOpener = (
  faults: readonly TechnicalAlert[],
) => Promise<TechnicalAlert | undefined>;

/** The route history map: the range of days, its heat maps, markers and faults. */
export class RouteHistoryPageController
  extends BasePageController<RouteHistoryArgs>
  implements RouteMarkersHost
{
  /**
   * The order matters: heatPoints is matched to these routes by index.
   */
  routes: readonly RouteHistory[] = [];
  jobsite: Jobsite | undefined;
  /**
   * These three days are placeholders until onInit works out the real ones.
   */
  earliestDay: DateTime = DateTime.local();
  rangeStart: DateTime = DateTime.local();
  rangeEnd: DateTime = DateTime.local();
  /**
   * Fixed when the page opens. The shown positions are filtered from it again on each update while
   * faults are visible.
   */
  allFaultPositions: readonly RouteFaultPosition[] = [];
  shownFaultPositions: readonly RouteFaultPosition[] = [];
  showFaults = false;
  /**
   * A long press starts it and resetSelection ends it. It can be on while no machine is selected
   * yet.
   */
  selectionMode = false;
  initialised = false;
  selectedMachine: Machine | undefined;
  /**
   * Set, with its machine id, only while the fault's details are open; moveCamera sets and clears
   * the two together.
   */
  selectedFault: TechnicalAlert | undefined;
  selectedFaultMachineId: number | undefined;
  mapController: MapController | undefined;
  cameraPosition: CameraPosition | undefined;
  heatMaps: readonly MapHeatMap[] = [];
  pixelRatio = 1;
  theme: Theme | undefined;
  /**
   * A replaceable field, so a caller can put in another opener. The context is read when it is
   * called, not when the controller is built.
   */
  openFaultDetails: FaultDetailsOpener = (fault) =>
    showRouteFaultDetails(this.modals, this.context, fault);
  openClusterFaults: ClusterFaultsOpener = (faults) =>
    showClusterFaults(this.modals, this.context, faults);
  /**
   * Kept apart from the cluster markers because the two are renewed at different times: these at
   * once, the others when the clusterer delivers them.
   */
  private machineMarkers: readonly MapMarker[] = [];
  private clusterMarkers: readonly MapMarker[] = [];
  /**
   * One entry per route, in the same order, for the current range. It feeds the heat maps as well
   * as the camera bounds, so neither has to gather the points again.
   */
  private heatPoints: RouteHeatPoints = [];
  private holder: RouteHistoryStateHolder | undefined;
  private manager: ClusterManager<RouteMapFault> | undefined;
  private now: () => DateTime = () => DateTime.local();
  private readonly routeMarkers: RouteMarkers;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly states: RouteHistoryStates,
    icons: MarkerIcons,
    private readonly clustering: ClusterPlatform,
  ) {
    super(logger, translations, router, modals);
    this.routeMarkers = new RouteMarkers(this, icons);
  }

  /**
   * The holder is looked up in onInit, so read this only after that.
   */
  get reportsStateHolder(): RouteHistoryStateHolder {
    return setInOnInit(this.holder, this, 'reportsStateHolder');
  }

  get clusterer(): ClusterManager<RouteMapFault> {
    return setInOnInit(this.manager, this, 'clusterer');
  }

  /** Every marker on the map: the machines', then the fault clusters'. */
  get markers(): readonly MapMarker[] {
    return [...this.machineMarkers, ...this.clusterMarkers];
  }

  get recentJobsiteStart(): DateTime | undefined {
    return recentJobsiteStart(this.jobsite, this.now());
  }

  /** The marker pictures follow the page's theme and screen. */
  setMarkerContext(theme: Theme, pixelRatio: number): void {
    // Only stores the values and redraws nothing, so they should be in place before onMapReady
    // loads the pictures.
    this.theme = theme;
    this.pixelRatio = pixelRatio;
  }

  /** Tests read the days from a fixed clock. */
  useClock(now: () => DateTime): void {
    // Must be called before onInit to affect the opening range, which is computed there once.
    this.now = now;
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The route history opens only with its routes');
    }
    this.routes = argument.routes;
    this.jobsite = argument.jobsite;
    this.holder = this.states.holderOf(this.context.holders);
    // The range comes first because both the fault positions and the heat points are filtered by
    // it.
    this.initDates(argument);
    this.collectFaultPositions();
    this.refreshHeatMaps(true);
    this.manager = new ClusterManager<RouteMapFault>(
      this.clustering.createEngine({
        radius: faultClusterEpsilon,
        maxZoom: faultClusterStopZoom - 1,
        crowded: { maxItems: faultClusterMaxItems, levels: faultClusterLevels },
      }),
      {
        extraShare: 0.5,
        buildMarker: (cluster) => this.buildClusterMarker(cluster),
        onMarkers: (markers) => {
          // Markers are built asynchronously and may arrive after the faults were hidden; without
          // this check they would appear on the map again.
          if (!this.showFaults) return;
          this.rebuildMarkers();
          // Assigned after rebuildMarkers, which empties this list; the other way round the new
          // markers would be lost at once.
          this.clusterMarkers = markers;
          this.reportsStateHolder.emitRouteHistoryState(new RouteClusterMarkersUpdated(markers));
        },
      },
    );
  }

  override onClose(): void {
    // The holder and manager may be unset here, for instance when onInit threw for want of an
    // argument, so both calls are optional.
    this.holder?.resetReportsState();
    this.manager?.dispose();
    super.onClose();
  }

  initDates(argument: RouteHistoryArgs): void {
    const range = initDates(this.now(), argument.jobsite, argument.subscriptionEndDate);
    this.earliestDay = range.earliestDay;
    this.rangeStart = range.rangeStart;
    this.rangeEnd = range.rangeEnd;
  }

  /** The faults of the opening range; later ranges filter within these. */
  collectFaultPositions(): void {
    // Not run again when the range changes. If the page opened on 5 June and the start moves back
    // to 21 May, the heat maps gain the earlier days but the faults before 5 June stay out.
    this.allFaultPositions = this.routes.flatMap((route) =>
      route.days.flatMap((day) =>
        day.faultPositions.filter((position) =>
          isInRange(position.date, this.rangeStart, this.rangeEnd),
        ),
      ),
    );
  }

  /** The bounds of every route's points in the range; none without points. */
  /** The range's points are the heat maps' own, built once per range. */
  get initialCameraUpdate(): CameraUpdate | undefined {
    const bounds = boundsOfPoints(this.heatPoints);
    return bounds === undefined ? undefined : CameraUpdate.newLatLngBounds(bounds, 20);
  }

  routePoints(route: RouteHistory) {
    return routePoints(route, this.rangeStart, this.rangeEnd);
  }

  /**
   * The new days are stored before anything is rebuilt, since the points, markers and faults all
   * read them from the fields.
   */
  applyRouteSelection(start: DateTime, end: DateTime): void {
    this.rangeStart = start;
    this.rangeEnd = end;
    this.refreshHeatMaps(true);
    this.rebuildMap();
    this.reportsStateHolder.emitRouteHistoryState(new RouteHistoryRefreshed());
  }

  /**
   * Hiding works through rebuildMarkers, which drops the cluster markers. Showing hands the items
   * to the clusterer, and their markers follow in its own time.
   */
  setShowFaults(show: boolean): void {
    this.showFaults = show;
    this.rebuildMap();
    this.reportsStateHolder.emitRouteHistoryState(new RouteFaultsToggled());
  }

  resetSelection(): void {
    this.selectedMachine = undefined;
    this.selectionMode = false;
    // The range is unchanged, so the points are kept and only the opacities are worked out again.
    this.refreshHeatMaps(false);
    this.rebuildMap();
    this.reportsStateHolder.emitRouteHistoryState(new RouteSelectionReset());
  }

  rebuildMap(): void {
    // Markers go first: rebuilding them clears the cluster markers, which would wipe out any that
    // new items had already brought.
    this.rebuildMarkers();
    this.updateClusterItems();
  }

  /** The machines' markers, each where its machine was last on the range's last day. */
  rebuildMarkers(): void {
    // The old clusters may no longer fit the range or the selection, so they go until the
    // clusterer delivers new ones.
    this.clusterMarkers = [];
    this.machineMarkers = this.routeMarkers.machineMarkers();
  }

  /** The range's faults on the clusterer, stacked by position; nothing while they are hidden. */
  updateClusterItems(): void {
    if (!this.showFaults) return;
    // Without a selected machine the id is undefined and the faults of all machines pass.
    this.shownFaultPositions = shownFaultPositionsOf(
      this.allFaultPositions,
      this.rangeStart,
      this.rangeEnd,
      this.selectedMachine?.id,
    );
    // Stacking gives faults at one position a single item, so three positions can end up as one
    // item when two coincide and the third is at (0, 0).
    this.clusterer.setItems(stackFaultItems(this.shownFaultPositions));
  }

  buildClusterMarker(cluster: MapCluster<RouteMapFault>): Promise<MapMarker> {
    return this.routeMarkers.clusterMarker(cluster);
  }

  /** The two machine pictures, in and outside the jobsite, drawn for the page's theme. */
  loadMarkerIcons(): Promise<void> {
    return this.routeMarkers.loadIcons();
  }

  /** Read afresh after each wait: the page may have closed meanwhile. */
  isShown(): boolean {
    return this.context.mounted;
  }

  onMapCreated(controller: MapController): void {
    // Only stored here. The clusterer is attached on the first onMapReady, so this has to be
    // called before it.
    this.mapController = controller;
  }

  onCameraMove(position: CameraPosition): void {
    // Keeps the map's real zoom, which taps and fault moves compare against, while the clusterer
    // gets a zoom converted for its own levels.
    this.cameraPosition = position;
    this.manager?.onCameraMove({ ...position, zoom: faultClusterZoom(position.zoom) });
  }

  async onMapReady(): Promise<void> {
    if (!this.initialised) {
      // Set before the wait for the pictures, so a second call during loading does not run the
      // setup again.
      this.initialised = true;
      // Attached before the items are set further down, so that the clusterer knows its map when
      // it gets them.
      if (this.mapController !== undefined) this.clusterer.attach(this.mapController);
      await this.loadMarkerIcons();
      this.rebuildMarkers();
      this.updateClusterItems();
      this.reportsStateHolder.emitRouteHistoryState(new RouteHistoryRefreshed());
    }
    // Runs on every call, not just the first, and is not awaited.
    void this.manager?.updateMap();
  }

  onMapLongPress(): void {
    // With one route there is nothing to choose. An empty list passes this check.
    if (this.selectionMode || this.routes.length === 1) return;
    this.selectionMode = true;
    this.reportsStateHolder.emitRouteHistoryState(new RouteSelectionModeStarted());
  }

  onMarkerTap(machine: Machine, route: RouteHistory): void {
    // Tapping the machine that is already selected changes nothing and only fits the camera again.
    // Tapping another one switches the selection directly.
    if (this.selectionMode && machine.id !== this.selectedMachine?.id) {
      this.selectedMachine = machine;
      this.refreshHeatMaps(false);
      this.rebuildMap();
      this.reportsStateHolder.emitRouteHistoryState(new RouteMachineSelected());
    }
    this.fitCameraToRoute(machine, route);
  }

  fitCameraToRoute(machine: Machine, route: RouteHistory): void {
    const controller = this.mapController;
    if (controller === undefined) return;
    const index = this.routes.indexOf(route);
    // A route that is not in the list gives index -1 and so no stored points; they are then built
    // for the current range.
    const bounds = boundsOfPoints([this.heatPoints[index] ?? this.routePoints(route)]);
    // A route without points in the range has no bounds, so the machine's own position is used; if
    // that is missing too, the camera stays.
    if (bounds !== undefined) {
      void controller.animateCamera(CameraUpdate.newLatLngBounds(bounds, routePadding));
    } else if (machine.position !== undefined) {
      void controller.animateCamera(
        CameraUpdate.newLatLngZoom(
          mapPosition(machine.position.latitude, machine.position.longitude),
          machineZoom,
        ),
      );
    }
  }

  async onClusterTap(cluster: MapCluster<RouteMapFault>): Promise<void> {
    // An item can be a stack of several faults at one position, so the cluster is flattened before
    // its faults are counted or listed.
    const items = cluster.items.flatMap((item) => item.faultItems);
    const [single] = items;
    if (!isClusterOfMany(cluster)) {
      if (single !== undefined) await this.moveCamera(single);
      return;
    }
    // Splitting off the first location proves to the compiler that the list passed to
    // boundsOfPositions is not empty.
    const [first, ...rest] = items.map((item) => item.location);
    if (first !== undefined && this.mapController !== undefined) {
      void this.mapController.animateCamera(
        CameraUpdate.newLatLngBounds(boundsOfPositions([first, ...rest]), clusterPadding),
      );
    }
    // Below the stop zoom a tap only moves closer, where the cluster may split. An unknown camera
    // counts as zoom 0 and stops here too.
    if ((this.cameraPosition?.zoom ?? 0) < faultClusterStopZoom) return;
    const picked = await this.openClusterFaults(items.map((item) => item.fault));
    if (picked === undefined) return;
    // Matched by computedId, so the picked fault need not be the same object as the one in the
    // cluster.
    const item = items.find((candidate) => candidate.fault.computedId === picked.computedId);
    if (item !== undefined) await this.moveCamera(item);
  }

  /** Onto the fault (unless it has no position), then its details until they close. */
  async moveCamera(item: RouteFaultItem): Promise<void> {
    // The current zoom is passed so that the camera never moves further out: from 10 it goes to
    // 18, from 19 it stays at 19. A fault at (0, 0) gives no update.
    const update = faultCameraUpdate(item, this.cameraPosition?.zoom);
    if (update !== undefined && this.mapController !== undefined) {
      void this.mapController.animateCamera(update);
    }
    this.selectedFault = item.fault;
    this.selectedFaultMachineId = item.machineId;
    // Rebuilt with the fault selected, which dims the other machines' markers; the second rebuild,
    // after the details close, brings them back.
    this.rebuildMap();
    await this.openFaultDetails(item.fault);
    this.selectedFault = undefined;
    this.selectedFaultMachineId = undefined;
    this.rebuildMap();
  }

  trackClose(): void {
    this.analytics.trackEvent(routeHistoryAnalytics.event, routeHistoryAnalytics.section, {
      endEvent: routeHistoryAnalytics.endEvent,
    });
  }

  closePage(): void {
    // Tracked before going back, while the page is still open.
    this.trackClose();
    this.router.goBack();
  }

  /** Points once per range; the opacities follow the selection. */
  private refreshHeatMaps(rangeChanged: boolean): void {
    // Gathering points depends only on the range, so a change of selection passes false and reuses
    // them.
    if (rangeChanged) {
      this.heatPoints = routeHeatPoints(this.routes, this.rangeStart, this.rangeEnd);
    }
    this.heatMaps = routeHeatMaps(
      this.routes,
      this.heatPoints,
      this.selectionMode ? this.selectedMachine?.id : undefined,
    );
  }
}
