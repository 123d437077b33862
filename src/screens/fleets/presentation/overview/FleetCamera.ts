import { jobsiteFocusBounds, type JobsiteItem, type MachineItem } from '../../../../entities/fleet';
import {
  CameraUpdate,
  zeroPosition,
  type CameraPosition,
  type MapController,
  type MapPosition,
} from '../../../../platform/maps';
import { boundsOfPositions } from '../../../../shared/geo';
import { countryBounds, type Locatable } from '../../../../shared/map';
import {
  alertFocusZoom,
  countryPadding,
  fitPadding,
  focusZoom,
  jobsiteFitPadding,
  jobsiteFocusZoom,
  unknownCountryZoom,
} from './mapLayerZooms';

/**
 * The fleets tab's camera: the moves the page starts, one at a time, and the user's, which
 * always go. It remembers where the camera last was and whether a move of the page ended.
 */
export class FleetCamera {
  mapController: MapController | undefined;
  lastCamera: CameraPosition | undefined;
  /** A camera animation started by `move` has not reported idle yet. */
  moveRunning = false;
  /** At least one programmatic move has ended: fresh items no longer move the camera. */
  positioned = false;

  get zoom(): number {
    return this.lastCamera?.zoom ?? 0;
  }

  /** Starts a programmatic move unless one is running: a second one before idle is dropped. */
  move(update: CameraUpdate): Promise<void> {
    const controller = this.mapController;
    if (this.moveRunning || controller === undefined) return Promise.resolve();
    this.moveRunning = true;
    return controller.animateCamera(update);
  }

  /** The camera came to rest; a move of the page ends with it. */
  idle(): void {
    if (this.moveRunning) this.positioned = true;
    this.moveRunning = false;
  }

  fitTo(items: readonly Locatable[]): Promise<void> {
    const [first, ...rest] = items.map((item) => item.location);
    return first === undefined
      ? Promise.resolve()
      : this.move(CameraUpdate.newLatLngBounds(boundsOfPositions([first, ...rest]), fitPadding));
  }

  focusMachine(item: MachineItem): Promise<void> {
    const zoom = this.zoom > focusZoom ? this.zoom : focusZoom;
    return this.move(CameraUpdate.newLatLngZoom(item.location, zoom));
  }

  focusJobsite(item: JobsiteItem): Promise<void> {
    const fenced = item.jobsite.geofences.some((geofence) => geofence.points.length > 0);
    return this.move(
      fenced
        ? CameraUpdate.newLatLngBounds(jobsiteFocusBounds(item), jobsiteFitPadding)
        : CameraUpdate.newLatLngZoom(item.location, jobsiteFocusZoom),
    );
  }

  /** The country of this code, or the whole world when it is unknown. */
  fitToCountry(countryCode: string): Promise<void> {
    const bounds = countryBounds(countryCode);
    return this.move(
      bounds === undefined
        ? CameraUpdate.newLatLngZoom(zeroPosition, unknownCountryZoom)
        : CameraUpdate.newLatLngBounds(bounds, countryPadding),
    );
  }

  /** Not held back by a running move: the user asked for this. */
  async zoomTo(position: MapPosition, leastZoom = this.zoom): Promise<void> {
    const zoom = this.zoom > leastZoom ? this.zoom : leastZoom;
    await this.mapController?.animateCamera(CameraUpdate.newLatLngZoom(position, zoom));
  }

  zoomToAlert(position: MapPosition): Promise<void> {
    return this.zoomTo(position, alertFocusZoom);
  }
}
