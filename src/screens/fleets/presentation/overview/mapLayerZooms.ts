/** The zoom a focused machine is shown at, unless the map is nearer already. */
export const focusZoom = 16;
/** A jobsite without geofences is focused at this zoom. */
export const jobsiteFocusZoom = 12;
/** Padding around the fleet when the camera fits it, px. */
export const fitPadding = 65;
/** Padding around a jobsite's geofences when it is focused, px. */
export const jobsiteFitPadding = 50;
/** Padding around the company's country, px. */
export const countryPadding = 5;
/** Zoom over (0, 0) for a company whose country is not known. */
export const unknownCountryZoom = 4.5;
/** How often the markers are rebuilt while the camera moves, ms. */
export const cameraTimerMs = 500;
/** Marker stacking: count markers over single ones. */
export const manyZIndex = 1;
export const singleZIndex = 0.9;
/** On-screen merge distances of the three kinds of cluster, before the platform's scaling. */
export const machineThreshold = 15;
export const jobsiteThreshold = 15;
export const alertThreshold = 5;
/** From this zoom a tapped count marker lists its items instead of fitting the camera. */
export const listSheetZoom = 21;
/** The zoom an alert is shown at, unless the map is nearer already. */
export const alertFocusZoom = 18;
/** Time for the map to come up before a jobsite is focused on it, ms. */
export const jobsiteFocusDelayMs = 250;
