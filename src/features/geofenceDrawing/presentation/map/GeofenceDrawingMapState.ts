import {
  CameraUpdate,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type MapPosition,
} from '../../../../platform/maps';
import {
  boundsOfPositions,
  isCirclePolygon,
  distanceBetweenPositions,
} from '../../../../shared/geo';
import type { ClusterManager, MapCluster } from '../../../../shared/map';
import type { MachineItem } from '../../../../entities/fleet';
import { CircleGeofenceEditor } from './CircleGeofenceEditor';
import type { EditorColors, HandleIcons, HandleNames, ShapeListener } from './editorTypes';
import { PolygonGeofenceEditor } from './PolygonGeofenceEditor';

export type GeofenceType = 'polygon' | 'circle';

/** A quarter of the visible width along the top edge: the radius of a newly placed circle. */
export function visibleRegionQuarterWidth(controller: MapController | undefined): number {
  if (controller === undefined) return 0;
  const { northEast, southWest } = controller.visibleRegion();
  const northWest = { latitude: northEast.latitude, longitude: southWest.longitude };
  return distanceBetweenPositions(northEast, northWest) / 4;
}

/** Both editors, of which at most one holds a shape, and what the map draws of them. */
export class GeofenceDrawingMapState {
  readonly polygonEditor: PolygonGeofenceEditor;
  readonly circleEditor: CircleGeofenceEditor;
  controller: MapController | undefined;
  clusterMarkers: readonly MapMarker[] = [];
  clusterManager: ClusterManager<MachineItem> | undefined;
  private rebuild: (() => void) | undefined;
  private listener: ShapeListener | undefined;

  constructor(
    initialPoints: readonly MapPosition[] | undefined,
    colors: EditorColors,
    icons: HandleIcons,
    names: HandleNames,
  ) {
    const onShapeChanged: ShapeListener = (polygon) => {
      this.shapeChanged(polygon);
    };
    const circle = initialPoints !== undefined && isCirclePolygon(initialPoints);
    this.polygonEditor = new PolygonGeofenceEditor(
      circle ? undefined : initialPoints,
      colors,
      icons,
      names,
      onShapeChanged,
    );
    this.circleEditor = new CircleGeofenceEditor(
      circle ? initialPoints : undefined,
      colors,
      icons,
      names,
      onShapeChanged,
    );
    this.polygonEditor.init();
    this.circleEditor.init();
  }

  /** From now on each change redraws the map and reaches the host. */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  detach(): void {
    this.rebuild = undefined;
  }

  setListener(listener: ShapeListener): void {
    this.listener = listener;
  }

  setController(controller: MapController): void {
    this.controller = controller;
  }

  // Changes during set-up are drawn by the first render and are the host's own points.
  private shapeChanged(polygon: MapPolygon | undefined): void {
    if (this.rebuild === undefined) return;
    this.rebuild();
    this.listener?.(polygon);
  }

  /** A circle blocks new corners; a closed polygon blocks a circle. */
  onTap(type: GeofenceType, position: MapPosition): void {
    if (type === 'polygon') {
      if (!this.circleEditor.placed) this.polygonEditor.onMapTap(position);
    } else if (!this.polygonEditor.closed) {
      this.circleEditor.place(position, visibleRegionQuarterWidth(this.controller));
    }
  }

  /** Zooms onto a cluster of several machines. */
  onClusterTap(cluster: MapCluster<MachineItem>): void {
    const [first, ...rest] = cluster.items.map((item) => item.location);
    if (rest.length === 0 || first === undefined) return;
    void this.controller?.animateCamera(
      CameraUpdate.newLatLngBounds(boundsOfPositions([first, ...rest]), 80),
    );
  }
}
