// The wizard and its drawing page load together: one chunk for both routes.
export { jobsiteGeofenceDrawingRoutePage } from './geofence/jobsiteGeofenceDrawingRoutePage';
export { jobsiteManagementRoutePage } from './wizard/jobsiteManagementRoutePage';
