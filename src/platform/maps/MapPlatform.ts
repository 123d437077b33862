import type {
  CameraPosition,
  CameraUpdate,
  EdgeInsets,
  MapGestures,
  MapObjects,
  MapType,
} from './MapObjects';
import type { MapBounds, MapPosition } from './MapPosition';

/** What hosts may do with a map once it is created. */
export interface MapController {
  readonly cameraPosition: CameraPosition;
  /** What the map shows now; a view of the whole world spans 360 degrees of longitude or more. */
  visibleRegion(): MapBounds;
  /** At once, without animation. */
  moveCamera(update: CameraUpdate): void;
  /** Resolves when the camera has come to rest. */
  animateCamera(update: CameraUpdate): Promise<void>;
  /** The text of a map style; null clears any style. */
  setMapStyle(style: string | null): void;
}

export interface MapEvents {
  /** A move by a gesture or an animation; a camera set at once reports only its moves and idle. */
  readonly onCameraMoveStarted: () => void;
  readonly onCameraMove: (position: CameraPosition) => void;
  readonly onCameraIdle: () => void;
  readonly onTap: (position: MapPosition) => void;
  readonly onLongPress: (position: MapPosition) => void;
}

export interface MapOptions {
  readonly initialCamera: CameraPosition;
  readonly mapType: MapType;
  readonly padding: EdgeInsets;
  readonly gestures: MapGestures;
}

/** A map drawn into a host element; it reports its first idle after it was created. */
export interface MapSurface extends MapController {
  setObjects(objects: MapObjects): void;
  setMapType(type: MapType): void;
  setPadding(padding: EdgeInsets): void;
  setGestures(gestures: MapGestures): void;
  destroy(): void;
}

export abstract class MapPlatform {
  abstract createMap(container: HTMLElement, options: MapOptions, events: MapEvents): MapSurface;
}
