import { AppStateHolder } from '../../../core/state';
import {
  GeofenceAddressShown,
  GeofenceDrawingInitial,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
} from './GeofenceDrawingState';

/**
 * What the geofence drawing pages of jobsites and machines show around the map: whether a
 * shape can be saved, and the address last searched. App-wide, read by both drawing pages.
 */
export class GeofenceDrawingStateHolder extends AppStateHolder<GeofenceDrawingState> {
  constructor() {
    super(new GeofenceDrawingInitial());
  }

  /** A shape counts when one is drawn or when the edited geofence already has one. */
  updateShapeState(shape: object | undefined, hasShape = false): void {
    this.emit(
      shape !== undefined || hasShape ? new GeofenceShapeDrawn() : new GeofenceShapeMissing(),
    );
  }

  showAddress(address: string): void {
    this.emit(new GeofenceAddressShown(address));
  }

  clearAddress(): void {
    this.emit(new GeofenceAddressShown(undefined));
  }
}
