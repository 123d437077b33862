// No value equality: every emission reaches the views, also one that repeats the kind before it.

export class GeofenceDrawingInitial {}

/** A shape is drawn, or the geofence being edited already has one. */
export class GeofenceShapeDrawn {}

export class GeofenceShapeMissing {}

/** What the drawing page's address bar shows; none brings back its hint. */
export class GeofenceAddressShown {
  constructor(readonly address: string | undefined) {}
}

export type GeofenceDrawingState =
  GeofenceDrawingInitial | GeofenceShapeDrawn | GeofenceShapeMissing | GeofenceAddressShown;
