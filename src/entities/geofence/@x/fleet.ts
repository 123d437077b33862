// What the fleet takes of geofences: the areas and machines a jobsite's machines are assigned
// with, and the bounds and centres its maps frame them by.
export { Geofence, geofenceBounds, geofenceCenter, type GeofenceMachine } from '../index';
