export { AppLaunchStatus } from './AppLaunchStatus';
export { AppSettingsRemoteDataSource } from './AppSettingsRemoteDataSource';
export { AppSettingsRemoteDataSourceImpl } from './AppSettingsRemoteDataSourceImpl';
export { AppSettingsRepository } from './AppSettingsRepository';
export { AppSettingsRepositoryImpl, storeLaunchFailedMessage } from './AppSettingsRepositoryImpl';
export { AppStatusState, type AppStatusChanges } from './AppStatusState';
export { AppStatusStateHolder } from './AppStatusStateHolder';
export { AppWarning } from './AppWarning';
export { appWarningOf, parseAppWarningDto, type AppWarningDto } from './AppWarningDto';
export { isVersionLower, parseVersion, type VersionParts } from './appVersion';
export type { BlockerArgument } from './blocker/BlockerArgument';
export {
  BlockerPageController,
  blockerRecheckIntervalMs,
  splashRouteName,
} from './blocker/BlockerPageController';
export { CheckAppUpdateUseCase } from './CheckAppUpdateUseCase';
export { GetAppWarningUseCase } from './GetAppWarningUseCase';
export { GetMaintenanceStatusUseCase } from './GetMaintenanceStatusUseCase';
export {
  blockerRouteName,
  MaintenanceModeWatcher,
  underMaintenanceArgument,
} from './MaintenanceModeWatcher';
export { OpenStoreUseCase } from './OpenStoreUseCase';
export { AppWarningView, type AppWarningViewProps } from './warning/AppWarningView';
export {
  showAppWarningIfEnabled,
  type AppWarningHost,
  type AppWarningSource,
} from './warning/showAppWarningIfEnabled';
