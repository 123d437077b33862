// The port the shell answers for a page that gives way to the maintenance blocker.
export { MaintenanceCheck } from './MaintenanceCheck';
