export { reportsFeature } from './reportsFeature';

// The report data moved to the report entity; these stay until their importers point there.
