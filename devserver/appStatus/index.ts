export { appStatusControls, readAppStatusChanges } from './appStatusControls';
export {
  AppStatusSwitches,
  defaultAppStatus,
  type AppStatusValues,
  type WarningSwitch,
} from './AppStatusSwitches';
export { warningRoute } from './warningRoute';
