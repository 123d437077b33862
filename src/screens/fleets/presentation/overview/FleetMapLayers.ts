import { alpha } from '@mui/material/styles';
import { yieldToBrowser } from '../../../../core/scheduling/yieldToBrowser';
import { NewestLoad } from '../../../../core/state';
import { appColorsOf } from '../../../../core/theme';
import {
  mapPosition,
  zeroPosition,
  type CameraPosition,
  type ClusterPlatform,
  type MapController,
  type MapMarker,
  type MapPolygon,
} from '../../../../platform/maps';
import type { Coordinates } from '../../../../shared/geo';
import {
  ClusterManager,
  markerIconOf,
  type Locatable,
  type MarkerViewContext,
} from '../../../../shared/map';
import {
  FleetAlertMarkersState,
  FleetJobsiteMarkersState,
  FleetJobsitesState,
  FleetJobsiteTabState,
  FleetMachineMarkersState,
  FleetMachinesState,
  FleetMachineTabState,
  FleetMapTab,
  FleetSelectionModeExitedState,
  FleetSelectionModeState,
  JobsiteGroupItem,
  MachineGroupItem,
  SecurityAlertGroupItem,
  SecurityAlertsClosedState,
  SecurityAlertsShownState,
  WorkSessionActiveState,
  WorkSessionEndedState,
  groupItemsByPosition,
  isClusterOfMany,
  mapItemsOfCluster,
  type FleetState,
  type FleetStateHolder,
  type JobsiteItem,
  type MachineItem,
  type SecurityAlertItem,
} from '../../../../entities/fleet';
import type { SecurityAlert } from '../../../../entities/machine';
import type { FleetCamera } from './FleetCamera';
import type { FleetMarkerBuilder } from './FleetMarkerBuilder';
import { alertThreshold, cameraTimerMs, jobsiteThreshold, machineThreshold } from './mapLayerZooms';
import type { MarkerIcons } from '../../../../entities/fleet';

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

/** The page the layers are drawn for. */
export interface FleetMapLayersHost {
  fleet(): FleetStateHolder;
  mounted(): boolean;
  /** The signed-in user's country, where a fleet with nothing on the map opens. */
  countryCode(): string;
}

/**
 * What the fleets tab's map shows: three clusterings (machines, jobsites, security alerts) that
 * turn the fleet's items into marker sets, the jobsite outlines and the device's own position.
 * The items themselves live in `FleetStateHolder`; the map view follows the sets through `watch`.
 */
export class FleetMapLayers {
  private machineClusterManager: ClusterManager<MachineItem> | undefined;
  private jobsiteClusterManager: ClusterManager<JobsiteItem> | undefined;
  private alertClusterManager: ClusterManager<SecurityAlertItem> | undefined;
  /** The overlay's alerts one by one, as the fleet gave them; the clusters hold them grouped. */
  private alertItems: readonly SecurityAlertItem[] = [];
  /** The machine clusters' last markers, without the alerts and the device. */
  private ownMachineMarkers: readonly MapMarker[] = [];
  private cameraTimer: ReturnType<typeof setInterval> | undefined;
  private readonly watchers = new Set<() => void>();
  private readonly machineItemsShown = new NewestLoad();
  private changes = 0;

  machineMarkers: readonly MapMarker[] = [];
  jobsiteMarkers: readonly MapMarker[] = [];
  alertMarkers: readonly MapMarker[] = [];
  jobsitePolygons: readonly MapPolygon[] = [];
  deviceMarker: MapMarker | undefined;
  /** The alert whose sheet is open: other clusters fade. */
  selectedAlert: SecurityAlert | undefined;
  /** The theme and pixel ratio the markers are drawn with, from the map's view. */
  markerContext: MarkerViewContext | undefined;

  constructor(
    private readonly clustering: ClusterPlatform,
    private readonly icons: MarkerIcons,
    private readonly markers: FleetMarkerBuilder,
    private readonly camera: FleetCamera,
    private readonly host: FleetMapLayersHost,
  ) {}

