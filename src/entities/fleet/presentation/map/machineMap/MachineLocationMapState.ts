/*
 * Holds the state behind a map of one machine and, if it has one, its geofence. The polygon and
 * bounds are ready on construction, while the markers need icons that arrive later, so attach
 * starts building them and calls rebuild as each is set. Taps on the polygon or the machine marker
 * lead to the same card method, which turns the card visible and moves the camera to the geofence.
 * After dispose, icons that arrive late are dropped.
 */
import {
  CameraUpdate,
  type MapBounds,
  type MapController,
  type MapMarker,
  type MapPolygon,
} from '../../../../../platform/maps';
import type { MachineItem } from '../../items/MachineItem';
import {
  boundsCenter,
  boundsOfPositions,
  polygonContainsPosition,
  toLatLng,
} from '../../../../../shared/geo';
import { geofenceBounds } from '../../../../geofence/@x/fleet';
import { hasWorkingHours } from '../infoCards/geofenceCardLines';
import type { SmallMapIcons } from '../clusterMap/useMapIcons';
import { geofencePolygon } from '../../../../../shared/map';
import type { Geofence } from '../../../../geofence/@x/fleet';

export interface MachineLocationColors {
  readonly fill: string;
  readonly outline: string;
}

/** One machine's small map: its marker, its geofence and the geofence's card. */
export class MachineLocationMapState {
  readonly bounds: MapBounds;
  /**
   * Taken from the item's details at construction; details that arrive later do not change it.
   */
  readonly geofence: Geofence | undefined;
  controller: MapController | undefined;
  machineMarker: MapMarker | undefined;
  infoCardMarker: MapMarker | undefined;
  readonly polygon: MapPolygon | undefined;
  private mounted = false;

  constructor(
    private readonly item: MachineItem,
    private readonly icons: SmallMapIcons,
    colors: MachineLocationColors,
    private readonly rebuild: () => void,
  ) {
    this.geofence = item.details?.geofence;
    // Without a geofence the bounds cover the machine's location alone.
    const points = this.geofence?.points.map(toLatLng) ?? [];
    this.bounds = boundsOfPositions([item.location, ...points]);
    this.polygon =
      this.geofence === undefined
        ? undefined
        : geofencePolygon(this.geofence.points, 0, {
            ...colors,
            onTap: () => {
              this.showGeofenceCard();
            },
          });
  }

  get markers(): MapMarker[] {
    // Leaves out markers whose icons have not arrived yet, so the list may hold none, the machine
    // alone, or both.
    return [this.machineMarker, this.infoCardMarker].filter(
      (marker): marker is MapMarker => marker !== undefined,
    );
  }

  initialCameraUpdate() {
    // Bounds around a single point give no useful zoom, so a machine without a geofence gets a
    // fixed one.
    return this.geofence === undefined
      ? CameraUpdate.newLatLngZoom(this.item.location, 12)
      : CameraUpdate.newLatLngBounds(this.bounds, 30);
  }

  attach(): void {
    // Set before the build starts, since the build gives up after its first await when the flag is
    // false.
    this.mounted = true;
    void this.buildMarkers();
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Read anew after every await: the view may have gone meanwhile. */
  private isMounted(): boolean {
    return this.mounted;
  }

  setController(controller: MapController): void {
    this.controller = controller;
  }

  private async buildMarkers(): Promise<void> {
    const { item, geofence } = this;
    const icon = await this.icons.machineMarker(item);
    if (!this.isMounted()) return;
    this.machineMarker = {
      id: item.clusterKey,
      title: item.machine.name,
      icon,
      position: item.location,
      zIndex: 0,
      onTap: () => {
        this.onMachineMarkerTap();
      },
    };
    // Lets the machine appear at once instead of waiting for the card's icon.
    this.rebuild();
    if (geofence === undefined) return;
    const fenceBounds = geofenceBounds(geofence);
    if (fenceBounds === undefined) return;
    const card = await this.icons.geofenceCard(geofence, false);
    if (!this.isMounted()) return;
    // Created hidden at the centre of the geofence and above the machine marker, so that a later
    // tap only has to flip its flag.
    this.infoCardMarker = {
      id: String(geofence.id),
      title: geofence.name,
      icon: card,
      position: boundsCenter(fenceBounds),
      zIndex: 1,
      visible: false,
      onTap: () => {
        this.hideInfoCard();
      },
    };
    this.rebuild();
  }

  /**
   * Shows the card only if the machine stands inside its geofence; a tap on the polygon has no
   * such condition.
   */
  onMachineMarkerTap(): void {
    const { geofence } = this;
    if (geofence === undefined) return;
    if (polygonContainsPosition(this.item.location, geofence.points.map(toLatLng))) {
      this.showGeofenceCard();
    }
  }

  showGeofenceCard(): void {
    const { geofence } = this;
    // A geofence without working hours keeps its card hidden and leaves the camera where it is.
    if (geofence === undefined || !hasWorkingHours(geofence)) return;
    this.setCardVisible(true);
    const bounds = geofenceBounds(geofence);
    if (bounds !== undefined) {
      void this.controller?.animateCamera(CameraUpdate.newLatLngBounds(bounds, 10));
    }
  }

  hideInfoCard(): void {
    this.setCardVisible(false);
  }

  private setCardVisible(visible: boolean): void {
    if (!this.isMounted() || this.infoCardMarker === undefined) return;
    // Replaced by a copy, so a marker list handed out earlier keeps the old flag, and rebuild
    // makes the view read the new one.
    this.infoCardMarker = { ...this.infoCardMarker, visible };
    this.rebuild();
  }
}
