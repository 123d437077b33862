import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import {
  CameraUpdate,
  type MapController,
  type MapPolygon,
  type MapPosition,
} from '../../../../platform/maps';
import { showAddressSearchView } from '../../../../entities/place';
import type { MachineDetailsItem } from '../../../../entities/machine';
import type { MachineGeofenceDrawingArgs } from './MachineSettingsArgs';
import { MachineSettingsStateHolder } from './MachineSettingsStateHolder';
import { boundsOfPositions, toLatLng, type GeofenceShape } from '../../../../shared/geo';
import { MachineItem } from '../../../../entities/fleet';
import {
  GeofenceDrawingStateHolder,
  type GeofenceDrawingMapProps,
} from '../../../../features/geofenceDrawing';

/** Zoom of the first view of a machine without a stored geofence. */
export const machinePositionZoom = 16;

/** What clusters the machine's marker on the drawing map. */
type MarkerClusters = Parameters<NonNullable<GeofenceDrawingMapProps['onClusterManager']>>[0];
/** px kept around the machine and its stored geofence on the first view. */
export const geofenceBoundsPadding = 40;

/** The machine's geofence drawn on the map and handed back to the settings in memory. */
export class MachineGeofenceDrawingPageController extends BasePageController<MachineGeofenceDrawingArgs> {
  private args: MachineGeofenceDrawingArgs | undefined;
  private settings: MachineSettingsStateHolder | undefined;
  private drawing: GeofenceDrawingStateHolder | undefined;
  private mapController: MapController | undefined;
  private cameraPlaced = false;
  private drawnShape: MapPolygon | undefined;
  private markers: MarkerClusters | undefined;

  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.args, this, 'machineItem').machineItem;
  }

  get geofenceType(): GeofenceShape {
    return setInOnInit(this.args, this, 'geofenceType').geofenceType;
  }

  get machineSettingsStateHolder(): MachineSettingsStateHolder {
    return setInOnInit(this.settings, this, 'machineSettingsStateHolder');
  }

  get geofenceDrawingStateHolder(): GeofenceDrawingStateHolder {
    return setInOnInit(this.drawing, this, 'geofenceDrawingStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The machine geofence drawing page opens only with its arguments');
    }
    this.args = argument;
    this.settings = this.context.holders.read(MachineSettingsStateHolder);
    this.drawing = this.context.holders.read(GeofenceDrawingStateHolder);
    this.drawing.clearAddress();
  }

  /** The stored polygon as map positions; none without one. */
  get currentPoints(): readonly MapPosition[] | undefined {
    return this.machineSettingsStateHolder.editedSettings.geofence?.polygon?.map(toLatLng);
  }

  get hasGeofence(): boolean {
    return this.currentPoints !== undefined;
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    this.markers?.attach(controller);
  }

  /** The map shows the machine's marker among the drawing, whichever of the two comes first. */
  onClusterManager(manager: MarkerClusters): void {
    this.markers = manager;
    manager.setItems([new MachineItem(this.machineItem.machine)]);
    if (this.mapController !== undefined) {
      manager.attach(this.mapController);
    }
  }

  /**
   * The first camera placement, once: the stored geofence with the machine, or the machine at
   * a street's zoom. A placement missed before the map existed is not tried again.
   */
  async moveCameraToGeofence(): Promise<void> {
    if (this.cameraPlaced) {
      return;
    }
    this.cameraPlaced = true;
    const controller = this.mapController;
    if (controller === undefined) {
      return;
    }
    const points = this.currentPoints;
    const [first, ...rest] = points ?? [];
    await controller.animateCamera(
      first === undefined
        ? CameraUpdate.newLatLngZoom(
            toLatLng(this.machineItem.machine.position),
            machinePositionZoom,
          )
        : CameraUpdate.newLatLngBounds(this.geofenceBounds(first, rest), geofenceBoundsPadding),
    );
  }

  private geofenceBounds(first: MapPosition, rest: readonly MapPosition[]) {
    const position = this.machineItem.machine.position;
    return position === undefined
      ? boundsOfPositions([first, ...rest])
      : boundsOfPositions([toLatLng(position), first, ...rest]);
  }

  onShapeChanged(shape: MapPolygon | undefined): void {
    this.drawnShape = shape;
    this.geofenceDrawingStateHolder.updateShapeState(shape, this.hasGeofence);
  }

  openAddressSearch(): void {
    const holder = this.machineSettingsStateHolder;
    void showAddressSearchView(this.modals, this.context, {
      mapController: this.mapController,
      searchAddresses: (query) => holder.searchPlaces(query),
      placeDetails: (placeId) => holder.findPlaceDetails(placeId),
      onAddressText: (address) => {
        this.geofenceDrawingStateHolder.showAddress(address);
      },
    });
  }

  clearAddress(): void {
    this.geofenceDrawingStateHolder.clearAddress();
  }

  /** The drawn shape becomes the machine's geofence; the geofence page shows it. */
  applyShape(): void {
    const shape = this.drawnShape;
    this.geofenceDrawingStateHolder.updateShapeState(shape);
    this.machineSettingsStateHolder.applyDrawnGeofence(shape?.points);
    this.router.returnTo('machineGeofenceSettings');
  }
}
