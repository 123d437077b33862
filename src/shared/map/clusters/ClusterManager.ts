import type {
  CameraPosition,
  ClusterEngine,
  IndexedCluster,
  MapController,
  MapMarker,
  MapPosition,
} from '../../../platform/maps';
import { expandRegion } from './expandRegion';

/** Items that stand somewhere on the map. */
export interface Locatable {
  readonly location: MapPosition;
}

export interface MapCluster<T> {
  readonly position: MapPosition;
  readonly items: readonly T[];
}

export interface ClusterManagerOptions<T> {
  readonly buildMarker: (cluster: MapCluster<T>) => Promise<MapMarker>;
  /** Gets every new marker set whole, once all its markers are built. */
  readonly onMarkers: (markers: readonly MapMarker[]) => void;
  /** How much of the visible region is added around it, half on each side. */
  readonly extraShare?: number;
}

interface Loaded<T> {
  readonly items: readonly T[];
  readonly ready: Promise<void>;
}

/**
 * Clusters one kind of item for one map: the clustering runs behind the platform (off the main
 * thread in the browser), only the clusters around the visible region become markers, and an
 * older answer never replaces a newer one.
 */
export class ClusterManager<T extends Locatable> {
  private loaded: Loaded<T> = { items: [], ready: Promise.resolve() };
  private controller: MapController | undefined;
  private zoom = 0;
  private generation = 0;

  constructor(
    private readonly engine: ClusterEngine,
    private readonly options: ClusterManagerOptions<T>,
  ) {}

  get items(): readonly T[] {
    return this.loaded.items;
  }

  /** Replaces the items and clusters them again. */
  setItems(items: readonly T[]): void {
    const coordinates = new Float64Array(items.length * 2);
    items.forEach((item, index) => {
      const { location } = item;
      coordinates[index * 2] = location.latitude;
      coordinates[index * 2 + 1] = location.longitude;
    });
    const ready = this.engine.load(coordinates);
    // Disposing fails the load; only those who wait for it need to hear.
    ready.catch(() => undefined);
    this.loaded = { items, ready };
    void this.updateMap();
  }

  /** The map to cluster for: its zoom is read and the markers rebuilt. */
  attach(controller: MapController): void {
    this.controller = controller;
    this.zoom = controller.cameraPosition.zoom;
    void this.updateMap();
  }

  /** Keeps the camera's zoom; rebuilds the markers only when forced. */
  onCameraMove(position: CameraPosition, forceUpdate = false): void {
    this.zoom = position.zoom;
    if (forceUpdate) void this.updateMap();
  }

  /**
   * The clusters around the visible region; unknown (undefined) without a map, and once the
   * clustering has stopped, since there is no map left to draw on.
   */
  async clustersInView(): Promise<MapCluster<T>[] | undefined> {
    const controller = this.controller;
    if (controller === undefined) return undefined;
    const { items, ready } = this.loaded;
    let found: IndexedCluster[];
    try {
      await ready;
      found = await this.engine.clusters({
        bounds: expandRegion(controller.visibleRegion(), this.options.extraShare ?? 0.5),
        zoom: this.zoom,
      });
    } catch {
      return undefined;
    }
    return found.map((cluster) => ({
      position: { latitude: cluster.latitude, longitude: cluster.longitude },
      items: cluster.members.flatMap((index) => {
        const item = items[index];
        return item === undefined ? [] : [item];
      }),
    }));
  }

  /** Builds one marker per cluster in view and hands the set on, unless a newer one started. */
  async updateMap(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const clusters = await this.clustersInView();
    if (clusters === undefined || generation !== this.generation) return;
    const markers = await Promise.all(clusters.map((cluster) => this.options.buildMarker(cluster)));
    if (generation === this.generation) this.options.onMarkers(markers);
  }

  dispose(): void {
    this.generation += 1;
    this.engine.dispose();
  }
}
