export { AppLaunchStatus } from './presentation/AppLaunchStatus';
export { AppSettingsRemoteDataSource } from './data/AppSettingsRemoteDataSource';
export { AppSettingsRemoteDataSourceImpl } from './data/AppSettingsRemoteDataSourceImpl';
export { AppSettingsRepository } from './domain/AppSettingsRepository';
export { AppSettingsRepositoryImpl, storeLaunchFailedMessage } from './data/AppSettingsRepositoryImpl';
export { AppStatusState, type AppStatusChanges } from './presentation/AppStatusState';
export { AppStatusStateHolder } from './presentation/AppStatusStateHolder';
export { AppWarning } from './domain/AppWarning';
export { appWarningOf, parseAppWarningDto, type AppWarningDto } from './data/AppWarningDto';
export { isVersionLower, parseVersion, type VersionParts } from './domain/appVersion';
export type { BlockerArgument } from './presentation/blocker/BlockerArgument';
export {
  BlockerPageController,
  blockerRecheckIntervalMs,
} from './presentation/blocker/BlockerPageController';
export { CheckAppUpdateUseCase } from './domain/CheckAppUpdateUseCase';
export { GetAppWarningUseCase } from './domain/GetAppWarningUseCase';
export { GetMaintenanceStatusUseCase } from './domain/GetMaintenanceStatusUseCase';
export {
  MaintenanceModeWatcher,
  underMaintenanceArgument,
} from './presentation/MaintenanceModeWatcher';
export { OpenStoreUseCase } from './domain/OpenStoreUseCase';
export { AppWarningView, type AppWarningViewProps } from './presentation/warning/AppWarningView';
export {
  showAppWarningIfEnabled,
  type AppWarningHost,
  type AppWarningSource,
} from './presentation/warning/showAppWarningIfEnabled';