  /** The clusterings, once the page has its fleet: their markers come back as its states. */
  start(): void {
    this.machineClusterManager = this.createClusterManager<MachineItem>(machineThreshold, {
      buildMarker: (cluster) => this.markers.machineMarker(cluster),
      onMarkers: (markers) => {
        this.host.fleet().emitMachineMarkers(markers);
      },
    });
    this.jobsiteClusterManager = this.createClusterManager<JobsiteItem>(jobsiteThreshold, {
      buildMarker: (cluster) => this.markers.jobsiteMarker(cluster),
      onMarkers: (markers) => {
        this.host.fleet().emitJobsiteMarkers(markers);
      },
    });
    this.alertClusterManager = this.createClusterManager<SecurityAlertItem>(alertThreshold, {
      buildMarker: (cluster) => this.markers.alertMarker(cluster),
      onMarkers: (markers) => {
        this.host.fleet().emitAlertMarkers(markers);
      },
    });
  }

  get machineClusters(): ClusterManager<MachineItem> {
    return started(this.machineClusterManager);
  }

  get jobsiteClusters(): ClusterManager<JobsiteItem> {
    return started(this.jobsiteClusterManager);
  }

  get alertClusters(): ClusterManager<SecurityAlertItem> {
    return started(this.alertClusterManager);
  }

  readonly watch = (listener: () => void): (() => void) => {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  };

  readonly version = (): number => this.changes;

  /** New items, new markers, the other tab, an alert overlay: the sets follow. */
  onFleetState(state: FleetState): void {
    if (state instanceof FleetMachinesState) {
      this.setMachineItemsSoon(state.machineItems);
    } else if (state instanceof FleetJobsitesState) {
      this.setJobsiteItems(state.jobsiteItems);
    } else if (state instanceof FleetMachineMarkersState) {
      this.ownMachineMarkers = state.markers;
      this.showMachineMarkers();
    } else if (state instanceof FleetJobsiteMarkersState) {
      this.jobsiteMarkers = [...state.markers, ...this.deviceMarkers];
      this.changed();
    } else if (state instanceof FleetAlertMarkersState) {
      this.alertMarkers = state.markers;
      // Alert pins may arrive after the machine markers they are shown with.
      if (this.onMachineTab) this.showMachineMarkers();
    } else if (state instanceof FleetMachineTabState) {
      this.jobsiteMarkers = [];
      this.machineClusters.onCameraMove(this.camera.lastCamera ?? initialCamera, true);
      this.changed();
    } else if (state instanceof FleetJobsiteTabState) {
      this.machineMarkers = [];
      this.jobsiteClusters.onCameraMove(this.camera.lastCamera ?? initialCamera, true);
      void this.rebuildJobsites();
      this.changed();
    } else if (
      state instanceof FleetSelectionModeState ||
      state instanceof FleetSelectionModeExitedState
    ) {
      this.updateActiveClusters();
    } else if (state instanceof WorkSessionActiveState || state instanceof WorkSessionEndedState) {
      this.redrawMachines();
    } else if (state instanceof SecurityAlertsShownState) {
      this.showAlertItems(state.alertItems);
    } else if (state instanceof SecurityAlertsClosedState) {
      this.clearAlertItems();
    }
  }

  attach(controller: MapController): void {
    this.machineClusters.attach(controller);
    this.jobsiteClusters.attach(controller);
    this.alertClusters.attach(controller);
  }

  /** The current tab's clusters follow the camera, redrawn on a timer until it comes to rest. */
  onCameraMove(position: CameraPosition): void {
    this.cameraTimer ??= setInterval(() => {
      this.updateActiveClusters();
    }, cameraTimerMs);
    if (this.onMachineTab) {
      this.alertClusters.onCameraMove(position);
      this.machineClusters.onCameraMove(position);
    } else {
      this.jobsiteClusters.onCameraMove(position);
    }
  }

