import type {
  CameraPosition,
  CameraUpdate,
  MapController,
  MapPosition,
} from '../../../platform/maps';
import { appliesMapStyle, mapStyleFor } from './mapTheme';
import type { MapTheme } from './MapThemeSource';

/** What a host hears of its map. */
export interface MapHostCallbacks {
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (position: CameraPosition) => void;
  readonly onCameraIdle?: () => void;
  readonly onTap?: (position: MapPosition) => void;
  readonly onLongPress?: (position: MapPosition) => void;
}

/**
 * The map view's own state: where the camera was last, the host's starting view, and whether the
 * recentre button shows. Kept outside React so that map events never wait for a render.
 */
export class AppMapViewState {
  lastCameraPosition: CameraPosition;
  cameraUpdate: CameraUpdate | undefined;
  controller: MapController | undefined;
  initialUpdateApplied = false;
  recentring = false;
  cameraMoveStarted = false;
  recentreButtonShown = false;
  private callbacks: MapHostCallbacks;
  private mounted = false;

  constructor(
    initialCameraPosition: CameraPosition,
    host: MapHostCallbacks & { readonly initialCameraUpdate?: CameraUpdate },
    private readonly rebuild: () => void,
  ) {
    this.lastCameraPosition = initialCameraPosition;
    this.cameraUpdate = host.initialCameraUpdate;
    this.callbacks = host;
  }

  /** The view is on screen; from now on changes rebuild it. */
  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  get showsRecentreButton(): boolean {
    return this.recentreButtonShown && this.cameraUpdate !== undefined;
  }

  /** The host rebuilt: the recentre button goes to its latest starting view. */
  hostRebuilt(host: MapHostCallbacks & { readonly initialCameraUpdate?: CameraUpdate }): void {
    this.cameraUpdate = host.initialCameraUpdate;
    this.callbacks = host;
  }

  get host(): MapHostCallbacks {
    return this.callbacks;
  }

  onMapCreated(controller: MapController, theme: MapTheme): void {
    this.controller = controller;
    applyMapTheme(controller, theme);
    this.callbacks.onMapCreated?.(controller);
  }

  onCameraMoveStarted(): void {
    this.cameraMoveStarted = true;
  }

  onCameraMove(position: CameraPosition): void {
    this.callbacks.onCameraMove?.(position);
    this.lastCameraPosition = position;
    if (this.cameraMoveStarted && !this.recentring && this.mounted && !this.recentreButtonShown) {
      this.recentreButtonShown = true;
      this.rebuild();
    }
  }

  onCameraIdle(): void {
    if (!this.initialUpdateApplied) {
      this.initialUpdateApplied = true;
      if (this.cameraUpdate !== undefined && this.controller !== undefined) {
        this.controller.moveCamera(this.cameraUpdate);
      }
    }
    this.callbacks.onCameraIdle?.();
    if (this.mounted && this.recentring) {
      this.recentring = false;
      this.rebuild();
    }
  }

  recentre(): void {
    const update = this.cameraUpdate;
    if (!this.initialUpdateApplied || update === undefined) {
      return;
    }
    // Set first: a platform may report the whole animation before the call returns.
    if (this.mounted) {
      this.recentring = true;
      this.recentreButtonShown = false;
      this.rebuild();
    }
    void this.controller?.animateCamera(update);
  }
}

export function applyMapTheme(controller: MapController, theme: MapTheme): void {
  if (appliesMapStyle(theme)) {
    controller.setMapStyle(mapStyleFor(theme));
  }
}
