// What the fleet takes of geofences: the areas and machines a jobsite's machines are assigned
// with.
export { Geofence, type GeofenceMachine } from '../index';
