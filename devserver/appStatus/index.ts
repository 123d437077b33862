export { appStatusControls } from './appStatusControls';
export { AppStatusSwitches, type AppStatusValues, type WarningSwitch } from './AppStatusSwitches';
export { warningRoute } from './warningRoute';
