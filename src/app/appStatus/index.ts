export { appStatusRoutes } from './appStatusRoutes';
export { appStatusRegistration } from './registerAppStatus';
export { GetAppWarningUseCase } from './domain/GetAppWarningUseCase';
export { AppLaunchStatus } from './presentation/AppLaunchStatus';
export { AppStatusState, type AppStatusChanges } from './presentation/AppStatusState';
export { AppStatusStateHolder } from './presentation/AppStatusStateHolder';
export type { BlockerArgument } from './presentation/blocker/BlockerArgument';
export {
  MaintenanceModeWatcher,
  underMaintenanceArgument,
} from './presentation/MaintenanceModeWatcher';
export {
  showAppWarningIfEnabled,
  type AppWarningHost,
  type AppWarningSource,
} from './presentation/warning/showAppWarningIfEnabled';
