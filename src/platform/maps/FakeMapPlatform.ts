import type { MapController, MapEvents, MapOptions, MapSurface } from './MapPlatform';
import { MapPlatform } from './MapPlatform';
import type {
  CameraPosition,
  CameraUpdate,
  EdgeInsets,
  MapGestures,
  MapObjects,
  MapType,
} from './MapObjects';
import { noMapObjects } from './MapObjects';
import { mapPosition, type MapBounds, type MapPosition } from './MapPosition';
import { regionAround } from './regionAround';
import { unwrapBounds } from './unwrapBounds';

/** The middle of the bounds as a map draws them: on the mercator plane, across the 180th meridian. */
function middleOf(bounds: MapBounds): MapPosition {
  const { southWest, northEast } = unwrapBounds(bounds);
  const radians = Math.PI / 180;
  const y = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * radians) / 2));
  const middleY = (y(southWest.latitude) + y(northEast.latitude)) / 2;
  return mapPosition(
    (2 * Math.atan(Math.exp(middleY)) - Math.PI / 2) / radians,
    (southWest.longitude + northEast.longitude) / 2,
  );
}

/** A map that draws nothing and records what it was asked; tests move it as a user would. */
export class FakeMapSurface implements MapSurface, MapController {
  cameraPosition: CameraPosition;
  objects: MapObjects = noMapObjects;
  mapType: MapType;
  padding: EdgeInsets;
  gestures: MapGestures;
  /** Every style set, null for a cleared one. */
  readonly styles: (string | null)[] = [];
  readonly moves: CameraUpdate[] = [];
  readonly animations: CameraUpdate[] = [];
  destroyed = false;
  /** The map's size on screen in CSS pixels: a phone held upright. */
  viewport = { width: 400, height: 800 };

  constructor(
    options: MapOptions,
    readonly events: MapEvents,
  ) {
    this.cameraPosition = options.initialCamera;
    this.mapType = options.mapType;
    this.padding = options.padding;
    this.gestures = options.gestures;
  }

  visibleRegion(): MapBounds {
    return regionAround(this.cameraPosition, this.viewport);
  }

  moveCamera(update: CameraUpdate): void {
    this.moves.push(update);
    this.place(update);
    this.events.onCameraMove(this.cameraPosition);
    this.events.onCameraIdle();
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    this.animations.push(update);
    this.events.onCameraMoveStarted();
    this.place(update);
    this.events.onCameraMove(this.cameraPosition);
    this.events.onCameraIdle();
    return Promise.resolve();
  }

  setMapStyle(style: string | null): void {
    this.styles.push(style);
  }

  setObjects(objects: MapObjects): void {
    this.objects = objects;
  }

  setMapType(type: MapType): void {
    this.mapType = type;
  }

  setPadding(padding: EdgeInsets): void {
    this.padding = padding;
  }

  setGestures(gestures: MapGestures): void {
    this.gestures = gestures;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The map is ready: the platform's first idle. */
  becomeIdle(): void {
    this.events.onCameraIdle();
  }

  /** A user's pinch to `zoom`, reported as one move. */
  zoomTo(zoom: number): void {
    this.events.onCameraMoveStarted();
    this.cameraPosition = { ...this.cameraPosition, zoom };
    this.events.onCameraMove(this.cameraPosition);
    this.events.onCameraIdle();
  }

  /** A user's drag to `latitude`, `longitude`, reported move by move. */
  drag(latitude: number, longitude: number): void {
    this.events.onCameraMoveStarted();
    this.cameraPosition = { ...this.cameraPosition, target: mapPosition(latitude, longitude) };
    this.events.onCameraMove(this.cameraPosition);
    this.events.onCameraIdle();
  }

  private place(update: CameraUpdate): void {
    this.cameraPosition =
      update.kind === 'position'
        ? { ...this.cameraPosition, target: update.target, zoom: update.zoom }
        : { ...this.cameraPosition, target: middleOf(update.bounds) };
  }
}

export class FakeMapPlatform extends MapPlatform {
  readonly surfaces: FakeMapSurface[] = [];

  createMap(_container: HTMLElement, options: MapOptions, events: MapEvents): FakeMapSurface {
    const surface = new FakeMapSurface(options, events);
    this.surfaces.push(surface);
    return surface;
  }

  get last(): FakeMapSurface {
    const surface = this.surfaces.at(-1);
    if (surface === undefined) throw new Error('No map was created');
    return surface;
  }
}
