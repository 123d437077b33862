export { AppStatusSwitches, type AppStatusValues, type WarningSwitch } from './AppStatusSwitches';