  onCameraIdle(): void {
    this.stopCameraTimer();
    this.updateActiveClusters();
    if (!this.onMachineTab) void this.rebuildJobsites();
  }

  updateActiveClusters(): void {
    if (this.onMachineTab) {
      void this.alertClusters.updateMap();
      void this.machineClusters.updateMap();
    } else {
      void this.jobsiteClusters.updateMap();
    }
  }

  /** Draws the machine markers again, a focused or faded one as it now is. */
  redrawMachines(): void {
    void this.machineClusters.updateMap();
  }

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
    void this.rebuildJobsites();
  }

  showAlertItems(items: readonly SecurityAlertItem[]): void {
    this.alertItems = items;
    this.alertClusters.setItems(groupItemsByPosition(items, SecurityAlertGroupItem));
    void this.camera.fitTo(this.alertClusters.items);
  }

  clearAlertItems(): void {
    this.alertItems = [];
    this.alertClusters.setItems([]);
    this.redrawMachines();
  }

  /** The overlay without the alert; the machines re-cluster for their opacities. */
  removeAlertItems(alertId: number): void {
    this.alertItems = this.alertItems.filter((item) => item.alert.id !== alertId);
    this.alertClusters.setItems(groupItemsByPosition(this.alertItems, SecurityAlertGroupItem));
    this.redrawMachines();
  }

  /** The alert whose sheet is open, or none; the other markers fade meanwhile. */
  selectAlert(alert: SecurityAlert | undefined): void {
    this.selectedAlert = alert;
    void this.alertClusters.updateMap();
    this.redrawMachines();
  }

  /** The device's own position joins the shown markers; the current tab's are rebuilt. */
  async placeDevice(coordinates: Coordinates): Promise<void> {
    const context = this.markerContext;
    if (context === undefined) return;
    const position = mapPosition(coordinates.latitude, coordinates.longitude);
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
    if (this.onMachineTab) this.redrawMachines();
    else void this.jobsiteClusters.updateMap();
  }

  /** The jobsite clusters again, and the outlines of every jobsite not inside a count marker. */
  async rebuildJobsites(): Promise<void> {
    const jobsiteItems = this.host.fleet().jobsiteItems;
    const focused = jobsiteItems.find((item) => item.isFocused);
    const shown = focused === undefined ? jobsiteItems : [focused];
    this.jobsiteClusters.setItems(groupItemsByPosition(shown, JobsiteGroupItem));
    this.jobsitePolygons = [];
    const clusters = await this.jobsiteClusters.clustersInView();
    if (!this.host.mounted()) return;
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
    this.changed();
  }

  dispose(): void {
    this.stopCameraTimer();
    this.machineItemsShown.dropAll();
    this.machineClusterManager?.dispose();
    this.jobsiteClusterManager?.dispose();
    this.alertClusterManager?.dispose();
  }

  /** Fits the fleet once; a fleet with nothing on the map opens on the user's country. */
  private fitToMachines(): void {
    if (this.camera.positioned) return;
    const items = this.machineClusters.items;
    if (items.length > 0) void this.camera.fitTo(items);
    else void this.camera.fitToCountry(this.host.countryCode());
  }

  /** The machine tab's set: the machines', the alerts' and the device's markers. */
  private showMachineMarkers(): void {
    this.machineMarkers = [...this.ownMachineMarkers, ...this.alertMarkers, ...this.deviceMarkers];
    this.changed();
  }

  private get onMachineTab(): boolean {
    return this.host.fleet().currentTab === FleetMapTab.machine;
  }

  private get deviceMarkers(): readonly MapMarker[] {
    return this.deviceMarker === undefined ? [] : [this.deviceMarker];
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

  private stopCameraTimer(): void {
    clearInterval(this.cameraTimer);
    this.cameraTimer = undefined;
  }

  private changed(): void {
    this.changes += 1;
    for (const watcher of this.watchers) watcher();
  }
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The fleet overview has not started');
  return value;
}
