/** How a geofence is drawn; the fleet map's drawing view takes the same two names. */
export type GeofenceShape = 'polygon' | 'circle';
